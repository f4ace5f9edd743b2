import AppConfig from '@/core/config';
import { RemoteConfig } from '@/core/config/remoteConfig';
import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

/** Starts the remote configuration with the compiled table; never rejects. */
export async function initRc(): Promise<void> {
  try {
    await RemoteConfig.setDefaults(AppConfig);
    await RemoteConfig.activate();
  } catch (error) {
    recordError(toError(error), ERRORS.APP_LEVEL);
  }
}
