import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { selectCcpaModalConfig, selectStationLogoImageUrl } from '@/core/config';
import type { ConfigState } from '@/core/config';
import type { ModalConfig } from '@/core/config/table/types';
import { selectModalTheme, type ThemeRootState } from '@/core/theme';
import { ButtonDirectionType } from '@/ui/modal/constants';

import { modalActionService } from '../../actionService';
import { selectIdfaModalConfig } from '../../config/idfa';
import {
  selectDeprecationVersioningConfigModal,
  selectUpgradeVersioningConfigModal,
} from '../../config/versioning';
import { ModalTypes } from '../../slice/constants';
import {
  selectCurrentModalType,
  selectModalOnPress,
  type ModalRootState,
} from '../../slice/selectors';
import type { ModalComponentProps } from '../types';
import { AppBlockingModal, type AppBlockingModalProps } from './component';

export type AppBlockingModalState = ModalRootState & ThemeRootState & ConfigState;

/** The configuration of the modal type in front; nothing for a type without one. */
export function selectModalConfigForType(type: ModalTypes | null): Partial<ModalConfig> {
  switch (type) {
    case ModalTypes.APP_DEPRECATION:
      return selectDeprecationVersioningConfigModal();
    case ModalTypes.APP_UPGRADE:
      return selectUpgradeVersioningConfigModal();
    case ModalTypes.CCPA:
      return selectCcpaModalConfig();
    case ModalTypes.IDFA:
      return selectIdfaModalConfig();
    default:
      return {};
  }
}

const defined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

// Shared so a modal without actions does not get a new array on every store change.
const NO_ACTIONS: ModalConfig['actions'] = [];

// One handler per stored resolver, so the modal keeps its props while nothing it shows changes.
const selectModalActionService = createSelector([selectModalOnPress], modalActionService);

export function mapStateToProps(state: AppBlockingModalState): AppBlockingModalProps {
  const config = defined(selectModalConfigForType(selectCurrentModalType(state)));
  return {
    stationLogoUrl: selectStationLogoImageUrl(state),
    theme: selectModalTheme(state),
    modalActionService: selectModalActionService(state),
    title: config.title ?? '',
    body: config.body ?? '',
    actions: config.actions ?? NO_ACTIONS,
    buttonDirection: config.buttonDirection ?? ButtonDirectionType.HORIZONTAL,
  };
}

// The canvas hands every modal `dismissModal`; this one has no close control and leaves it unused.
export const ConnectedAppBlockingModal = connect<
  AppBlockingModalProps,
  Record<string, never>,
  Partial<ModalComponentProps>,
  AppBlockingModalState
>(mapStateToProps)(AppBlockingModal);
