/*
 * Wraps one watch section in a safe area, works out its display name and test ids, and reports a
 * screen view whenever the tab gains focus. The props not used here pass straight through to
 * Section.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomDimension, Screens, track } from '@/core/analytics';
import { log } from '@/platform/crashReporter';

import type { WatchSection } from '@/core/config/selectors/general';
import { Section, type SectionProps } from '../sections/Section';

/**
 * The section's name and display name are derived from section, so callers cannot pass a pair that
 * disagrees with it.
 */
export interface WatchScreenProps extends Omit<
  SectionProps,
  'sectionName' | 'sectionDisplayName' | 'testID'
> {
  section: Pick<WatchSection, 'name' | 'languageCodeToDisplayName'>;
  currentLanguageCode: string;
  testID?: string;
}

/** One page of the watch tab: the section named by its route. */
export function WatchScreen({
  section,
  currentLanguageCode,
  theme,
  testID: ownTestID,
  ...sectionProps
}: WatchScreenProps) {
  const sectionName = section.name;
  const testID = ownTestID ?? `watch-screen/${sectionName}`;
  // The || also covers an empty display name: a section named Local with no usable entry for the
  // current language is titled Local.
  const sectionDisplayName =
    section.languageCodeToDisplayName?.[currentLanguageCode] || sectionName;
  const containerStyle = useMemo(() => [styles.container, theme?.common?.container], [theme]);

  // Without useCallback the effect would be new on each render and the screen view would be sent
  // again each time.
  useFocusEffect(
    useCallback(() => {
      log(Screens.Watch);
      track.screen(Screens.Watch, { index: CustomDimension.Section, value: sectionName });
    }, [sectionName]),
  );

  return (
    <SafeAreaView style={containerStyle} edges={['left', 'right']} testID={testID}>
      <Section
        {...sectionProps}
        theme={theme}
        sectionName={sectionName}
        sectionDisplayName={sectionDisplayName}
        testID={`${testID}/section`}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#072665' } });
