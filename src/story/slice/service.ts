import type { Story } from '../types';

// Placeholder until the story service lands: no story can be loaded yet, so every caller takes
// its "not a story" path.
export default async function service(
  baseUrl: string,
  id: string,
  source: string = 'NETWORK',
  baseSiteUrl?: string,
  defaultSection?: string,
): Promise<Story> {
  void [baseUrl, source, baseSiteUrl, defaultSection];
  throw new Error(`Story ${id} cannot be loaded yet`);
}

export { service };
