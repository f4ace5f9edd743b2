// Tests see the build values of the demo flavour, as app.config.ts would bake them in.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const { resolveStationBuild } = jest.requireActual('../stations');
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    extra: { station: resolveStationBuild({}) },
  };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});
