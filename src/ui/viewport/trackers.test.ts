import { createIntersectionTracker } from './intersectionTracker';
import type { ViewportTarget } from './types';
import { createWindowTracker, intersectsWindow } from './windowTracker';

const WINDOW = { width: 400, height: 800 };

describe('intersectsWindow', () => {
  // Touching an edge is not enough: a top at y = 800 fails `y < 800`, and a bottom at -300 + 300 =
  // 0 fails `> 0`. At y = -250 the bottom is at 50, so a strip still shows.
  it.each([
    ['inside', 0, 100, 400, 300, true],
    ['partly above the top', 0, -250, 400, 300, true],
    ['just below the bottom', 0, 800, 400, 300, false],
    ['wholly above the top', 0, -300, 400, 300, false],
    ['in the next tab to the right', 400, 100, 400, 300, false],
    ['not laid out yet', 0, 0, 0, 0, false],
  ])('%s', (_case, x, y, width, height, expected) => {
    expect(intersectsWindow(x, y, width, height, WINDOW)).toBe(expected);
  });
});

describe('createWindowTracker', () => {
  // A view that answers measureInWindow with wherever the test has put it, later on request.
  function fakeView(y: number) {
    // Holds the replies back because the tracker has to cope with answers that come after
    // `measureInWindow` has returned.
    const answers: (() => void)[] = [];
    const view = {
      y,
      measureInWindow: jest.fn((callback: (...box: number[]) => void) => {
        // Reads `view.y` when the reply is sent, not when the measurement was asked for.
        answers.push(() => callback(0, view.y, 400, 300));
      }),
      // `splice(0)` empties the queue first, so each reply is sent at most once.
      answer: () => answers.splice(0).forEach((reply) => reply()),
    };
    return view;
  }
  const asTarget = (view: object) => view as unknown as ViewportTarget;

  it('calls onEnter once the view has scrolled into the window, once', () => {
    const tracker = createWindowTracker(() => WINDOW);
    const view = fakeView(1200);
    const onEnter = jest.fn();
    tracker.watch(asTarget(view), onEnter);
    view.answer();
    expect(onEnter).not.toHaveBeenCalled();

    // With its top at 600 and the window 800 high, the view now shows its upper 200 points.
    view.y = 600;
    tracker.refresh();
    view.answer();
    expect(onEnter).toHaveBeenCalledTimes(1);

    tracker.refresh();
    view.answer();
    expect(onEnter).toHaveBeenCalledTimes(1);
    // One measurement comes from `watch` and one from the first `refresh`; the second `refresh`
    // finds nothing pending and measures nothing.
    expect(view.measureInWindow).toHaveBeenCalledTimes(2);
  });

  it('ignores an answer that comes after the view stopped being watched', () => {
    const tracker = createWindowTracker(() => WINDOW);
    const view = fakeView(100);
    const onEnter = jest.fn();
    const unwatch = tracker.watch(asTarget(view), onEnter);
    // The measurement asked for by `watch` is still unanswered here, and y = 100 would count as
    // visible.
    unwatch();
    view.answer();
    expect(onEnter).not.toHaveBeenCalled();
  });

  it('leaves alone a target that cannot measure itself', () => {
    const tracker = createWindowTracker(() => WINDOW);
    const onEnter = jest.fn();
    // Without `measureInWindow` the target stays pending, so `refresh` comes across it again and
    // must skip it again.
    tracker.watch(asTarget({}), onEnter);
    expect(() => tracker.refresh()).not.toThrow();
    expect(onEnter).not.toHaveBeenCalled();
  });
});

describe('createIntersectionTracker', () => {
  class FakeElement {}
  const realElement = (globalThis as { Element?: unknown }).Element;

  class FakeObserver {
    /**
     * The tracker creates its observer internally, so the instances are collected here for the
     * tests to reach.
     */
    static instances: FakeObserver[] = [];
    observed = new Set<object>();
    disconnected = false;
    constructor(
      readonly callback: (entries: { target: object; isIntersecting: boolean }[]) => void,
      readonly options: { rootMargin?: string; threshold?: number },
    ) {
      FakeObserver.instances.push(this);
    }
    observe(element: object) {
      this.observed.add(element);
    }
    unobserve(element: object) {
      this.observed.delete(element);
    }
    disconnect() {
      this.disconnected = true;
      this.observed.clear();
    }
    report(target: object, isIntersecting: boolean) {
      this.callback([{ target, isIntersecting }]);
    }
  }
  const Observer = FakeObserver as unknown as typeof IntersectionObserver;
  const asTarget = (element: object) => element as unknown as ViewportTarget;

  beforeAll(() => {
    // The tracker looks up the global `Element` when `watch` is called, so replacing it here is
    // early enough, even for the elements built in the `it.each` table below.
    (globalThis as { Element?: unknown }).Element = FakeElement;
  });
  afterAll(() => {
    (globalThis as { Element?: unknown }).Element = realElement;
  });
  beforeEach(() => {
    FakeObserver.instances = [];
  });

  it('observes the element and calls onEnter on its first intersection only', () => {
    const tracker = createIntersectionTracker({ Observer, rootMargin: '100px' });
    const element = new FakeElement();
    const onEnter = jest.fn();
    tracker.watch(asTarget(element), onEnter);
    const [observer] = FakeObserver.instances;
    expect(observer.options).toEqual({ rootMargin: '100px', threshold: 0 });
    expect(observer.observed.has(element)).toBe(true);

    observer.report(element, false);
    expect(onEnter).not.toHaveBeenCalled();
    observer.report(element, true);
    observer.report(element, true);
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(observer.observed.has(element)).toBe(false);
    // The only pending element has entered, so the observer is disconnected as well.
    expect(observer.disconnected).toBe(true);
  });

  it('shares one observer and lets go of an element when unwatched', () => {
    const tracker = createIntersectionTracker({ Observer });
    const first = new FakeElement();
    const second = new FakeElement();
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    const unwatchFirst = tracker.watch(asTarget(first), onFirst);
    tracker.watch(asTarget(second), onSecond);
    expect(FakeObserver.instances).toHaveLength(1);

    unwatchFirst();
    const [observer] = FakeObserver.instances;
    // The observer stays connected because the second element is still pending.
    expect([...observer.observed]).toEqual([second]);
    // Plays a late report for an element that has already been let go.
    observer.report(first, true);
    observer.report(second, true);
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser has no observer', undefined, new FakeElement()],
    ['the target is not a DOM element', FakeObserver, {}],
  ])('counts the view as shown at once when %s', (_case, ObserverClass, target) => {
    // An explicit `undefined` makes the default apply, so the first case also relies on the test
    // environment having no global IntersectionObserver.
    const tracker = createIntersectionTracker({
      Observer: ObserverClass as unknown as typeof IntersectionObserver | undefined,
    });
    const onEnter = jest.fn();
    tracker.watch(asTarget(target), onEnter);
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});
