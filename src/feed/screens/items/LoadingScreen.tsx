import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { connect } from 'react-redux';

import { selectTeaserNewsFeedThemeConfig, type ThemeRootState } from '@/core/theme';
import { LargeTeaserCard, SmallTeaserCard, type TeaserCardTheme } from '@/ui/cards';

export interface LoadingScreenProps extends ViewProps {
  theme?: TeaserCardTheme;
}

export const LOADING_SCREEN_TEST_ID = 'feed-loading-screen';

const LOADING_STRINGS = { sponsored: '', advertisement: '', read: '' };
const NO_THEME: TeaserCardTheme = {};

const styles = StyleSheet.create({
  column: { width: '100%' },
  gap: { height: 10 },
});

/** The feed's skeleton while its first page loads: one large card, then three small ones. */
function LoadingScreenView({
  theme = NO_THEME,
  style,
  testID = LOADING_SCREEN_TEST_ID,
  ...rest
}: LoadingScreenProps) {
  const card = {
    isLoading: true,
    isSponsored: false,
    isRead: false,
    strings: LOADING_STRINGS,
    theme,
  } as const;
  return (
    <View {...rest} testID={testID} style={[styles.column, style]}>
      <LargeTeaserCard {...card} />
      <View style={styles.gap} />
      <SmallTeaserCard {...card} />
      <View style={styles.gap} />
      <SmallTeaserCard {...card} />
      <View style={styles.gap} />
      <SmallTeaserCard {...card} />
    </View>
  );
}

export const LoadingScreen = memo(LoadingScreenView);
LoadingScreen.displayName = 'LoadingScreen';

const mapStateToProps = (state: ThemeRootState) => ({
  theme: selectTeaserNewsFeedThemeConfig(state) as TeaserCardTheme,
});

/** The skeleton painted with the news feed's teaser theme. */
export const ConnectedLoadingScreen = connect(mapStateToProps, {})(LoadingScreen);
