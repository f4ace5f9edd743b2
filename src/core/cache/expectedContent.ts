import { fileSystem } from '@/platform/fileSystem';

import { parseSvg } from './svgMarkup';

/** What a cached download must be: SVG markup, a bitmap, or anything (the server's word). */
export type CachedFileKind = 'svg' | 'image' | 'any';

// The first bytes of the bitmap formats an image view draws.
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [0x42, 0x4d], // BMP
  [0x00, 0x00, 0x01, 0x00], // ICO
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70], // HEIF and AVIF ("ftyp")
];
// 16 base64 characters are the first 12 bytes, enough for every signature.
const SNIFF_CHARACTERS = 16;

function startsWithSignature(bytes: string): boolean {
  return SIGNATURES.some((signature) =>
    signature.every((byte, i) => byte === null || bytes.charCodeAt(i) === byte),
  );
}

async function isSvgFile(path: string): Promise<boolean> {
  try {
    parseSvg(await fileSystem.readAsText(path, 'utf8'));
    return true;
  } catch {
    return false;
  }
}

async function isBitmapFile(path: string): Promise<boolean> {
  const base64 = await fileSystem.readAsText(path, 'base64');
  return startsWithSignature(atob(base64.slice(0, SNIFF_CHARACTERS)));
}

/**
 * Whether a downloaded file is what was asked for. SVG is judged by its markup, since buckets
 * often send it as text or octet-stream; a bitmap by an image content type, else by its first
 * bytes.
 */
export async function isExpectedContent(
  kind: CachedFileKind,
  path: string,
  contentType: string | undefined,
): Promise<boolean> {
  switch (kind) {
    case 'svg':
      return isSvgFile(path);
    case 'image':
      return contentType?.startsWith('image/') === true || isBitmapFile(path);
    default:
      return true;
  }
}
