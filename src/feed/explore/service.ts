import { request } from '@/core/network/httpClient';
import { isRecord, readText } from '@/core/utils/fields';
import { recordError } from '@/platform/crashReporter';

import { EXPLORE_DATA_ERROR } from './constants';
import { LINK_TYPE, type ExploreRequest, type ExploreSection } from './types';

/** The explore data file is there but has no list of sections. */
export class MalformedExploreDataError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MalformedExploreDataError';
  }
}

const LINK_TYPES = new Set<unknown>(
  Object.values(LINK_TYPE).filter((value) => typeof value === 'number'),
);

const TEXT_FIELDS = ['name', 'displayName', 'url'] as const;

/** A text field of a node: missing counts as "", anything but a text makes the node unusable. */
function textField(node: Record<string, unknown>, field: string): string | undefined {
  const value = node[field];
  return value === undefined || value === null ? '' : readText(value);
}

/**
 * The usable nodes of a list, each rebuilt from its known fields. A node that is not a record, has
 * a name, display name, url or ad unit that is not a text, an unknown link type or children that
 * are not a list is left out with its children; `dropped` counts them.
 */
function toSections(list: readonly unknown[], counter: { dropped: number }): ExploreSection[] {
  const sections: ExploreSection[] = [];
  for (const node of list) {
    const section = toSection(node, counter);
    if (section) sections.push(section);
    else counter.dropped += 1;
  }
  return sections;
}

function toSection(node: unknown, counter: { dropped: number }): ExploreSection | undefined {
  if (!isRecord(node) || !LINK_TYPES.has(node.linkType)) return undefined;
  const [name, displayName, url] = TEXT_FIELDS.map((field) => textField(node, field));
  if (name === undefined || displayName === undefined || url === undefined) return undefined;
  const { adUnit, sections: children } = node;
  const adUnitText = readText(adUnit);
  const section: ExploreSection = {
    name,
    displayName,
    url,
    linkType: node.linkType as LINK_TYPE,
  };
  if (adUnitText !== undefined) section.adUnit = adUnitText;
  else if (adUnit !== undefined && adUnit !== null) return undefined;
  if (Array.isArray(children)) section.sections = toSections(children, counter);
  else if (children !== undefined && children !== null) return undefined;
  return section;
}

/**
 * The top-level nodes of an explore data body: an empty body gives none; a body without a list
 * of sections throws `MalformedExploreDataError`; unusable nodes are left out and counted.
 */
export function parseExploreData(body: unknown): { sections: ExploreSection[]; dropped: number } {
  if (body === undefined || body === null || body === '') return { sections: [], dropped: 0 };
  if (!isRecord(body)) throw new MalformedExploreDataError('Explore data is not a JSON object');
  if (!Array.isArray(body.sections)) {
    throw new MalformedExploreDataError('Explore data has no list of sections');
  }
  const counter = { dropped: 0 };
  const sections = toSections(body.sections, counter);
  return { sections, dropped: counter.dropped };
}

/**
 * The explore tree from one GET of the data file. Rejects with the HTTP client's error, or with
 * `MalformedExploreDataError` when the file holds no list of sections; unusable nodes are left
 * out and reported.
 */
export async function networkFetchStationSections(
  exploreRequest: ExploreRequest,
): Promise<ExploreSection[]> {
  // An empty answer is a failed load, not a tree without sections.
  const { data } = await request<unknown>({ ...exploreRequest, shouldRejectEmptyBody: true });
  const { sections, dropped } = parseExploreData(data);
  if (dropped > 0) {
    recordError(
      new MalformedExploreDataError(
        `Explore data from ${exploreRequest.url}: ${dropped} malformed section(s) left out`,
      ),
      EXPLORE_DATA_ERROR,
    );
  }
  return sections;
}
