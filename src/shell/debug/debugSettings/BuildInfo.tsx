import { Text, View } from 'react-native';

import { BuildConfig } from '@/platform/buildConfig';

import { UI_TOOLKIT, uiToolkitVersion } from './appManifest';
import type { DebugSettingsStyles } from './styles';

/** The build values shown under their labels, in this order. */
const BUILD_LINES = [
  ['Site Slug: ', 'SITE_SLUG'],
  ['Base Site Url: ', 'BASE_SITE_URL'],
  ['Flavor: ', 'FLAVOR'],
  ['Build Type: ', 'BUILD_TYPE'],
  ['Application ID: ', 'APPLICATION_ID'],
  ['Version Name: ', 'VERSION_NAME'],
  ['Version Code: ', 'VERSION_CODE'],
  ['Associated Domain: ', 'ASSOCIATED_DOMAIN'],
] as const;

export interface BuildInfoProps {
  appVersionId: string;
  styles: DebugSettingsStyles;
}

/** Which build this is: the toolkit's version, the app version and the native build values. */
export function BuildInfo({ appVersionId, styles }: BuildInfoProps) {
  return (
    <View style={styles.buildBlock} testID="debug-build-info">
      <Text style={styles.buildLine}>{`${UI_TOOLKIT.label} ${uiToolkitVersion()}`}</Text>
      <Text style={styles.buildLine}>{`App version: ${appVersionId} (production)`}</Text>
      {BUILD_LINES.map(([label, field]) => (
        <Text key={field} style={styles.buildLine}>
          {`${label}${BuildConfig[field]}`}
        </Text>
      ))}
    </View>
  );
}
