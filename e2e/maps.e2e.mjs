import assert from 'node:assert/strict';
import path from 'node:path';

const SHOWN_MS = 30000;

const mapScreen = (page) => page.getByTestId('map-screen').last();

/** The stand-in radar inside the widget's frame inside the map page's frame. */
const standInRadar = (page) =>
  page
    .frameLocator('iframe[title="map-screen/WeatherMap-webview"]')
    .frameLocator('iframe[title="radar"]')
    .getByTestId('stand-in-radar');

export const flows = [
  {
    name: 'the radar route shows the station radar full screen with every control',
    async run({ page, baseUrl, outDir }) {
      await page.goto(`${baseUrl}/map/radar`, { waitUntil: 'domcontentloaded' });
      await mapScreen(page).waitFor({ timeout: SHOWN_MS });
      const radar = standInRadar(page);
      await radar.waitFor({ timeout: SHOWN_MS });
      assert.match(await radar.innerText(), /42\.814, -73\.940 · zoom 10/);
      // Full screen hides nothing: the page sends no ready signal, so no style is injected.
      const frame = page
        .frameLocator('iframe[title="map-screen/WeatherMap-webview"]')
        .frameLocator('iframe[title="radar"]');
      await frame.locator('[data-control="zoom"]').waitFor({ state: 'visible' });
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
