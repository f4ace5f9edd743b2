import { StationEndpointsConfig } from '@/platform/buildConfig';

import { buildWeatherMapPage, isAllowedLoaderUrl, type WeatherMapPageValues } from './page';

const VALUES: WeatherMapPageValues = {
  latitude: 42.8142,
  longitude: -73.9396,
  memberId: '1234',
  mapId: 'abcd-ef',
  zoomLevel: '10',
  size: { width: 390, height: 300 },
};

/** The widget element's attributes, in the order the page writes them. */
function widgetAttributes(html: string): [string, string][] {
  const tag = /<wx-widget([^>]*)>/.exec(html)?.[1] ?? '';
  return [...tag.matchAll(/ ([a-z]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]);
}

describe('buildWeatherMapPage', () => {
  it('writes the widget with every attribute in order, sized to the view, then the loader', () => {
    const html = buildWeatherMapPage(VALUES);
    expect(widgetAttributes(html)).toEqual([
      ['type', 'map'],
      ['memberid', '1234'],
      ['mapid', 'abcd-ef'],
      ['header', 'false'],
      ['fullscreen', 'true'],
      ['zoomlevel', '10'],
      ['language', 'en'],
      ['latitude', '42.8142'],
      ['longitude', '-73.9396'],
      ['units', 'e'],
      ['theme', 'blue'],
      ['standalone', 'true'],
      ['menuitems', '0017,0021,0009,0015,0002'],
    ]);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1"');
    expect(html).toMatch(
      /body, \.container \{\s*width: 390px !important;\s*height: 300px !important;/,
    );
    // The loader comes after the container, at the end of the body.
    expect(html.indexOf('<script src=')).toBeGreaterThan(html.indexOf('</wx-widget></div>'));
    expect(html).toContain(`<script src="${StationEndpointsConfig.weatherMapLoaderUrl}"></script>`);
  });

  it('fills the view before its first layout', () => {
    expect(buildWeatherMapPage({ ...VALUES, size: null })).toMatch(
      /width: 100vw !important;\s*height: 100vh !important;/,
    );
  });

  it('keeps outside values inside their attributes', () => {
    const hostile = '"><script>alert(1)</script><i a=\'';
    const html = buildWeatherMapPage({
      ...VALUES,
      memberId: hostile,
      mapId: hostile,
      zoomLevel: hostile,
      // Configuration values arrive untyped at run time.
      latitude: '1"><b>' as unknown as number,
      longitude: Number.NaN,
    });
    expect(html).not.toContain('<script>alert');
    expect(html.match(/<script/g)).toHaveLength(1);
    const attributes = Object.fromEntries(widgetAttributes(html));
    expect(attributes.memberid).toBe(
      '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;i a=&#39;',
    );
    expect(attributes.zoomlevel).toBe(attributes.memberid);
    expect(attributes.latitude).toBe('');
    expect(attributes.longitude).toBe('');
    // Coordinates given as numeric text still come through as numbers.
    const fromText = buildWeatherMapPage({ ...VALUES, latitude: '42.5' as unknown as number });
    expect(Object.fromEntries(widgetAttributes(fromText)).latitude).toBe('42.5');
  });

  it.each([
    ['a secure address', 'https://widgets.vendor.example/loader.js?cid=9', true],
    ['plain http on this machine (the stand-in)', 'http://127.0.0.1:8176/radar/loader.js', true],
    ['plain http elsewhere', 'http://widgets.vendor.example/loader.js', false],
    ['a script address', 'javascript:alert(1)', false],
    ['user info in the address', 'https://user:pw@widgets.vendor.example/loader.js', false],
    ['no address', '', false],
  ])('runs the loader from %s: %s', (_case, loaderUrl, allowed) => {
    expect(isAllowedLoaderUrl(loaderUrl)).toBe(allowed);
    const html = buildWeatherMapPage({ ...VALUES, loaderUrl });
    expect(html.includes('<script')).toBe(allowed);
  });

  it('escapes the loader address too', () => {
    const html = buildWeatherMapPage({
      ...VALUES,
      loaderUrl: 'https://widgets.vendor.example/l.js?cid=1&x="><b>',
    });
    expect(html).toContain(
      'src="https://widgets.vendor.example/l.js?cid=1&amp;x=&quot;&gt;&lt;b&gt;"',
    );
  });
});
