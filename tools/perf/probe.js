// Runs in the page before the app's own scripts (an init script of `npm run perf`). It only
// watches: long tasks, event timings, the splash floor's end and, frame by frame, the teaser cards
// on screen. The runner reads `window.__perf`. Times are performance.now() milliseconds.
(() => {
  const TEASER = '[data-testid="teaser-card-wrapper"], [data-testid="large-teaser-container"]';
  const FEED_LIST = '[data-testid$="/feed-list"]';
  const FEED_END = '[data-testid="list-footer"]';
  // Top Stories leads with the alert carousel (under the opt-in card), which can fill the first
  // screen: a reader's first news on screen is either.
  const FIRST_NEWS = `${TEASER}, [data-testid="carousel_list"]`;
  const FLOOR_MARK = 'splash-floor-end';
  const FLOOR_MS = 3000;

  const probe = {
    longTasks: [],
    events: [],
    floorTimers: [],
    marks: {},
    pointerDowns: [],
    scroll: null,
  };
  window.__perf = probe;

  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // This browser has no such entry type; its figures stay empty.
    }
  };
  observe('longtask', (e) => probe.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe(
    'event',
    (e) =>
      probe.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        interactionId: e.interactionId,
      }),
    { durationThreshold: 16 },
  );

  // Without a mark from the app, the splash floor ends when its 3000 ms timer fires.
  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function setTimeout(handler, delay, ...rest) {
    if (Number(delay) === FLOOR_MS && typeof handler === 'function') {
      const timed = function (...args) {
        probe.floorTimers.push(performance.now());
        return handler.apply(this, args);
      };
      return nativeSetTimeout.call(window, timed, delay, ...rest);
    }
    return nativeSetTimeout.call(window, handler, delay, ...rest);
  };

  /** The splash floor's end and how it was found. */
  probe.floorEnd = () => {
    const mark = performance.getEntriesByName(FLOOR_MARK)[0];
    if (mark) return { at: mark.startTime, source: `the "${FLOOR_MARK}" mark` };
    if (probe.floorTimers.length) return { at: probe.floorTimers[0], source: 'its 3000 ms timer' };
    return { at: FLOOR_MS, source: 'navigation start + 3000 ms' };
  };

  window.addEventListener('pointerdown', (e) => probe.pointerDowns.push(e.timeStamp), true);

  /** True when some of the element is in the viewport, drawn and not covered at its middle. */
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };

  /** Calls `check` every frame until it returns true, then marks the frame's time as `name`. */
  const markWhen = (name, check) => {
    const step = () => {
      if (check()) probe.marks[name] = performance.now();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const teasersOnScreen = () => [...document.querySelectorAll(TEASER)].filter(isOnScreen);

  markWhen('firstTeaser', () => [...document.querySelectorAll(FIRST_NEWS)].some(isOnScreen));

  /** Marks `switchTeaser` once a teaser of another feed list than today's shows. */
  probe.watchListChange = () => {
    const current = teasersOnScreen()[0];
    const before = current?.closest(FEED_LIST) ?? null;
    const seen = new Set(document.querySelectorAll(TEASER));
    delete probe.marks.switchTeaser;
    markWhen('switchTeaser', () =>
      teasersOnScreen().some((card) => {
        const list = card.closest(FEED_LIST);
        return list ? list !== before : !seen.has(card);
      }),
    );
  };

  /** The scroll box around the teasers on screen now, or null. */
  const scrollBoxOfTeasers = () => {
    for (let node = teasersOnScreen()[0]; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
    }
    return null;
  };

  /** Starts counting the teasers mounted in the scroll box on screen, every frame. */
  probe.startScrollWatch = () => {
    const box = scrollBoxOfTeasers();
    if (!box) return false;
    const scroll = { box, peakMounted: 0, seen: new Set(), start: performance.now(), end: null };
    probe.scroll = scroll;
    const count = () => {
      if (scroll.end !== null) return;
      const cards = box.querySelectorAll(TEASER);
      scroll.peakMounted = Math.max(scroll.peakMounted, cards.length);
      cards.forEach((card) => scroll.seen.add(card.textContent));
      requestAnimationFrame(count);
    };
    count();
    return true;
  };

  /** Where the watched scroll box is now. */
  probe.scrollState = () => {
    const scroll = probe.scroll;
    return {
      top: scroll.box.scrollTop,
      height: scroll.box.scrollHeight,
      view: scroll.box.clientHeight,
      seen: scroll.seen.size,
      hasFeedEnd: scroll.box.querySelector(FEED_END) !== null,
    };
  };

  probe.stopScrollWatch = () => {
    probe.scroll.end = performance.now();
  };
})();
