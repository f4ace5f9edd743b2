/*
 * Checks the station values twice: as the bundle carries them, read once when the module loads,
 * and as `resolveStationBuild` works them out from an environment object passed in by the test.
 */
import { BuildConfig, StationEndpointsConfig } from '.';
import { resolveStationBuild } from '../../../stations';

describe('build values', () => {
  it('carries the demo flavour into the bundle', () => {
    expect(BuildConfig.FLAVOR).toBe('plvx');
    expect(BuildConfig.SITE_SLUG).toBe('plvx');
    expect(StationEndpointsConfig.baseUrl).toMatch(/^https:\/\//);
  });

  it('lets the environment move the servers and keeps the flavour as written', () => {
    const { buildConfig, endpoints } = resolveStationBuild({
      STATION_FLAVOR: 'PLVX',
      CONTENT_API_URL: 'http://127.0.0.1:8081/',
    });
    // The upper-case flavour still finds its station and is not rewritten, while the server
    // address loses its trailing slash.
    expect(buildConfig.FLAVOR).toBe('PLVX');
    expect(endpoints.baseUrl).toBe('http://127.0.0.1:8081');
  });

  it('asks the programme guide on the station domain unless the build moves it', () => {
    expect(resolveStationBuild({}).endpoints.programmeGuideUrl).toBe('');
    const moved = resolveStationBuild({ PROGRAMME_GUIDE_URL: 'http://127.0.0.1:8081/site/' });
    expect(moved.endpoints.programmeGuideUrl).toBe('http://127.0.0.1:8081/site');
  });

  it('refuses an unknown flavour', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => resolveStationBuild({ STATION_FLAVOR: 'nope' })).toThrow(/Unknown station/);
  });
});
