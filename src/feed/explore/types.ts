// The explore section tree as the asset bucket's data file holds it.

/** How a tap on a section opens it. */
export enum LINK_TYPE {
  /** A part of the station's site, opened inside the app. */
  SECTION = 0,
  /** An absolute URL handed to the system's URL opener. */
  DEEP_LINK = 1,
  /** A URL shown in the in-app web-view screen. */
  WEBVIEW = 2,
  /** An absolute URL handed to the system's URL opener. */
  EXTERNAL = 3,
}

/** One node of the explore section tree. */
export interface ExploreSection {
  /** Key of the section: analytics label, feed key, Section dimension. */
  name: string;
  /** Label shown. */
  displayName: string;
  /** A site path for SECTION, an absolute URL otherwise; may be "". */
  url: string;
  linkType: LINK_TYPE;
  /** Ad-unit path of the section. */
  adUnit?: string | null;
  sections?: ExploreSection[];
}

/** The explore data file. */
export interface ExploreData {
  sections?: ExploreSection[];
}

/** What `networkFetchStationSections` sends: one GET of `url`. */
export interface ExploreRequest {
  url: string;
  /** Milliseconds; absent means the HTTP client's default. */
  timeout?: number;
}
