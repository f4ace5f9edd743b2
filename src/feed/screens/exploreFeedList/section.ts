import { isNullOrWhitespace } from '@/core/utils/isNullOrWhitespace';
import type { SectionInfo } from '@/shell/navigation/types';

export type ExploreFeedSection = Pick<SectionInfo, 'name' | 'displayName' | 'url'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The section as the screen uses it. A deep-linked section may come without a name (no category
 * but the generic one), and the name keys the feed, the test id and the analytics; its path
 * stands in then.
 */
export function resolveExploreFeedSection(
  sectionInfo: Partial<SectionInfo> | null | undefined,
): ExploreFeedSection {
  const url = text(sectionInfo?.url);
  const name = text(sectionInfo?.name);
  return {
    name: isNullOrWhitespace(name) ? url : name,
    displayName: text(sectionInfo?.displayName),
    url,
  };
}

export const exploreFeedListTestID = (name: string) => `${name}-ExploreFeedList-TestID`;
