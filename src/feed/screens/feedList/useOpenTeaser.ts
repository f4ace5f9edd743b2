import { useCallback } from 'react';

import { ERRORS, toError } from '@/core/errors';
import { isNullOrWhitespace } from '@/core/utils';
import { BuildConfig } from '@/platform/buildConfig';
import { recordError } from '@/platform/crashReporter';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';
import { ensureFullUrl } from '@/shell/deepLinking/urls';
import { navigate } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';

import type { TeaserPress } from '../items/types';
import type { FeedListWrapperProps } from './types';

/** Crash-report category of teaser links that cannot be read. */
export const STORY_URL_ERROR = ERRORS.STORY_URL;

const ignore = () => undefined;

/**
 * A teaser link as an absolute address; site paths are joined to the station site (not resolved
 * against it, which would drop the path of a site that lives under one).
 */
export function parseTeaserUrl(
  url: string,
  siteUrl: string = BuildConfig.BASE_SITE_URL,
): string | null {
  try {
    return new URL(url).href;
  } catch (error) {
    recordError(toError(error), STORY_URL_ERROR);
  }
  try {
    return new URL(ensureFullUrl(url.trim(), siteUrl)).href;
  } catch (error) {
    recordError(toError(error), STORY_URL_ERROR);
    return null;
  }
}

type OpenTeaserProps = Pick<FeedListWrapperProps, 'title' | 'section' | 'path' | 'markStoryAsRead'>;

/**
 * A teaser press: a story id opens that story with this list's section; else a readable link
 * goes to the deep-link controller; else nothing. An opened teaser is remembered as read.
 */
export function useOpenTeaser({
  title,
  section,
  path,
  markStoryAsRead,
}: OpenTeaserProps): (press: TeaserPress) => void {
  return useCallback(
    ({ storyUuid, url, uuid }: TeaserPress) => {
      let isOpened = false;
      if (!isNullOrWhitespace(storyUuid)) {
        navigate(SCREENS.STORY, {
          uuid: storyUuid as string,
          sectionConfig: { title, section, path },
          url: url ?? '',
        });
        isOpened = true;
      } else if (!isNullOrWhitespace(url)) {
        const address = parseTeaserUrl(url as string);
        if (address) {
          void deepLinkingController(address);
          isOpened = true;
        }
      }
      if (isOpened && typeof uuid === 'string' && uuid !== '') {
        markStoryAsRead(uuid).catch(ignore);
      }
    },
    [title, section, path, markStoryAsRead],
  );
}
