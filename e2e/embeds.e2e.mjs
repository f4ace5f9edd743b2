// The canned story that carries one embed of every kind, opened from its teaser as a reader would.
import assert from 'node:assert/strict';
import path from 'node:path';

import { hasDrawnEmbedImage, openEmbedStory } from './app.mjs';

const SHOWN_MS = 15000;

export const flows = [
  {
    name: 'the embed story shows its text, image, code, social and video embeds in body order',
    async run({ page, baseUrl, outDir }) {
      const story = await openEmbedStory(page, baseUrl);
      // Text before and after the embeds: no embed blocks the body.
      for (const heading of ['What happens next', 'Photos and posts from the center', 'Watch']) {
        await story.getByText(heading, { exact: true }).waitFor({ timeout: SHOWN_MS });
      }
      await story.getByText('Volunteers set up cots', { exact: false }).first().waitFor();
      await page.waitForFunction(hasDrawnEmbedImage, 0, { timeout: SHOWN_MS });

      // One frame per web-view embed; the social scripts cannot load here, so they stay small.
      for (const id of [
        'UniversalHtmlEmbedWebView',
        'TwitterEmbedWebView',
        'FacebookEmbedWebView',
        'YouTubeEmbedWebView',
        'InstagramEmbedWebView',
      ]) {
        assert.ok((await story.getByTestId(id).count()) > 0, `${id} is drawn`);
      }
      assert.equal(await story.getByTestId('video-embed').count(), 2);
      assert.equal(await story.getByTestId('livestream-embed').count(), 2);

      // The code embed with a broken encoding draws no frame (a broken caption shows as written).
      assert.equal(await story.getByTestId('UniversalHtmlEmbedWebView').count(), 1);
      await story.getByTestId('video-embed').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(outDir, 'embeds-video.png') });
    },
  },
];
