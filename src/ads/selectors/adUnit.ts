import { normalize } from '@/core/utils/normalize';

/** The part of an explore node the ad-unit rule reads. */
export interface AdExploreNode {
  url: string;
  adUnit?: string | null;
  sections?: AdExploreNode[] | null;
}

/**
 * The section segment the explore tree gives a path: the `adUnit` of the node whose `url` is the
 * path (an empty one counts), else the path. The stack is popped from its end, so the last
 * top-level node and the last child are looked at first.
 */
export function extractAdPathFromExplore(
  path: string,
  sections: readonly AdExploreNode[] | null | undefined,
): string {
  const stack: AdExploreNode[] = [...(sections ?? [])];
  while (stack.length > 0) {
    const node = stack.pop() as AdExploreNode;
    if (node.url === path) {
      return node.adUnit !== undefined && node.adUnit !== null ? node.adUnit : path;
    }
    if (node.sections) stack.push(...node.sections);
  }
  return path;
}

export interface AdUnitRequest {
  adProviderId: string;
  appName: string;
  propertyId: string;
  path: string;
  exploreData: readonly AdExploreNode[] | null | undefined;
  adUnitRootOverride?: string | null;
  defaultHomeSection: string;
}

/** The ad-unit path of a page. */
export function getAdUnit({
  adProviderId,
  appName,
  propertyId,
  path,
  exploreData,
  adUnitRootOverride,
  defaultHomeSection,
}: AdUnitRequest): string {
  let segment = path === '/' ? defaultHomeSection : extractAdPathFromExplore(path, exploreData);
  if (segment.startsWith('/')) segment = segment.slice(1);
  if (adUnitRootOverride) return normalize(`/${adUnitRootOverride}/${segment}`);
  return `/${adProviderId}/${propertyId}/${appName}/${segment}`;
}
