import assert from 'node:assert/strict';
import path from 'node:path';

import { readMock } from '../tools/stand-in/routes.mjs';
import { feedList, openNewsTab, openWeatherTab, weatherWidgetOn as widgetOn } from './app.mjs';

const canned = readMock('weather.json').data[0].forecast;
const TEMPERATURE = `${canned.current.tempF}°`;
const SHOWN_MS = 20000;

const weatherScreen = (page) => page.getByTestId('weather-screen');
// A test id found only in the weather screen's own code.
const WEATHER_SCREEN_MARK = 'latestWeathercastLabel';

export const flows = [
  {
    name: 'the Weather tab shows the current conditions, the hours and the days of the canned weather',
    async run({ page, baseUrl, outDir }) {
      await openWeatherTab(page, baseUrl);
      // The current block's texts carry their own values as test ids.
      const current = weatherScreen(page);
      await current
        .getByTestId(canned.city)
        .getByText(`${canned.city}, ${canned.stateAbbreviation}`)
        .waitFor({ timeout: SHOWN_MS });
      await current.getByTestId(TEMPERATURE, { exact: true }).waitFor();
      await current.getByTestId('currentForecast/condition-text-0').getByText('Partly').waitFor();

      const hourly = weatherScreen(page).getByTestId('hourlyForecast');
      await hourly.getByText('Now', { exact: true }).waitFor();
      assert.ok((await hourly.getByText(/^\d{1,2}(am|pm)$/).count()) > 0);
      await hourly.locator('svg').first().waitFor();

      const days = weatherScreen(page).getByTestId('daily-line-item');
      assert.equal(await days.count(), canned.weatherForecasts.length);
      const [first] = canned.weatherForecasts;
      assert.match(
        await days.first().innerText(),
        new RegExp(`${first.dayOfWeek}\\s*${first.origHiTempF}°\\s*${first.origLoTempF}°`),
      );
      await weatherScreen(page).getByText('Latest Forecast', { exact: true }).waitFor();
      await weatherScreen(page).getByText('Cold front on the way').waitFor();
      await page.screenshot({ path: path.join(outDir, 'weather-screen.png') });
      await weatherScreen(page).getByTestId('dailyForecastLabel').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(outDir, 'weather-screen-daily.png') });
    },
  },
  {
    name: 'the feed widget shows the same temperature and opens the Weather tab, whose code loads only then',
    async run({ page, baseUrl, outDir }) {
      const scripts = [];
      page.on('response', (response) => {
        // A script still arriving when the flow ends is of no interest.
        if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
      });
      const weatherScreenLoaded = async () =>
        (await Promise.all(scripts)).some((text) => text.includes(WEATHER_SCREEN_MARK));

      await widgetOn(page);
      await openNewsTab(page, baseUrl);
      const widget = feedList(page, 'Top Stories').getByTestId('weather-widget');
      await widget.getByText(TEMPERATURE, { exact: true }).waitFor({ timeout: SHOWN_MS });
      const [today] = canned.weatherForecasts;
      await widget.getByText(`H ${today.origHiTempF}°/ L ${today.origLoTempF}°`).waitFor();
      await page.screenshot({ path: path.join(outDir, 'weather-widget.png') });
      assert.ok(!(await weatherScreenLoaded()), 'the feed loaded the weather screen');

      await widget.click();
      await weatherScreen(page)
        .getByTestId(TEMPERATURE, { exact: true })
        .waitFor({ timeout: SHOWN_MS });
      assert.ok(await weatherScreenLoaded());
    },
  },
];
