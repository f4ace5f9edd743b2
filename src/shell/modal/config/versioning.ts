import { Platform } from 'react-native';

import { selectAppStoreLink, selectPlayStoreLink } from '@/core/config';
import { get } from '@/core/config/remoteConfig';
import type { ModalConfig } from '@/core/config/table/types';
import { ActionType } from '@/ui/modal/constants';

export const selectVersioningConfigMinAppVersion = (): string =>
  get('versioningConfigMinAppVersion');

export const selectVersioningConfigIsAppDeprecated = (): boolean =>
  get('versioningConfigIsAppDeprecated');

/**
 * The upgrade modal with its first "UPDATE" button sent to this platform's store page: the
 * configured address of that button is never used.
 */
export const selectUpgradeVersioningConfigModal = (): ModalConfig => {
  const upgrade = get('versioningConfigModals').upgrade;
  const storeLink = Platform.OS === 'android' ? selectPlayStoreLink() : selectAppStoreLink();
  if (!Array.isArray(upgrade.actions)) return upgrade;
  const index = upgrade.actions.findIndex((action) => action?.type === ActionType.UPGRADE);
  if (index < 0) return upgrade;
  const actions = upgrade.actions.map((action, i) =>
    i === index ? { ...action, url: storeLink } : action,
  );
  return { ...upgrade, actions };
};

export const selectDeprecationVersioningConfigModal = (): ModalConfig =>
  get('versioningConfigModals').deprecation;
