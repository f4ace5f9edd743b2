import assert from 'node:assert/strict';
import path from 'node:path';

import { CASE_COOKIE } from '../tools/stand-in/faults.mjs';
import {
  adTagRequests,
  adTrackingEvents,
  openStoryVideo,
  waitForPlayback,
  waitForPreroll,
} from './video.mjs';

export const flows = [
  {
    name: "a story's video plays the stand-in's clip after its VAST pre-roll",
    async run({ page, context, baseUrl, outDir }) {
      const caller = 'video-story';
      await context.addCookies([{ name: CASE_COOKIE, value: caller, url: baseUrl }]);
      const player = await openStoryVideo({ page, baseUrl });
      await waitForPreroll(player);
      await page.screenshot({ path: path.join(outDir, 'video-preroll.png') });
      const content = await waitForPlayback(player, { minTime: 1, timeout: 20000 });
      assert.match(content.src, /\/media\/samples\/clip\.mp4$/);
      await page.screenshot({ path: path.join(outDir, 'video-content.png') });

      const [request, ...more] = adTagRequests({ caller });
      assert.equal(more.length, 0, 'one ad request per play');
      assert.equal(request.query.vpos, 'preroll');
      assert.equal(request.query.output, 'vast');
      const events = adTrackingEvents({ caller }).map((entry) => entry.event);
      for (const event of ['impression', 'start', 'complete']) {
        assert.ok(events.includes(event), `no ${event} ping in ${events.join(', ')}`);
      }
    },
  },
];
