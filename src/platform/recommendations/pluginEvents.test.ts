import { createPageRegistry, listenerOf, placementKindOf } from './pluginEvents';

describe('recommendations plugin events', () => {
  it('reports heights, failures and presses as the view does', () => {
    const seen: unknown[] = [];
    const listener = listenerOf(() => ({
      onDidLoad: (event) => seen.push(['load', event]),
      onDidFailToLoad: (event) => seen.push(['fail', event]),
      onItemClick: (item) => seen.push(['click', item]),
    }));
    listener.onResize(312);
    listener.onItemClick('Below Article', 'id-1', 'https://plvx.test/news/2', true);
    listener.onItemClick('Below Article', 'id-2', 'https://paid.test/', false, null);
    listener.onAdReceiveFail('');
    listener.onAdReceiveFail('NO_ITEMS');
    expect(seen).toEqual([
      ['load', { height: 312 }],
      ['click', { isOrganic: true, clickUrl: 'https://plvx.test/news/2' }],
      ['click', { isOrganic: false, clickUrl: 'https://paid.test/' }],
      ['fail', { error: 'The recommendations did not load' }],
      ['fail', { error: 'NO_ITEMS' }],
    ]);
  });

  it.each([
    ['Feed without video', 'feed'],
    ['mid-article-feed', 'feed'],
    ['Below Article Thumbnails', 'pageBottom'],
  ])('places "%s" as %s', (placement, kind) => {
    expect(placementKindOf(placement)).toBe(kind);
  });

  it('shares one page among the widgets of a story and removes it with the last', () => {
    const log: string[] = [];
    const pages = createPageRegistry(
      (url, type) => {
        log.push(`open ${type} ${url}`);
        return { url, type };
      },
      (page) => log.push(`close ${page.type} ${page.url}`),
    );
    const first = pages.acquire('https://plvx.test/a', 'article');
    expect(pages.acquire('https://plvx.test/a', 'article')).toBe(first);
    pages.acquire('https://plvx.test/b', 'article');
    pages.release('https://plvx.test/a', 'article');
    pages.release('https://plvx.test/a', 'article');
    pages.release('https://plvx.test/a', 'article');
    pages.release('https://plvx.test/b', 'article');
    expect(log).toEqual([
      'open article https://plvx.test/a',
      'open article https://plvx.test/b',
      'close article https://plvx.test/a',
      'close article https://plvx.test/b',
    ]);
  });
});
