import { addFirebaseConfigure } from './withFirebaseConfigure';

const delegate = `internal import Expo
import React

class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = factory

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('addFirebaseConfigure', () => {
  it('configures Firebase just before the launch returns, once', () => {
    const once = addFirebaseConfigure(delegate);
    expect(once).toContain(
      '    FirebaseApp.configure()\n\n    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    );
    expect(once.startsWith('import FirebaseCore\n')).toBe(true);
    expect(addFirebaseConfigure(once)).toBe(once);
  });

  it('keeps an import the Firebase plugin already added', () => {
    const result = addFirebaseConfigure(`import FirebaseCore\n${delegate}`);
    expect(result.match(/import FirebaseCore/g)).toHaveLength(1);
  });

  it('fails loudly on a delegate it cannot place the call in', () => {
    expect(() => addFirebaseConfigure('class AppDelegate {}')).toThrow('no launch method');
  });
});
