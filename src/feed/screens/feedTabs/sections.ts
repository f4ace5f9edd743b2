import AppConfig from '@/core/config/table';
import type { TopNavBarConfig, TopNavBarSection } from '@/core/config/table/types';
import { isNullOrWhitespace } from '@/core/utils/isNullOrWhitespace';

const isText = (value: unknown): value is string => typeof value === 'string';

function isUsable(entry: unknown): entry is TopNavBarSection {
  if (typeof entry !== 'object' || entry === null) return false;
  const { title, path, section } = entry as Partial<Record<keyof TopNavBarSection, unknown>>;
  return (
    isText(title) &&
    !isNullOrWhitespace(title) &&
    isText(path) &&
    !isNullOrWhitespace(path) &&
    isText(section)
  );
}

/**
 * The top tabs to show for a (remote) topNavBar value. The title names the tab's route, so an
 * entry without title, path or section is left out and a repeated title keeps its first entry;
 * when nothing usable is left the compiled sections stand in, since the navigator needs a tab.
 */
export function resolveTopNavBarSections(
  topNavBar: Partial<TopNavBarConfig> | null | undefined,
): TopNavBarSection[] {
  const entries: readonly unknown[] = Array.isArray(topNavBar?.sections) ? topNavBar.sections : [];
  const seen = new Set<string>();
  const sections: TopNavBarSection[] = [];
  for (const entry of entries) {
    if (!isUsable(entry) || seen.has(entry.title)) continue;
    seen.add(entry.title);
    sections.push({ path: entry.path, section: entry.section, title: entry.title });
  }
  return sections.length > 0 ? sections : AppConfig.topNavBar.sections.map((s) => ({ ...s }));
}
