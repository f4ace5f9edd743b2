/** Kind of a display slot: may it hold an outstream ad? */
export enum AdType {
  OUTSTREAM = 0,
  DFP = 1,
}

/** Page values of ad targeting. */
export enum PAGE_TYPES {
  story = 'story',
  home = 'home',
  section = 'section',
  weather = 'weather',
  gallery = 'gallery',
  watch = 'watch',
  search = 'search',
}

/** Custom targeting of one ad request; each placement fills its own fields. */
export interface AdTargetingInfo {
  /** Position among the page's ads, from "1". */
  pos?: string;
  kw?: string[];
  path?: string;
  page?: PAGE_TYPES | `${PAGE_TYPES}`;
  bundle_id?: string;
  slug?: string;
  appVersionId?: string;
  video?: unknown;
}

/** The ad texts every placement is handed. */
export interface AdViewStrings {
  readonly advertisement?: string;
  readonly sponsored?: string;
  readonly broughtToYouBy?: string;
}

/**
 * Opacity of every web view that shows an ad or an embed inside a scrolling screen: a fully
 * opaque web view there is drawn blank on some Android devices.
 */
export const OPACITY_WEBVIEW_FIX = 0.99;
