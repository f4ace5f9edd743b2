import type { StorySectionConfig } from '@/story/types';
import type { MAP_TYPES } from '@/weather/slice/constants';

import type { SCREENS } from './screens';

/** "Main" with a bottom tab to show, and optionally what that tab's own navigator shows. */
export interface MainRouteParams {
  /** The configured name of a bottom tab ("Newsfeed", "Watch", ...). */
  screen?: string;
  /** For the news tab: `screen` = the title of a top tab ("Sports", a configured section title). */
  params?: { screen?: string; [key: string]: unknown };
}

/** The section a feed list shows: an explore node, or what a deep link found. */
export interface SectionInfo {
  /** The site path of the section. */
  url: string;
  name: string;
  displayName: string;
  linkType?: number;
  adUnit?: string | null;
  sections?: unknown[];
}

export interface StoryParams {
  uuid: string;
  /** The story's address or site path. */
  url: string;
  sectionConfig?: StorySectionConfig;
  /** Older callers name the section record `section`; the story screen reads both. */
  section?: StorySectionConfig;
  screen?: SCREENS.STORY;
}

export interface SearchParams {
  screen?: SCREENS.SEARCH_SCREEN;
  query?: string;
}

export interface WebViewParams {
  /** An absolute web address. */
  uri: string;
}

export interface MapParams {
  type: MAP_TYPES;
}

type EmptyParams = Record<string, never> | undefined;

/** The parameters each route of the root stack takes. */
export type RouteParams = {
  [SCREENS.MAIN]: MainRouteParams | undefined;
  [SCREENS.EXPLORE]: undefined;
  [SCREENS.EXPLORE_FEED_LIST]: { sectionInfo: SectionInfo };
  [SCREENS.SEARCH_SCREEN]: SearchParams | undefined;
  [SCREENS.SETTINGS]: EmptyParams;
  [SCREENS.SETTINGS_COPYRIGHT_POLICY]: EmptyParams;
  [SCREENS.REMOTE_CONFIG_VIEW]: undefined;
  [SCREENS.DEBUG_SETTINGS]: undefined;
  [SCREENS.STORY]: StoryParams;
  [SCREENS.WEB_VIEW]: WebViewParams;
  [SCREENS.MAP]: MapParams;
  /** The component kit's gallery, registered in development builds only. */
  [KIT_GALLERY_ROUTE]: undefined;
};

export const KIT_GALLERY_ROUTE = 'KitGallery';

export type RootRouteName = keyof RouteParams;
