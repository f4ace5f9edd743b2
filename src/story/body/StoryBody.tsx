import { useMemo, useState } from 'react';

import type { StoryBodyTheme } from '@/core/theme/types';
import { useShallowStable } from '@/core/utils/useShallowStable';
import { DisplayState } from '@/ui/displayState';

import { BodyHtml } from './BodyHtml';
import { generateRenderers } from './generateRenderers';
import { handleAnchorPress } from './handleAnchorPress';
import { prepareBodyDocument } from './bodyDocument';
import { insertAds } from './insertAds';
import { listsPrefixesRenderers } from './listsPrefixes';
import { StoryBodyLoading } from './StoryBodyLoading';
import { componentStylesGenerator, tagStylesGenerator } from './styles';
import type { StoryBodyProps } from './types';

export const STORY_BODY_LOADING_TEST_ID = 'story-body-loading';

type BodyState = 'loading' | 'content';

// Once the content has shown it stays, even if the story starts loading again.
function useBodyState(loading: boolean): BodyState {
  const [state, setState] = useState<BodyState>(loading ? 'loading' : 'content');
  if (!loading && state === 'loading') {
    setState('content');
    return 'content';
  }
  return state;
}

/** The story's body HTML as native views, with its in-body ads and embeds. */
export function StoryBody({
  html = '',
  title = '',
  loading,
  theme,
  style,
  adOffset,
  adInterval,
  allowAdUnitAtEnd,
  // Accepted from the screen; the in-body ads do not take it.
  adNetworkBaseUrl: _adNetworkBaseUrl,
  ...adAndEmbedOptions
}: StoryBodyProps) {
  const currentState = useBodyState(loading);
  const bodyTheme = theme as Partial<StoryBodyTheme> | undefined;
  const componentStyles = useMemo(() => componentStylesGenerator(), []);
  const tagsStyles = useMemo(() => tagStylesGenerator(bodyTheme), [bodyTheme]);
  const hook = useMemo(
    () => insertAds(adOffset, adInterval, allowAdUnitAtEnd),
    [adOffset, adInterval, allowAdUnitAtEnd],
  );
  const document = useMemo(() => prepareBodyDocument(html, hook), [html, hook]);
  const prefixes = useMemo(
    () => listsPrefixesRenderers(tagsStyles.listsPrefixes),
    [tagsStyles.listsPrefixes],
  );
  const rendererOptions = useShallowStable({
    ...adAndEmbedOptions,
    componentStyles,
    tagsStyles,
    title,
    style,
  });
  const renderers = useMemo(() => generateRenderers(rendererOptions), [rendererOptions]);

  return (
    <DisplayState
      currentState={currentState}
      states={{
        loading: (
          <StoryBodyLoading
            testID={STORY_BODY_LOADING_TEST_ID}
            theme={bodyTheme?.loaders}
            style={style}
          />
        ),
        content: (
          <BodyHtml
            document={document}
            renderers={renderers}
            listsPrefixesRenderers={prefixes}
            tagsStyles={tagsStyles}
            style={style}
            onLinkPress={handleAnchorPress}
          />
        ),
      }}
    />
  );
}
