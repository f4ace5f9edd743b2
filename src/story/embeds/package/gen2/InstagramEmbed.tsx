import { memo } from 'react';

import { InstagramPost, type InstagramEmbedProps } from '../../social/InstagramEmbed';

/** The first generation's post without the page's overflow rule. */
export const InstagramEmbed = memo(function InstagramEmbed(props: InstagramEmbedProps) {
  return <InstagramPost {...props} hidesOverflow={false} />;
});
