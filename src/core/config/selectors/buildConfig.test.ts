import { Platform } from 'react-native';

import AppConfig from '@/core/config/table';

import {
  selectAppVersion,
  selectBaseSiteUrl,
  selectBuildConfigHelper,
  selectBundleId,
  selectFlavor,
  selectFullAppVersion,
  selectStationTopic,
} from './buildConfig';

const stateWith = (build: Partial<typeof AppConfig.buildConfig>) => ({
  '@config': { ...AppConfig, buildConfig: { ...AppConfig.buildConfig, ...build } },
});

/**
 * The two version pairs differ, 2.1.0 with 210 and 2.1.1 with 211, so reading the other platform's
 * field makes a case fail.
 */
const state = stateWith({
  FLAVOR: 'PLVX',
  VERSION_NAME: '2.1.0',
  VERSION_CODE: '210',
  CFBundleShortVersionString: '2.1.1',
  CFBundleVersion: '211',
});

// Puts Platform.OS back after a case has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('build-config selectors', () => {
  it('lower-cases an upper-case flavour, also in the push topic', () => {
    expect(selectFlavor(state)).toBe('plvx');
    expect(selectStationTopic(state)).toBe('qtn-plvx');
  });

  it('reads plain fields through the helper', () => {
    expect(selectBundleId(state)).toBe(AppConfig.buildConfig.APPLICATION_ID);
    expect(selectBaseSiteUrl(state)).toBe(AppConfig.buildConfig.BASE_SITE_URL);
    expect(selectBuildConfigHelper('BUILD_TYPE')(state)).toBe(AppConfig.buildConfig.BUILD_TYPE);
  });

  // The web row pins the fallback: whatever is not "ios" reads VERSION_NAME and VERSION_CODE.
  it.each([
    ['ios', '2.1.1', '211'],
    ['android', '2.1.0', '210'],
    ['web', '2.1.0', '210'],
  ] as const)('on %s reads version %s build %s', (os, version, build) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(selectAppVersion(state)).toBe(version);
    expect(selectFullAppVersion(state)).toBe(build);
  });
});
