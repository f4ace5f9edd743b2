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
