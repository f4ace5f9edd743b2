/**
 * The image renderer's path of `fileName` at `width` pixels and `ratio` ("16x9", "1x1", "36x25"),
 * to append to the renderer's base URL. The width is rounded up to whole pixels, so the image is
 * never narrower than its box; the file comes last so a query string in it stays a query string.
 */
export function generateImageServicePath(fileName: string, width: number, ratio: string): string {
  const pixels = Number.isFinite(width) && width > 0 ? Math.ceil(width) : 0;
  return `/${ratio}/full/${pixels}/center/80/${fileName.replace(/^\/+/, '')}`;
}
