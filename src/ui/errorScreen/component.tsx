import { memo, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import type { ErrorScreenStrings } from '@/core/strings';

import ChipsButton from '@/ui/buttons';
// On the web this one adds the pull gesture that react-native-web's own control lacks.
import { RefreshControl } from '@/ui/lists/refreshControl';
import { linkToNetworkSettings } from './osSettingsLinks';
import { generateErrorScreenStyles, type ErrorScreenThemeInput } from './styles';

export const RETRY_BUTTON_TEST_ID = 'retry-button';
export const SETTINGS_LINK_TEST_ID = 'link-settings-button';

export interface ErrorScreenProps {
  /** Retries the failed load; called with no arguments. */
  retryFunction: () => void;
  strings: ErrorScreenStrings;
  /** The app theme's error-screen branch. */
  defaultTheme?: ErrorScreenThemeInput | null;
  /** Replaces `defaultTheme` whole; its missing records fall back to the fixed styles. */
  theme?: ErrorScreenThemeInput | null;
  testID?: string;
}

const openNetworkSettings = () => {
  void linkToNetworkSettings();
};

/** Full-page view of a first load that failed: retry by button or pull, or open the network settings. */
export function ErrorScreen({
  retryFunction,
  strings,
  defaultTheme,
  theme,
  testID,
}: ErrorScreenProps) {
  const styles = useMemo(
    () => generateErrorScreenStyles(theme ?? defaultTheme),
    [theme, defaultTheme],
  );
  // The page never shows progress: its caller replaces it once the retried load answers.
  const onRetry = () => retryFunction();

  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <Text style={styles.titleText}>{strings.title}</Text>
      <Text style={styles.headerText}>{strings.header}</Text>
      <Text style={styles.bodyText}>{strings.body}</Text>
      <Text style={styles.retryText}>{strings.retryDescription}</Text>
      <ChipsButton
        testID={RETRY_BUTTON_TEST_ID}
        title={strings.retryButton}
        onPress={onRetry}
        containerStyle={styles.retryButton}
        textStyle={styles.retryButtonText}
      />
      <Text style={styles.orText}>{strings.orText}</Text>
      <Text
        testID={SETTINGS_LINK_TEST_ID}
        accessibilityRole="link"
        style={styles.checkSettingsText}
        onPress={openNetworkSettings}
      >
        {strings.checkSettingsButton}
      </Text>
    </ScrollView>
  );
}

/** Renders again only when one of its props changes. */
export const MemoErrorScreen = memo(ErrorScreen);
