/*
 * Reads two privacy records from the remote config client at each call; the single-field selectors
 * all go through the first, so they follow an activated update.
 */
import { get } from '@/core/config/remoteConfig';

export const selectCcpaConfig = () => get('ccpaConfig');
export const selectCcpaModalConfig = () => get('ccpaModalConfig');

export const selectManagePrivacyUrl = () => selectCcpaConfig().managePrivacyUrl;
export const selectLocationUrl = () => selectCcpaConfig().locationUrl;
export const selectModalEnabled = () => selectCcpaConfig().modalEnabled;
export const selectRequiredCountryList = () => selectCcpaConfig().requiredCountryList;
export const selectRequiredStateList = () => selectCcpaConfig().requiredStateList;
