import { StyleSheet, View } from 'react-native';
import type { ColorValue, ViewProps } from 'react-native';

import type { LoaderTheme } from '@/core/theme/types';
import { ParagraphsLoader } from '@/ui/loaders/ParagraphsLoader';

export interface StoryBodyLoadingProps extends ViewProps {
  theme?: Partial<LoaderTheme> & { backgroundColor?: ColorValue };
}

export const STORY_BODY_LOADING_PARAGRAPHS = 3;

/** The body's skeleton while its story is on its way. */
export function StoryBodyLoading({ theme, style, ...other }: StoryBodyLoadingProps) {
  return (
    <View {...other} style={[styles.container, { backgroundColor: theme?.backgroundColor }, style]}>
      <ParagraphsLoader paragraphs={STORY_BODY_LOADING_PARAGRAPHS} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
