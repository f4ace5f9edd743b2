/*
 * Runs the two injected scripts against a jsdom page and checks what they post, which timers they
 * leave pending and what they add to the frame. Each test builds its own page with makePage, runs
 * a script text in it and moves time on by hand through elapse, so no test waits for a real delay.
 */
import { JSDOM } from 'jsdom';

import {
  HIDDEN_CONTROL_SELECTORS,
  IFRAME_CHECK_INTERVAL_MS,
  iframeStateSignaler,
  iframeStyleJs,
} from './scripts';

/** A page as the web view holds it, with the page's timers in the test's hands. */
function makePage() {
  // This mode provides window.eval, which run needs, while scripts in the page's own markup stay
  // off.
  const dom = new JSDOM('<!DOCTYPE html><html><head></head><body></body></html>', {
    runScripts: 'outside-only',
  });
  const { window } = dom;
  const posted: string[] = [];
  const pending = new Map<number, { run: () => void; delay: number }>();
  // Handles start at 1 because the signaler tests iframeCheckTimeout for truth before clearing it;
  // a handle of 0 would never be cleared.
  let nextHandle = 1;
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    setTimeout: (run: () => void, delay: number) => {
      pending.set(nextHandle, { run, delay });
      return nextHandle++;
    },
    clearTimeout: (handle: number) => pending.delete(handle),
  });
  return {
    window,
    posted,
    pending,
    run: (script: string) => window.eval(script),
    addFrame: () => window.document.body.appendChild(window.document.createElement('iframe')),
    /** Runs the pending timers, as the page would once their delay is up. */
    elapse: () => {
      // A copy is taken first because a check that finds no frame schedules its successor while
      // running. Looping over the live map would reach that new timer too and never end.
      const due = [...pending.entries()];
      for (const [handle, timer] of due) {
        pending.delete(handle);
        timer.run();
      }
      return due.map(([, timer]) => timer.delay);
    },
  };
}

describe('iframeStateSignaler', () => {
  it('posts "1" at once when the widget frame is already there, and looks no more', () => {
    const page = makePage();
    page.addFrame();
    page.run(iframeStateSignaler);
    expect(page.posted).toEqual(['1']);
    expect(page.pending.size).toBe(0);
  });

  it('looks again every 500 ms while there is no frame, then posts "1" once', () => {
    const page = makePage();
    page.run(iframeStateSignaler);
    expect(page.elapse()).toEqual([IFRAME_CHECK_INTERVAL_MS]);
    expect(page.elapse()).toEqual([IFRAME_CHECK_INTERVAL_MS]);
    expect(page.posted).toEqual([]);
    // The pending look is kept where a later run finds it.
    expect(page.pending.has(page.window.eval('window.iframeCheckTimeout') as number)).toBe(true);

    page.addFrame();
    page.elapse();
    expect(page.posted).toEqual(['1']);
    expect(page.pending.size).toBe(0);
  });

  it('replaces a look still pending from an earlier run', () => {
    const page = makePage();
    page.run(iframeStateSignaler);
    // The second run clears handle 1 through window.iframeCheckTimeout before it sets handle 2, so
    // one timer remains instead of two parallel loops.
    page.run(iframeStateSignaler);
    expect(page.pending.size).toBe(1);
  });
});

describe('iframeStyleJs', () => {
  it('hides the six controls with one style sheet in the frame head', () => {
    const page = makePage();
    const frame = page.addFrame();
    page.run(iframeStyleJs);
    const styles = frame.contentDocument?.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles?.[0]?.getAttribute('type')).toBe('text/css');
    const sheet = styles?.[0]?.textContent ?? '';
    for (const selector of HIDDEN_CONTROL_SELECTORS) {
      expect(sheet).toContain(`${selector} { display: none !important; }`);
    }
  });

  it('changes nothing while there is no frame', () => {
    const page = makePage();
    // With no iframe, frameDocument returns null and the script leaves before it creates a style
    // element.
    expect(() => page.run(iframeStyleJs)).not.toThrow();
    expect(page.window.document.querySelectorAll('style')).toHaveLength(0);
  });
});
