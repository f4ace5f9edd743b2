/** The size of the video ad asked for: the player's width and 16:9 of it, in whole points. */
export function getVideoAdDimensions(windowWidth: number): { width: number; height: number } {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? Math.round(windowWidth) : 0;
  return { width, height: Math.round((width * 9) / 16) };
}
