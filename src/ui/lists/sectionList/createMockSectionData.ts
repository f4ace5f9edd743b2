import type { SectionListEntry } from './UISectionList';

const SAMPLE_NAMES = ['local news', 'weather', 'sports', 'politics', 'business', 'entertainment'];

/** Sample entries for trying the section list out; without names, six generic sections. */
export function createSection(
  names: readonly string[] = SAMPLE_NAMES,
  onPress?: (name: string) => void,
): SectionListEntry[] {
  return names.map((name) => ({ name, onPress: () => onPress?.(name) }));
}

export { createSection as createMockSectionData };
