import 'react-native-gesture-handler/jestSetup';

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

// Native modules without a JavaScript side in Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
