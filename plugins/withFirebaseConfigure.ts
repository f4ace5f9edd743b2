import { withAppDelegate, type ConfigPlugin } from 'expo/config-plugins';

const CALL = 'FirebaseApp.configure()';
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

/** The app delegate with Firebase configured at launch, before React Native starts. */
export function addFirebaseConfigure(contents: string): string {
  if (contents.includes(CALL)) return contents;
  const match = LAUNCH_RETURN.exec(contents);
  if (!match) throw new Error('AppDelegate.swift: no launch method to configure Firebase in');
  let result = contents.replace(LAUNCH_RETURN, `${match[1]}${CALL}\n\n$&`);
  if (!/^import FirebaseCore$/m.test(result)) result = `import FirebaseCore\n${result}`;
  return result;
}

/**
 * The Firebase plugin looks for a React Native start that this template's app delegate no longer
 * has (a scene delegate starts it now), and skips the call with a warning; this adds it.
 */
export const withFirebaseConfigure: ConfigPlugin = (config) =>
  withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') {
      throw new Error('Firebase set-up expects a Swift app delegate');
    }
    modConfig.modResults.contents = addFirebaseConfigure(modConfig.modResults.contents);
    return modConfig;
  });
