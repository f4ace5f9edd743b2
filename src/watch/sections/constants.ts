/** Which view a section draws. */
export enum SectionViewState {
  LOADING = 'LOADING',
  CONTENT = 'CONTENT',
  ERROR = 'ERROR',
  NO_CONTENT = 'NO_CONTENT',
}

export enum RenderItemTypes {
  BIG_VIDEO_CARD = 'BIG_VIDEO_CARD',
  SMALL_VIDEO_CARD = 'SMALL_VIDEO_CARD',
}

export const DEFAULT_PAGE_SIZE = 18;
/** No two pages, and no two pulls to refresh, start within this time in one section. */
export const SECTION_THROTTLE_MS = 1000;
/** Points from the grid's end at which the next page is asked for. */
export const PAGING_THRESHOLD = 100;

/** The live section is told by its name in any case; the store's live flag only by "Live". */
export const isLiveSectionName = (name: string): boolean => name.toLowerCase() === 'live';
