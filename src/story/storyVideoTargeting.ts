import { DomUtils, parseDocument } from 'htmlparser2';

/** A story body as a document tree. */
export type ParsedStoryHtml = ReturnType<typeof parseDocument>;

/** The value of the display ads' `video` key: does the story body play video? */
export type VideoTargeting = 'true' | 'false';

// The CMS embeds that put a player into the body.
const PLAYER_EMBEDS: ReadonlySet<string> = new Set(['video', 'livestream', 'youtube']);

/** The story body parsed as HTML; a broken fragment still parses, as far as it goes. */
export function parseStoryHtml(html: string | null | undefined): ParsedStoryHtml {
  return parseDocument(typeof html === 'string' ? html : '', { lowerCaseAttributeNames: true });
}

const isPlayer = (element: { name: string; attribs: Record<string, string> }): boolean =>
  element.name === 'video' ||
  (element.name === 'kv-embed' &&
    PLAYER_EMBEDS.has((element.attribs['data-embed-type'] ?? '').trim().toLowerCase()));

/** "true" when the body holds a video, livestream or YouTube embed (or a plain video element). */
export function getVideoTargeting(parsed: ParsedStoryHtml): VideoTargeting {
  return DomUtils.existsOne(isPlayer, parsed.children) ? 'true' : 'false';
}
