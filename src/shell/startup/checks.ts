import { Actions, Categories, Screens, track } from '@/core/analytics';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { CcpaConfig } from '@/core/config/table/types';
import { ERRORS, toError } from '@/core/errors';
import { compareVersion } from '@/core/utils/compareVersion';
import { log, recordError } from '@/platform/crashReporter';
import {
  ModalTypes,
  canAsk,
  getStatus,
  getStatusString,
  shouldShowCcpaModal,
  type ModalOnPress,
} from '@/shell/modal';
import type { Platforms } from '@/ui/modal/constants';

import { isPlatformAllowed } from './platform';

export type StartupCheck = () => Promise<void>;

type SetModalOnPress = (onPress: ModalOnPress) => unknown;

/** A step that ends start-up where it is: its modal stays up for the life of the process. */
const forever = (): Promise<void> => new Promise<void>(() => undefined);

/** Waits until a modal button resumes the step through the stored resolver. */
function waitForModalButton(setModalOnPress: SetModalOnPress): Promise<void> {
  return new Promise<void>((resolve) => {
    setModalOnPress(() => resolve());
  });
}

export interface ModalOpeners {
  showUpgradeModal(): void;
  showDeprecationModal(): void;
  showCcpaModal(): void;
  showIdfaModal(): void;
}

/** The openers set the type before making the modal visible, so no frame shows the wrong one. */
export function makeModalOpeners(actions: {
  setCurrentModalType(type: ModalTypes | null): unknown;
  setModalVisible(visible: boolean): unknown;
}): ModalOpeners {
  const open = (type: ModalTypes) => {
    actions.setCurrentModalType(type);
    actions.setModalVisible(true);
  };
  return {
    showUpgradeModal: () => open(ModalTypes.APP_UPGRADE),
    showDeprecationModal: () => open(ModalTypes.APP_DEPRECATION),
    showCcpaModal: () => open(ModalTypes.CCPA),
    showIdfaModal: () => {
      track.screen(Screens.IDFA);
      log(Screens.IDFA);
      open(ModalTypes.IDFA);
    },
  };
}

/**
 * Too old (or not comparable) apps get the upgrade modal and go no further. A version that cannot
 * be compared counts as too old.
 */
export async function initVersionCheck(
  appVersion: string,
  minVersion: string,
  showUpgradeModal: () => void,
): Promise<void> {
  let tooOld: boolean;
  try {
    tooOld = compareVersion(appVersion, minVersion) === -1;
  } catch (error) {
    recordError(toError(error), ERRORS.VERSION_COMPARE);
    tooOld = true;
  }
  if (!tooOld) return;
  showUpgradeModal();
  return forever();
}

export async function initDeprecationCheck(
  isDeprecated: boolean,
  showDeprecationModal: () => void,
): Promise<void> {
  if (isDeprecated !== true) return;
  showDeprecationModal();
  return forever();
}

export async function initCcpaCheck(
  ccpaConfig: RemoteValue<CcpaConfig>,
  showCcpaModal: () => void,
  setModalOnPress: SetModalOnPress,
): Promise<void> {
  if (!(await shouldShowCcpaModal(ccpaConfig))) return;
  showCcpaModal();
  return waitForModalButton(setModalOnPress);
}

export async function initIdfaCheck(
  showIdfaModal: () => void,
  setModalOnPress: SetModalOnPress,
  idfaPlatforms?: readonly Platforms[] | null,
): Promise<void> {
  if (!isPlatformAllowed(idfaPlatforms)) return;
  track.event(Categories.IDFA, Actions.IdfaStatus, getStatusString(await getStatus()));
  if (!(await canAsk())) return;
  showIdfaModal();
  return waitForModalButton(setModalOnPress);
}

/**
 * One step of the reduction over the checks: the first runs at once, every later one only once
 * the one before it has resolved.
 */
export function modalReducer(
  previous: Promise<void>,
  check: StartupCheck,
  index: number,
): Promise<void> {
  if (index === 0) return check();
  return previous.then(() => check());
}
