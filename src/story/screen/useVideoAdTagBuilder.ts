import { useEffect, useMemo, useRef, useState } from 'react';

import { ERRORS, toError } from '@/core/errors';
import { useShallowStable } from '@/core/utils/useShallowStable';
import { recordError } from '@/platform/crashReporter';
import { tracking, type AdTrackingInfo } from '@/platform/tracking';

import type { GenerateVideoAdTagUrl } from '../embeds/types';
import type { Story } from '../types';
import { createAdTagGenerator, noAdTag, type StoryAdTagSettings } from './videoAdTag';

export type VideoAdTagInputs = Omit<StoryAdTagSettings, 'idType'> & { story: Story | undefined };

export interface VideoAdTagBuilder {
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  /** An ad-tracking lookup for the current inputs is under way. */
  isAdTagPending: boolean;
}

/**
 * The story's video ad-tag builder, made again after an ad-tracking lookup whenever an input
 * changes. Lookups may end out of order: only the newest one replaces the builder, so the one in
 * use is always built for the current story and settings.
 */
export function useVideoAdTagBuilder(inputs: VideoAdTagInputs): VideoAdTagBuilder {
  // One record per set of inputs; the builder is pending until a lookup for it has ended.
  const settings = useShallowStable(inputs);
  const [built, setBuilt] = useState<{ for: VideoAdTagInputs; generate: GenerateVideoAdTagUrl }>();
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    const own = generation.current;
    const lookup = async (): Promise<AdTrackingInfo | undefined> => {
      try {
        return await tracking.getAdTrackingInfo();
      } catch (error) {
        recordError(toError(error), ERRORS.AD_TRACKING_INFO);
        return undefined;
      }
    };
    void lookup().then((trackingInfo) => {
      if (own !== generation.current) return;
      const { story: current, ...shared } = settings;
      const generate = createAdTagGenerator(
        current,
        { ...shared, idType: tracking.getIdType() },
        trackingInfo,
      );
      setBuilt({ for: settings, generate });
    });
  }, [settings]);

  // A lookup that ends after the screen closed changes nothing.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return useMemo(
    () => ({
      generateVideoAdTagUrl: built?.generate ?? noAdTag,
      isAdTagPending: built?.for !== settings,
    }),
    [built, settings],
  );
}
