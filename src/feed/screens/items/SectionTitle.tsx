import { memo, useMemo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { headingProps } from '@/ui/a11y';

export interface SectionTitleTheme {
  container?: ViewStyle;
  text?: TextStyle;
}

export interface SectionTitleProps {
  sectionTitle: string;
  theme?: SectionTitleTheme;
}

export const SECTION_TITLE_TEST_ID = 'feed-section-title';

export interface SectionTitleStyles {
  container: ViewStyle[];
  text: TextStyle[];
}

const defaults: { container: ViewStyle; text: TextStyle } = {
  container: { width: '100%', height: 58, justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontSize: 16, fontWeight: '700' },
};

export function generateSectionTitleStyles(theme?: SectionTitleTheme): SectionTitleStyles {
  return {
    container: [defaults.container, theme?.container ?? {}],
    text: [defaults.text, theme?.text ?? {}],
  };
}

/** The heading over a block of Top Stories. */
function SectionTitleView({ sectionTitle, theme }: SectionTitleProps) {
  const styles = useMemo(() => generateSectionTitleStyles(theme), [theme]);
  return (
    <View testID={SECTION_TITLE_TEST_ID} style={styles.container}>
      <Text {...headingProps(2)} style={styles.text}>
        {String(sectionTitle ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

export const SectionTitle = memo(SectionTitleView);
SectionTitle.displayName = 'SectionTitle';
