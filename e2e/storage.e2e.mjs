import assert from 'node:assert/strict';
import path from 'node:path';

import { openNewsTab } from './app.mjs';

const HUGE = JSON.stringify('x'.repeat(1_000_000));

// Every key the app keeps in the browser's storage, written corrupt in a different way each, and
// what each must hold (if anything) once the app has started on it.
const isFlag = (v) => typeof v === 'boolean';
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTextList = (v) => Array.isArray(v) && v.every((e) => typeof e === 'string');
const CORRUPT_KEYS = [
  { key: 'ppid', text: HUGE, isSound: (v) => isRecord(v) && typeof v.ppid === 'string' },
  { key: 'READ_HISTORY', text: '{"broken', isSound: isTextList },
  { key: 'ALERTS_DISMISSED', text: '[1, null, {}, "a-uuid"]', isSound: isTextList },
  {
    key: '@notifications',
    text: '{"subscriptions": "abc", "optInCardDismissed": "no"}',
    isSound: (v) =>
      isRecord(v) && (v.optInCardDismissed === undefined || isFlag(v.optInCardDismissed)),
  },
  { key: 'SHOW_WEATHER_WIDGET', text: '"yes"', isSound: isFlag },
  { key: '@ccpa/HAS_SEEN_MODAL', text: '[]', isSound: isFlag },
  { key: '@remoteConfig/VALUES', text: '42', isSound: isRecord },
];

export const flows = [
  {
    name: 'a start over corrupt stored values reaches the feed and mends every one',
    async run({ page, baseUrl, outDir }) {
      // Seeded once, before the app's first script runs; the app's own writes stay.
      await page.addInitScript(
        (entries) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const { key, text } of entries) localStorage.setItem(key, text);
        },
        CORRUPT_KEYS.map(({ key, text }) => ({ key, text })),
      );

      await openNewsTab(page, baseUrl);
      await page.screenshot({ path: path.join(outDir, 'storage-corrupt-feed.png') });

      // Some keys are read only once their screen's loads have run: wait for every corrupt text to go.
      const corrupt = CORRUPT_KEYS.map(({ key, text }) => [key, text]);
      await page.waitForFunction(
        (pairs) => pairs.every(([key, text]) => localStorage.getItem(key) !== text),
        corrupt,
        { timeout: 10000 },
      );
      const held = await page.evaluate(
        (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
        CORRUPT_KEYS.map(({ key }) => key),
      );
      for (const { key, text, isSound } of CORRUPT_KEYS) {
        const now = held[key];
        assert.notEqual(now, text, `"${key}" still holds its corrupt value`);
        if (now !== null) assert.ok(isSound(JSON.parse(now)), `"${key}" holds ${now.slice(0, 80)}`);
      }
    },
  },
];
