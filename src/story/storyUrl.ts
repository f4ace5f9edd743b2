// Placeholder until the story URL rules land: no link is taken for a story yet.
export function getStorySlug(link: string): string {
  void link;
  return '';
}
