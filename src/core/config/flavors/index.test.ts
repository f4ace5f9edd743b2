import { FlavorConfig, getFlavorConfig } from '.';
import plvx from './plvx';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('station flavours', () => {
  it('picks the table of the build flavour', () => {
    expect(FlavorConfig).toBe(plvx);
  });

  it.each(['plvx', 'PLVX', ' Plvx '])('finds %p in any case', (flavor) => {
    expect(getFlavorConfig(flavor)).toBe(plvx);
  });

  it.each(['nope', '', 'toString', '__proto__'])('refuses the unknown flavour %p', (flavor) => {
    expect(() => getFlavorConfig(flavor)).toThrow(/No station configuration for flavour/);
  });

  it('gives the demo station identifiers of the right shape', () => {
    const { propertyConfig } = plvx;
    expect(propertyConfig).toMatchObject({ id: 'PLVX', siteSlug: 'plvx' });
    expect(propertyConfig.location.zip).toMatch(/^\d{5}$/);
    expect(plvx.stationUUID).toMatch(UUID);
    expect(plvx.playStoreLink).toMatch(/^market:\/\/details\?id=[\w.]+$/);
    expect(plvx.appStoreLink).toMatch(/^itms-apps:\/\/.+\d+$/);
    for (const a9 of [propertyConfig.a9iOSConfig, propertyConfig.a9AndroidConfig]) {
      expect(a9.appId).toMatch(/^[0-9a-f]{32}$/);
      expect(Object.keys(a9.largeAdConfig).sort()).toEqual([
        'home',
        'news',
        'sports',
        'station',
        'weather',
      ]);
      expect(Object.keys(a9.smallAdConfig).sort()).toEqual([
        'news',
        'sports',
        'station',
        'traffic',
        'weather',
      ]);
      for (const slot of [...Object.values(a9.largeAdConfig), ...Object.values(a9.smallAdConfig)]) {
        expect(slot).toMatch(UUID);
      }
    }
  });
});
