import { DEMO_PHONE_SDK_IDS, resolvePhoneSdkIds } from './phoneSdkIds';

const ALL_SET = {
  ADS_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADS_IOS_APP_ID: 'ca-app-pub-1~2',
  MAPS_ANDROID_API_KEY: 'key-1',
};

describe('phone SDK ids', () => {
  it('gives the demo station its stand-ins and takes what the environment sets', () => {
    expect(resolvePhoneSdkIds({})).toEqual(DEMO_PHONE_SDK_IDS);
    expect(
      resolvePhoneSdkIds({ STATION_FLAVOR: 'PLVX', ADS_IOS_APP_ID: ' ca-app-pub-9~9 ' }),
    ).toEqual({ ...DEMO_PHONE_SDK_IDS, adsIosAppId: 'ca-app-pub-9~9' });
  });

  it('builds another station only with all of its own ids', () => {
    expect(resolvePhoneSdkIds({ STATION_FLAVOR: 'wxyz', ...ALL_SET })).toEqual({
      adsAndroidAppId: 'ca-app-pub-1~1',
      adsIosAppId: 'ca-app-pub-1~2',
      mapsAndroidApiKey: 'key-1',
    });
    expect(() =>
      resolvePhoneSdkIds({ STATION_FLAVOR: 'wxyz', ...ALL_SET, MAPS_ANDROID_API_KEY: ' ' }),
    ).toThrow('Station "wxyz" needs its phone SDK ids: set MAPS_ANDROID_API_KEY');
  });
});
