import { resolveFirebaseFiles } from './firebase';

describe('resolveFirebaseFiles', () => {
  const present = new Set(['/build/google-services.json', '/secrets/GoogleService-Info.plist']);
  const exists = (path: string) => present.has(path);

  it.each([
    ['nothing supplied', {}, {}],
    ['blank values as nothing', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' }, {}],
    [
      'relative paths from the project root, absolute ones as they are',
      {
        GOOGLE_SERVICES_JSON: 'google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
      },
      { android: '/build/google-services.json', ios: '/secrets/GoogleService-Info.plist' },
    ],
  ])('%s', (_case, env, expected) => {
    expect(resolveFirebaseFiles(env, '/build', exists)).toEqual(expected);
  });

  it('stops the build when a path names no file', () => {
    expect(() =>
      resolveFirebaseFiles({ GOOGLE_SERVICE_INFO_PLIST: 'missing.plist' }, '/build', exists),
    ).toThrow('GOOGLE_SERVICE_INFO_PLIST names no file: /build/missing.plist');
  });
});
