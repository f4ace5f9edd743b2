// The alert endpoint's wire form and the app's record of one alert.

/** A link as the alert endpoint sends it; `url` is a site-relative path. */
export interface RawAlertLink {
  url?: string | null;
}

/** One alert as the endpoint sends it; any field may be missing. */
export interface RawAlert {
  uuid?: string | null;
  headline?: string | null;
  summary?: string | null;
  versionStatus?: string | null;
  /** Start of the display window, milliseconds since the epoch; null for an open start. */
  scheduledDateTime?: number | null;
  /** End of the display window, milliseconds since the epoch; null for an open end. */
  expiresDateTime?: number | null;
  /** A key of the `alertTypes` configuration. */
  type?: string | null;
  thumbnail?: string | null;
  primaryLink?: RawAlertLink | null;
  secondaryLinks?: (RawAlertLink | null)[] | null;
}

/** The body of the alert endpoint. */
export interface AlertResponse {
  data?: RawAlert[] | null;
}

export interface AlertLink {
  url: string;
}

/** A breaking-news alert the feed shows. */
export interface Alert {
  uuid: string;
  headline: string;
  summary: string;
  versionStatus?: string | null;
  /** Milliseconds since the epoch; null when the window has no start. */
  scheduledDateTime: number | null;
  /** Milliseconds since the epoch; null when the window has no end. */
  expiresDateTime: number | null;
  /** A key of the `alertTypes` configuration; "" when none came. */
  type: string;
  /** Site-relative image path; "" when none came. */
  thumbnail: string;
  /** `url` is "" when the alert has no primary link. */
  primaryLink: AlertLink;
  secondaryLinks: AlertLink[];
}
