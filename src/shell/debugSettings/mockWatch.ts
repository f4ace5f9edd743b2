// Small canned watch answers for the MOCK source, in the wire forms of the watch API and the
// programme guide. The watch feature's own canned data can replace them.

export interface MockWatchApiItem {
  uuid: string;
  storyUuid: string | null;
  /**
   * Null when no story belongs to the video, as with the canned live stream.
   */
  title: string;
  videoUrl: string | null;
  daiVideoUrl: string | null;
  thumbUrl: string | null;
  storyUrl: string | null;
  /**
   * The canned live stream carries 1 and the canned clip 3.
   */
  videoType: number;
  analytics: { label: string };
  /**
   * Null for the live stream; otherwise it may have a fraction, as the clip's 95.5 does.
   */
  duration: number | null;
  /**
   * Milliseconds since the epoch in the canned items.
   */
  createdDate: number;
  updatedDate: number;
}

export interface MockWatchResponse {
  featured?: MockWatchApiItem[];
  teasers?: MockWatchApiItem[];
  /**
   * Written by hand in the canned answer, so it must be changed together with the length of
   * `featured`.
   */
  featuredCount: number;
  teaserCount: number;
  /**
   * An empty string, not null, in the canned answer.
   */
  nextPageUrl: string;
}

interface GuideText {
  value: string;
  lang: string;
}

export interface MockProgrammeGuideResponse {
  channel: {
    'display-name': string;
    icon: { src: string };
    promo: { src: string };
    id: string;
  }[];
  programme: {
    title: GuideText;
    desc: GuideText;
    category?: GuideText[];
    /**
     * Fourteen digits, from year down to second, with no zone given; '20240101140000' is 14:00 on
     * 1 January 2024.
     */
    start: string;
    stop: string;
    /**
     * Holds the `id` of an entry in `channel`.
     */
    channel: string;
  }[];
}

/**
 * Shared by the channel and both programmes, so the link between them cannot drift apart.
 */
const CHANNEL_ID = '00000000-0000-4000-8000-000000000001';
/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 1 January 2024, the same on every
 * device.
 */
const CREATED = Date.UTC(2024, 0, 1, 12, 0, 0);

export const DEBUG_WATCH_RESPONSE: MockWatchResponse = {
  featured: [
    {
      uuid: '00000000-0000-4000-8000-0000000000a1',
      storyUuid: null,
      title: 'Live Stream',
      videoUrl: 'https://stream.example.com/live/master.m3u8',
      daiVideoUrl: null,
      thumbUrl: '/resources/media/live-thumbnail.jpg',
      storyUrl: null,
      videoType: 1,
      analytics: { label: 'Live' },
      duration: null,
      createdDate: CREATED,
      updatedDate: CREATED,
    },
  ],
  teasers: [
    {
      uuid: '00000000-0000-4000-8000-0000000000b1',
      storyUuid: '00000000-0000-4000-8000-0000000000c1',
      title: 'Sample Clip',
      videoUrl: 'https://stream.example.com/vod/sample/master.m3u8',
      daiVideoUrl: null,
      thumbUrl: '/resources/media/sample-clip.jpg',
      storyUrl: '/news/local/sample-story/',
      videoType: 3,
      analytics: { label: 'Sample Clip' },
      duration: 95.5,
      createdDate: CREATED,
      updatedDate: CREATED + 60_000,
    },
  ],
  featuredCount: 1,
  teaserCount: 1,
  nextPageUrl: '',
};

/**
 * The second programme ends at '20240102000000', so its stop falls on the next calendar day, and
 * it carries two categories where the first has one.
 */
export const DEBUG_WATCH_SHOWTIMES_RESPONSE: MockProgrammeGuideResponse = {
  channel: [
    {
      'display-name': 'Station',
      icon: { src: 'https://assets.example.com/icon.png' },
      promo: { src: 'https://assets.example.com/promo.png' },
      id: CHANNEL_ID,
    },
  ],
  programme: [
    {
      title: { value: 'Morning News', lang: 'en' },
      desc: { value: 'Local news', lang: 'en' },
      category: [{ value: 'Local Programming', lang: 'en' }],
      start: '20240101140000',
      stop: '20240101150000',
      channel: CHANNEL_ID,
    },
    {
      title: { value: 'Evening News', lang: 'en' },
      desc: { value: 'Local news', lang: 'en' },
      category: [
        { value: 'News', lang: 'en' },
        { value: 'Live', lang: 'en' },
      ],
      start: '20240101230000',
      stop: '20240102000000',
      channel: CHANNEL_ID,
    },
  ],
};
