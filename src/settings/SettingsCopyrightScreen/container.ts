import { connect } from 'react-redux';

import { selectAppVersion, selectFullAppVersion } from '@/core/config/selectors/buildConfig';
import { selectPropertyConfigSiteSlug } from '@/core/config/selectors/general';
import { selectSettingsVersionText } from '@/core/config/selectors/settings';
import type { RootState } from '@/core/store';
import { selectSettingsCopyrightScreenStrings } from '@/core/strings';
import { selectSettingsCopyrightScreenTheme } from '@/core/theme';
import { selectSettings } from '@/settings/slice/selectors';

import { SettingsCopyrightScreen } from './component';

const mapStateToProps = (state: RootState) => ({
  strings: selectSettingsCopyrightScreenStrings(state),
  theme: selectSettingsCopyrightScreenTheme(state),
  settings: selectSettings(state),
  settingsVersionText: selectSettingsVersionText(),
  appVersionId: `${selectAppVersion(state)}.${selectFullAppVersion(state)}`,
  siteSlug: selectPropertyConfigSiteSlug() ?? '',
});

/** The root stack's "CopyrightPolicyLinks" route. */
export const ConnectedSettingsCopyrightScreen = connect(mapStateToProps)(SettingsCopyrightScreen);

export default ConnectedSettingsCopyrightScreen;
