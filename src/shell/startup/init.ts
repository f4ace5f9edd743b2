import { ERRORS, toError } from '@/core/errors';
import type { CombinedSettingEntry } from '@/core/config';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { CcpaConfig } from '@/core/config/table/types';
import { ApplicationTheme, type ThemePalette } from '@/core/theme';
import { fetchPpid } from '@/ads/ppid';
import { initNotificationHandlers } from '@/notifications';
import { recordError } from '@/platform/crashReporter';
import type { ModalOnPress, ModalTypes } from '@/shell/modal';
import type { Platforms } from '@/ui/modal/constants';

import { attachAppStateListener } from './appState';
import {
  initCcpaCheck,
  initDeprecationCheck,
  initIdfaCheck,
  initVersionCheck,
  makeModalOpeners,
  modalReducer,
  type StartupCheck,
} from './checks';
import { wait } from './wait';

/** The splash shows at least this long, however quick the restores are. */
export const SPLASH_MIN_DURATION_MS = 3000;

/** Performance mark set when the splash's floor ends, so start-up can be timed from it. */
export const SPLASH_FLOOR_END_MARK = 'splash-floor-end';

function markSplashFloorEnd(): void {
  globalThis.performance?.mark?.(SPLASH_FLOOR_END_MARK);
}

/** What `init` reads when it starts. */
export interface InitValues {
  exploreDataUrl: string;
  settings: Record<string, CombinedSettingEntry>;
  minVersion: string;
  isDeprecated: boolean;
  ccpaConfig: RemoteValue<CcpaConfig>;
  idfaPlatforms: readonly Platforms[] | undefined;
  appVersion: string;
  themeColors: ThemePalette;
  ppid: string | undefined;
}

/** The bound actions `init` runs; the asynchronous ones return their promise. */
export interface InitActions {
  initDebug(): Promise<unknown>;
  initReadHistory(): Promise<unknown>;
  /** Calls `afterPushUpgrade` once the migration's push upgrade has settled. */
  initSettings(
    settings: Record<string, CombinedSettingEntry>,
    afterPushUpgrade: () => void,
  ): Promise<unknown>;
  initExplore(url: string): Promise<unknown>;
  syncNotificationSettingsFromLS(): Promise<unknown>;
  syncNotificationPermissionsFromOS(): Promise<unknown>;
  setTheme(theme: ApplicationTheme): unknown;
  setCurrentModalType(type: ModalTypes | null): unknown;
  setModalVisible(visible: boolean): unknown;
  setModalOnPress(onPress: ModalOnPress | null): unknown;
  setPpid(ppid: string): unknown;
  setAppInitComplete(flag: boolean): unknown;
}

/**
 * Runs one start-up step; a failure is reported and start-up goes on, so that no restore or
 * lookup can keep the app on its splash.
 */
async function guarded(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    recordError(toError(error), ERRORS.APP_LEVEL);
  }
}

async function notificationSetUp(actions: InitActions, pushUpgraded: Promise<void>): Promise<void> {
  // The migration's push upgrade and the topic update both rewrite the "@notifications" record:
  // the upgrade goes first, so the update sees its subscription and neither loses the other's.
  await pushUpgraded;
  // In order: the permission read lands on the stored settings, and the handlers come last.
  await guarded(() => actions.syncNotificationSettingsFromLS());
  await guarded(() => actions.syncNotificationPermissionsFromOS());
  await guarded(() => initNotificationHandlers());
}

/**
 * The start-up sequence behind the splash. Resolves once start-up has completed; behind an
 * upgrade or deprecation modal it never does.
 */
export async function runInit(values: InitValues, actions: InitActions): Promise<void> {
  void guarded(() => actions.setTheme(ApplicationTheme(values.themeColors)));

  let releaseNotifications = () => {};
  const pushUpgraded = new Promise<void>((resolve) => {
    releaseNotifications = resolve;
  });
  await Promise.all([
    guarded(() => actions.initDebug()),
    guarded(() => actions.initReadHistory()),
    // However the sync ends, the notification set-up is never left waiting.
    guarded(() => actions.initSettings(values.settings, releaseNotifications)).finally(
      releaseNotifications,
    ),
    guarded(() => actions.initExplore(values.exploreDataUrl)),
    notificationSetUp(actions, pushUpgraded),
    wait(SPLASH_MIN_DURATION_MS).then(markSplashFloorEnd),
  ]);

  await guarded(() =>
    attachAppStateListener(() => {
      void Promise.resolve()
        .then(() => actions.syncNotificationPermissionsFromOS())
        .catch((error: unknown) => recordError(toError(error), ERRORS.OS_PERMISSIONS));
    }),
  );

  const openers = makeModalOpeners(actions);
  const checks: StartupCheck[] = [
    () => initVersionCheck(values.appVersion, values.minVersion, openers.showUpgradeModal),
    () => initDeprecationCheck(values.isDeprecated, openers.showDeprecationModal),
    () =>
      guarded(() =>
        initCcpaCheck(values.ccpaConfig, openers.showCcpaModal, actions.setModalOnPress),
      ),
    () =>
      guarded(() =>
        initIdfaCheck(openers.showIdfaModal, actions.setModalOnPress, values.idfaPlatforms),
      ),
  ];
  await checks.reduce(modalReducer, Promise.resolve());

  if (!values.ppid) {
    await guarded(async () => {
      actions.setPpid(await fetchPpid());
    });
  }

  actions.setModalVisible(false);
  actions.setAppInitComplete(true);
}
