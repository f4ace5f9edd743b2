import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Screens, track } from '@/core/analytics';
import type { MeScreenStrings } from '@/core/strings';
import type { MeScreenTheme } from '@/core/theme';
import { navigateWith, type Navigable } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { NavigateToWebviewScreen } from '@/shell/webView/NavigateToWebviewScreen';

import { MeScreenRow } from './MeScreenRow';
import { generateMeScreenStyles } from './styles';

export interface MeScreenAssets {
  settingsSvg: string;
  surveySvg: string;
  policySvg: string;
}

export interface MeScreenProps {
  assets: MeScreenAssets;
  theme?: Partial<MeScreenTheme> | null;
  /** The flavour, lower case. */
  callLetters: string;
  /** Call letters of the stations that ask for feedback, lower case. */
  stationsWithSurvey: readonly string[];
  surveyUrl: string;
  strings: MeScreenStrings;
  navigation: Navigable;
}

/** The "Me" tab: settings, the station's feedback survey where it runs one, and the legal links. */
export function MeScreen({
  assets,
  theme,
  callLetters,
  stationsWithSurvey,
  surveyUrl,
  strings,
  navigation,
}: MeScreenProps) {
  const styles = useMemo(() => generateMeScreenStyles(theme), [theme]);
  const hasSurvey = stationsWithSurvey.includes(callLetters);

  useFocusEffect(
    useCallback(() => {
      track.screen(Screens.Me);
    }, []),
  );

  return (
    <View style={styles.container}>
      <MeScreenRow
        iconUrl={assets.settingsSvg}
        label={strings.settingsText}
        labelTestID="settingsBtn"
        styles={styles}
        onPress={() => navigateWith(navigation, SCREENS.SETTINGS, {})}
      />
      {hasSurvey ? (
        <MeScreenRow
          iconUrl={assets.surveySvg}
          label={strings.surveyText}
          testID="surveyWrapper"
          labelTestID="surveyBtn"
          styles={styles}
          onPress={() => NavigateToWebviewScreen(navigation, surveyUrl)}
        />
      ) : null}
      <MeScreenRow
        iconUrl={assets.policySvg}
        label={strings.legalNoticeText}
        labelTestID="legalBtn"
        styles={styles}
        onPress={() => navigateWith(navigation, SCREENS.SETTINGS_COPYRIGHT_POLICY, {})}
      />
    </View>
  );
}
