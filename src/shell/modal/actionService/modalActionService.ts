import { Linking } from 'react-native';

import { Actions, Categories, Labels, track } from '@/core/analytics';
import type { ModalAction } from '@/core/config/table/types';
import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { ActionType } from '@/ui/modal/constants';

import { ccpaModalSeen } from '../ccpa/ccpa';
import { ask } from '../idfa/idfaManager';
import type { ModalOnPress } from '../slice/constants';

/** Handles one pressed modal button. */
export type ModalActionHandler = (action: ModalAction) => Promise<void>;

// Not awaited: the page opens outside the app while start-up goes on.
function openOutside(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error: unknown) => recordError(toError(error), ERRORS.OPEN_URL));
}

async function perform(action: ModalAction): Promise<void> {
  switch (action.type) {
    case ActionType.UPGRADE:
    case ActionType.DEPRECATE:
      openOutside(action.url);
      return;
    case ActionType.CCPA_DISMISS:
      track.event(Categories.DoNotSellMyInfo, Actions.SplashModal, Labels.NotNow);
      void ccpaModalSeen();
      return;
    case ActionType.CCPA_MANAGE:
      track.event(Categories.DoNotSellMyInfo, Actions.SplashModal, Labels.ManagePrivacy);
      void ccpaModalSeen();
      openOutside(action.url);
      return;
    case ActionType.IDFA:
      await ask();
      return;
    default:
      // SKIP and anything unknown do nothing but resume.
      return;
  }
}

/**
 * Performs the pressed button's action, then resumes the start-up step that waits on the modal
 * (when one does). A failing action is reported and still resumes, so start-up cannot be left
 * behind a modal for good.
 */
export function modalActionService(onPress: ModalOnPress | null): ModalActionHandler {
  return async (action) => {
    try {
      await perform(action);
    } catch (error) {
      recordError(toError(error), ERRORS.APP_LEVEL);
    } finally {
      onPress?.(action.type);
    }
  };
}
