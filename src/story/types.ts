export interface StoryImage {
  uuid: string;
  title: string;
  created: unknown;
  description: string;
  /** The file name of the image in the image renderer. */
  filename: string;
  orderNumber: number;
}

export interface StoryVideo {
  uuid: string;
  title: string;
  created: unknown;
  description: string;
  /** A site-relative path or an absolute URL. */
  thumbUrl: string;
  url: string;
  orderNumber: number;
}

/** One article. */
export interface Story {
  uuid: string;
  title: string;
  status: string;
  dateLine: string;
  byLine: string;
  publishedDate: string;
  images: StoryImage[];
  videos: StoryVideo[];
  audios: never[];
  hero?: StoryImage;
  teaser?: StoryImage;
  html: string;
  /** Absolute web address. */
  url: string;
  /** Site path of the story's section; "" when none. */
  section: string;
  keywords: string[];
  galleryAllowed: boolean;
}

/** The feed a story was opened from. */
export interface StorySectionConfig {
  title?: string;
  section?: string;
  path?: string;
}

// What the content API's story form answers. Only the fields the app reads are typed; a raw story
// may carry many more.

export interface RawStoryImage {
  uuid?: string;
  title?: string;
  created?: unknown;
  caption?: string;
  jumbo16x9Url: string;
  orderNumber?: number;
}

export interface RawStoryVideo {
  uuid?: string;
  title?: string;
  created?: unknown;
  alt?: string;
  /** A path relative to the station site, or an absolute URL. */
  thumbUrl?: string;
  url?: string;
  orderNumber?: number;
}

export interface RawStorySection {
  navigationPath?: string | null;
}

export interface RawStory {
  uuid?: string;
  pageTitle?: string;
  status?: string;
  dateLine?: string;
  byLine?: string;
  /** ISO 8601 date-time. */
  publishedDateISO8601?: string;
  images: RawStoryImage[];
  videos: RawStoryVideo[];
  heroImage?: { image: RawStoryImage } | null;
  teaserImage?: { image: RawStoryImage } | null;
  /** HTML written with braces in place of angle brackets: "{p}Hello{/p}". */
  richText: string;
  primaryTarget: { sections?: RawStorySection[] | null };
  canonicalUrlOverride?: string | null;
  /** The story's path below its section path. */
  canonicalUrl?: string | null;
  tags: { name: string }[];
  galleryAllowed?: boolean;
}

/** The body of GET <content API>/story/<uuid or slug>; only the first story is used. */
export interface StoryApiResponse {
  data: RawStory[];
}
