// A leaf module: the network package re-exports these, and the watch code imports them from here.

/** Watch sections the code treats specially; values are the configured section names. */
export enum WatchSections {
  LIVE = 'Live',
  WEATHER = 'Weather',
  FEATURED = 'Featured',
}

export enum WatchVideoStatus {
  NEW = 'NEW',
  UPDATED = 'UPDATED',
}

/** Error kind of a watch section load. */
export enum WatchFetchErrors {
  NULL = 'NULL',
  NETWORK = 'NETWORK',
  SYSTEM = 'SYSTEM',
}
