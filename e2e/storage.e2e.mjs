import assert from 'node:assert/strict';
import path from 'node:path';

import { openNewsTab } from './app.mjs';

/** The demo station's zip code: the weather cache keeps its model under it. */
const ZIP = '12345';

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
  { key: 'WEATHER_EXP', text: '"tomorrow"', isSound: Number.isFinite },
];

/** A cached weather model of another shape, under an expiry that has not passed. */
const CORRUPT_WEATHER = [
  {
    key: ZIP,
    text: JSON.stringify({ uuid: 'old', headline: '', forecast: { current: 'hot', city: 7 } }),
    isSound: (v) => isRecord(v) && isRecord(v.forecast) && typeof v.forecast.city === 'string',
  },
];

/**
 * Starts the app over `keys` written corrupt (and `sound` texts beside them), opens the Weather
 * tab, whose loads read the weather keys, and checks that each key was mended or removed.
 */
async function startsOverCorrupt({ page, baseUrl, outDir }, keys, sound, shot) {
  // Seeded once, before the app's first script runs; the app's own writes stay.
  await page.addInitScript(
    ({ entries, later: laterKeys }) => {
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const { key, text } of entries) localStorage.setItem(key, text);
      for (const key of laterKeys) localStorage.setItem(key, String(Date.now() + 3_600_000));
    },
    { entries: keys.map(({ key, text }) => ({ key, text })), later: sound },
  );

  await openNewsTab(page, baseUrl);
  await page.screenshot({ path: path.join(outDir, `${shot}-feed.png`) });
  await page.getByTestId('Weather').first().click();
  await page
    .getByTestId('weather-screen')
    .getByTestId('hourlyForecast')
    .waitFor({ state: 'visible', timeout: 20000 });

  // Some keys are read only once their screen's loads have run: wait for every corrupt text to go.
  const corrupt = keys.map(({ key, text }) => [key, text]);
  await page.waitForFunction(
    (pairs) => pairs.every(([key, text]) => localStorage.getItem(key) !== text),
    corrupt,
    { timeout: 10000 },
  );
  const held = await page.evaluate(
    (names) => Object.fromEntries(names.map((key) => [key, localStorage.getItem(key)])),
    keys.map(({ key }) => key),
  );
  for (const { key, text, isSound } of keys) {
    const now = held[key];
    assert.notEqual(now, text, `"${key}" still holds its corrupt value`);
    if (now !== null) assert.ok(isSound(JSON.parse(now)), `"${key}" holds ${now.slice(0, 80)}`);
  }
}

export const flows = [
  {
    name: 'a start over corrupt stored values reaches the feed and mends every one',
    run: (steps) => startsOverCorrupt(steps, CORRUPT_KEYS, [], 'storage-corrupt'),
  },
  {
    name: 'a cached weather model of another shape is fetched again, not drawn',
    run: (steps) => startsOverCorrupt(steps, CORRUPT_WEATHER, ['WEATHER_EXP'], 'storage-weather'),
  },
];
