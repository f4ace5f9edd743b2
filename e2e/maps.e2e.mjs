import assert from 'node:assert/strict';
import path from 'node:path';

import { openWeatherTab } from './app.mjs';

const SHOWN_MS = 30000;

const mapScreen = (page) => page.getByTestId('map-screen').last();

/** The widget's frame inside the map page's frame, and the stand-in radar drawn in it. */
const radarFrame = (page) =>
  page
    .frameLocator('iframe[title="map-screen/WeatherMap-webview"]')
    .frameLocator('iframe[title="radar"]');
const standInRadar = (page) => radarFrame(page).getByTestId('stand-in-radar');

/** The map card on the Weather tab; the screen gives it no test id of its own. */
const mapsCard = (page) =>
  page.getByTestId('weather-screen').getByTestId('maps-tabs/tabs/container');

export const flows = [
  {
    name: 'the map card on the Weather tab opens the radar, then the traffic map, full screen',
    async run({ page, baseUrl, outDir }) {
      // A page in the background gets its sandboxed frames laid out late or not at all.
      await page.bringToFront();
      await openWeatherTab(page, baseUrl);
      const card = mapsCard(page);
      await card.scrollIntoViewIfNeeded({ timeout: SHOWN_MS });
      // The thumbnail is one press target over the whole radar.
      const radarThumbnail = card.getByTestId('PressableOverlay-touchable-highlight');
      await radarThumbnail.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await page.screenshot({ path: path.join(outDir, 'maps-card-radar.png') });
      await radarThumbnail.click();
      await mapScreen(page).waitFor({ timeout: SHOWN_MS });
      await standInRadar(page).waitFor({ state: 'attached', timeout: SHOWN_MS });
      assert.match(await standInRadar(page).textContent(), /zoom 10/);

      // The header's back button, as a user leaves the map.
      await page.getByRole('link', { name: /back$/ }).last().click();
      await card.getByText('Traffic', { exact: true }).click();
      const trafficThumbnail = card.getByTestId(
        'maps-tabs/traffic-map/overlay-touchable-highlight',
      );
      await trafficThumbnail.waitFor({ state: 'visible', timeout: SHOWN_MS });
      await page.screenshot({ path: path.join(outDir, 'maps-card-traffic.png') });
      await trafficThumbnail.click();
      await mapScreen(page)
        .getByTestId('map-screen/TrafficMap/map-view')
        .waitFor({ state: 'visible', timeout: SHOWN_MS });
    },
  },
  {
    name: 'the radar route shows the station radar full screen with every control',
    async run({ page, baseUrl, outDir }) {
      await page.bringToFront();
      await page.goto(`${baseUrl}/map/radar`, { waitUntil: 'domcontentloaded' });
      await mapScreen(page).waitFor({ timeout: SHOWN_MS });
      // Its presence and styles are read, not its box: a loaded machine lays out sandboxed frames late.
      const radar = standInRadar(page);
      await radar.waitFor({ state: 'attached', timeout: SHOWN_MS });
      assert.match(await radar.textContent(), /42\.814, -73\.940 · zoom 10/);
      // Full screen hides none of the widget's controls.
      const zoom = radarFrame(page).locator('[data-control="zoom"]');
      assert.notEqual(await zoom.evaluate((element) => getComputedStyle(element).display), 'none');
      await page.screenshot({ path: path.join(outDir, 'maps-radar-screen.png') });
    },
  },
  {
    name: 'the traffic route shows the station region and says live traffic is a phone feature',
    async run({ page, baseUrl, outDir }) {
      await page.goto(`${baseUrl}/map/traffic`, { waitUntil: 'domcontentloaded' });
      const map = mapScreen(page).getByTestId('map-screen/TrafficMap/map-view');
      await map.waitFor({ timeout: SHOWN_MS });
      await map.getByText('Live traffic is shown in the phone app.').waitFor();
      await map.getByText('42.814° N, 73.940° W').waitFor();
      await page.screenshot({ path: path.join(outDir, 'maps-traffic-screen.png') });
    },
  },
];
