import { Platform } from 'react-native';
import { createSelector, lruMemoize } from 'reselect';

import { selectAppStoreLink, selectPlayStoreLink } from '@/core/config';
import { get } from '@/core/config/remoteConfig';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { ModalConfig } from '@/core/config/table/types';
import { ActionType } from '@/ui/modal/constants';

export const selectVersioningConfigMinAppVersion = (): string =>
  get('versioningConfigMinAppVersion');

export const selectVersioningConfigIsAppDeprecated = (): boolean =>
  get('versioningConfigIsAppDeprecated');

// A remote record without the modal: the modal shows what the container makes of no fields.
const NO_MODAL: RemoteModal = {};

// Memoised on the active record and link, so an open modal keeps its props between store changes.
type RemoteModal = RemoteValue<ModalConfig>;

const withStoreLink = createSelector(
  [(upgrade: RemoteModal) => upgrade, (_upgrade: RemoteModal, storeLink: string) => storeLink],
  (upgrade, storeLink): RemoteModal => {
    if (!Array.isArray(upgrade.actions)) return upgrade;
    const index = upgrade.actions.findIndex((action) => action?.type === ActionType.UPGRADE);
    if (index < 0) return upgrade;
    const actions = upgrade.actions.map((action, i) =>
      i === index ? { ...action, url: storeLink } : action,
    );
    return { ...upgrade, actions };
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/**
 * The upgrade modal with its first "UPDATE" button sent to this platform's store page: the
 * configured address of that button is never used.
 */
export const selectUpgradeVersioningConfigModal = (): RemoteModal =>
  withStoreLink(
    get('versioningConfigModals').upgrade ?? NO_MODAL,
    Platform.OS === 'android' ? selectPlayStoreLink() : selectAppStoreLink(),
  );

export const selectDeprecationVersioningConfigModal = (): RemoteModal =>
  get('versioningConfigModals').deprecation ?? NO_MODAL;
