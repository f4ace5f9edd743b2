import * as ScreenOrientation from 'expo-screen-orientation';

// A browser without full screen, or a phone that refuses, keeps its orientation as it was.
const ignore = () => undefined;

/** Full screen video may turn with the phone; everything else stays upright. */
export function followFullScreen(message: string): void {
  if (message === 'true') ScreenOrientation.unlockAsync().catch(ignore);
  else ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
}
