import vm from 'node:vm';

import { GPT_SCRIPT_URL, html } from './html';
import { TARGETING_KEYS, type OutstreamTargeting } from './types';

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

interface Box {
  width: number;
  height: number;
}

/** The page's scripts run against stand-ins for the browser and the tag library. */
function loadPage(page: string) {
  const posted: string[] = [];
  const adElement = { id: 'interstitial-el' };
  let onMutation: ((records: unknown[]) => void) | undefined;
  let onResize: ((entries: { contentRect: Box }[]) => void) | undefined;
  const observed: { mutation?: unknown; mutationOptions?: unknown; resize?: unknown } = {};
  let mutationStopped = false;

  class MutationObserver {
    constructor(callback: (records: unknown[]) => void) {
      onMutation = callback;
    }
    observe(target: unknown, options: unknown) {
      observed.mutation = target;
      observed.mutationOptions = options;
    }
    disconnect() {
      mutationStopped = true;
    }
  }
  class ResizeObserver {
    constructor(callback: (entries: { contentRect: Box }[]) => void) {
      onResize = callback;
    }
    observe(target: unknown) {
      observed.resize = target;
    }
  }

  const context: Record<string, unknown> = {
    MutationObserver,
    ResizeObserver,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    document: { getElementById: (id: string) => (id === adElement.id ? adElement : null) },
  };
  context.window = context;
  vm.createContext(context);
  const scripts = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  for (const script of scripts) new vm.Script(script).runInContext(context);

  // The library arrives: it takes over the placeholder and runs what was queued.
  const setTargeting: [string, unknown][] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  const calls: unknown[][] = [];
  const slot = {
    setTargeting: (key: string, value: unknown) => setTargeting.push([key, value]),
    addService: () => calls.push(['addService']),
  };
  const googletag = context.googletag as { cmd: (() => void)[] } & Record<string, unknown>;
  Object.assign(googletag, {
    defineSlot: (...args: unknown[]) => {
      calls.push(['defineSlot', ...args]);
      return slot;
    },
    pubads: () => ({
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        listeners[name] = listener;
      },
    }),
    enableServices: () => calls.push(['enableServices']),
    display: (id: string) => calls.push(['display', id]),
  });
  for (const command of googletag.cmd) command();

  const reports = () =>
    posted.map((text) => JSON.parse((JSON.parse(text) as { message: string }).message) as unknown);
  return {
    scripts,
    calls,
    // Values cross from the page's realm: compare their JSON.
    setTargeting: () => JSON.parse(JSON.stringify(setTargeting)) as [string, unknown][],
    observed,
    mutationStopped: () => mutationStopped,
    reports,
    adInserted: () =>
      onMutation?.([{ type: 'childList', addedNodes: [{ tagName: 'DIV' }], removedNodes: [] }]),
    resize: (height: number, width = 320) => onResize?.([{ contentRect: { width, height } }]),
    slotResponse: (information: unknown) =>
      listeners.slotResponseReceived({ slot: { getResponseInformation: () => information } }),
  };
}

const TARGETING: OutstreamTargeting = {
  pos: '1',
  kw: ['weather', 'storm'],
  path: '/news/local',
  page: 'story',
  bundle_id: 'com.station.app',
  slug: 'big-storm',
  appVersionId: '5.1.0',
  video: 'has-video',
};

describe('the outstream page', () => {
  it('loads the tag library, queues the slot with its targeting, then the display call', () => {
    const page = loadPage(html('/1234/station/news', TARGETING));
    expect(html('/1', {})).toContain(`<script async src="${GPT_SCRIPT_URL}"`);
    expect(page.calls).toEqual([
      ['defineSlot', '/1234/station/news', [1, 1], 'interstitial-el'],
      ['addService'],
      ['enableServices'],
      ['display', 'interstitial-el'],
    ]);
    expect(page.setTargeting()).toEqual(TARGETING_KEYS.map((key) => [key, TARGETING[key]]));
    expect(page.observed.mutationOptions).toEqual({
      childList: true,
      attributes: false,
      characterData: false,
    });
  });

  it('keeps a line for each absent field, in its place, with no value', () => {
    const page = loadPage(html('/1', { pos: '2', slug: 's' }));
    expect(page.setTargeting()).toEqual([
      ['pos', '2'],
      ['kw', []],
      ['path', []],
      ['page', []],
      ['bundle_id', []],
      ['slug', 's'],
      ['appVersionId', []],
      ['video', []],
    ]);
  });

  it.each([
    ['an ad that grows to 260 and shrinks to 0 is done', [260, 0], [false, true]],
    ['an ad that peaks under 50 is not done at 0', [30, 49, 0], [false, false, false]],
    ['done only at 0, after the ad was 50 high', [50, 10, 0], [false, false, true]],
  ])('%s', (_name, heights, done) => {
    const page = loadPage(html('/1', TARGETING));
    page.adInserted();
    expect(page.mutationStopped()).toBe(true);
    expect(page.observed.resize).toEqual({ tagName: 'DIV' });
    heights.forEach((height) => page.resize(height));
    expect(page.reports()).toEqual(
      heights.map((height, at) => ({ width: 320, height, done: done[at] })),
    );
  });

  it('reports a missing ad once per empty response, and nothing for a delivered one', () => {
    const page = loadPage(html('/1', TARGETING));
    page.slotResponse({ advertiserId: 1 });
    expect(page.reports()).toEqual([]);
    page.slotResponse(null);
    expect(page.reports()).toEqual([{ noResponse: true }]);
  });

  it('reports a tag library that cannot load as an error of the page', () => {
    const handler = /onerror="([^"]*)"/.exec(html('/1', TARGETING))?.[1] ?? '';
    const posted: string[] = [];
    const context = {
      window: { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } },
    };
    vm.runInNewContext(handler.replace(/&quot;/g, '"'), context);
    expect(posted.map((text) => JSON.parse(text) as unknown)).toEqual([
      { error: 'The ad library did not load.' },
    ]);
  });

  it('throws on an empty ad unit', () => {
    expect(() => html('', TARGETING)).toThrow('adUnit missing or malformed.');
  });

  it.each([
    ['quotes', `a"b'c\\`],
    ['a closing script tag', '</script><script>window.hit = 1</script>'],
    ['an HTML comment opener', '<!--<script>'],
    ['line separators', 'one\u2028two\u2029three'],
  ])('keeps an ad unit and a targeting value holding %s one literal', (_name, hostile) => {
    const text = html(`/1/${hostile}`, { ...TARGETING, slug: hostile, kw: [hostile, 'x'] });
    // The page keeps its three script elements and nothing runs but them.
    expect(text.match(/<\/script/gi)).toHaveLength(3);
    expect(text).not.toMatch(/[\u2028\u2029]/);
    const page = loadPage(text);
    expect(page.scripts).toHaveLength(2);
    expect(page.calls[0]).toEqual(['defineSlot', `/1/${hostile}`, [1, 1], 'interstitial-el']);
    expect(page.setTargeting()).toContainEqual(['slug', hostile]);
    expect(page.setTargeting()).toContainEqual(['kw', [hostile, 'x']]);
  });

  it('is trimmed', () => {
    const text = html('/1', TARGETING);
    expect(text).toBe(text.trim());
    expect(text.startsWith('<!DOCTYPE html>')).toBe(true);
  });
});
