import isEmpty from 'lodash/isEmpty';

import { request } from '@/core/network/httpClient';
import { loadMockData } from '@/mock/load';
import { SOURCE } from '@/shell/debugSettings/constants';

import { StoryDataError, mapStoryDataToModel } from '../mapStoryDataToModel';
import type { Story } from '../types';

/** The address of one story: the id goes in as a single path segment, whatever it holds. */
export function storyRequestUrl(baseUrl: string, id: string): string {
  return `${baseUrl}/story/${encodeURIComponent(id)}`;
}

/** Ids that cannot stand for a story: empty, or a dot segment, which would climb the API's path. */
function checkId(id: unknown): asserts id is string {
  if (typeof id !== 'string' || id.trim() === '' || id === '.' || id === '..') {
    throw new StoryDataError(`No story can be asked for by the id "${String(id)}"`);
  }
}

/**
 * One story by its uuid or slug. NETWORK sends one GET to the content API's story form and maps
 * the first story of the answer; any other source answers from the canned stories (the one of
 * this id, else the default one) with no default section. Rejects when the request fails, the
 * body is empty or the answer holds no story that can be read.
 */
export default async function service(
  baseUrl: string,
  id: string,
  source: SOURCE = SOURCE.NETWORK,
  baseSiteUrl: string,
  defaultSection?: string,
): Promise<Story> {
  if (source !== SOURCE.NETWORK) {
    const { MOCK_STORY_RESPONSE, getMockStoryResponse } = await loadMockData();
    const response = getMockStoryResponse(id) ?? MOCK_STORY_RESPONSE;
    return mapStoryDataToModel(response.data[0], baseSiteUrl);
  }
  checkId(id);
  const { data: body } = await request<unknown>({ url: storyRequestUrl(baseUrl, id) });
  if (isEmpty(body)) throw new Error(`Story data for ${id} is empty`);
  const stories = (body as { data?: unknown }).data;
  if (!Array.isArray(stories) || stories.length === 0) {
    throw new StoryDataError(`Story data for ${id} holds no story`);
  }
  return mapStoryDataToModel(stories[0], baseSiteUrl, defaultSection);
}

export { service };
