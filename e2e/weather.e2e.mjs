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
    name: 'a keyboard and a screen reader get the hours, the days and the map tabs',
    async run({ page, baseUrl }) {
      await openWeatherTab(page, baseUrl);
      const screen = weatherScreen(page);
      await screen.getByText('Now', { exact: true }).waitFor({ timeout: SHOWN_MS });

      // The strip of hours takes focus itself, and the arrow keys scroll it.
      const strip = screen.getByRole('region', { name: 'Hourly' });
      assert.equal(await strip.getAttribute('tabindex'), '0');
      await strip.focus();
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction(
        (testId) =>
          document.querySelector(`[data-testid="${testId}"] [role=region]`)?.scrollLeft > 0,
        'hourlyForecast',
      );

      // Each icon is named by its condition: the hours' from their codes, the days' from the text.
      // The drawn <svg> inside each named box counts as an image too: only the boxes are read.
      const icon = '[role=img][aria-label]';
      const hourIcons = screen.getByTestId('hourlyForecast').locator(icon);
      const hourNames = await hourIcons.evaluateAll((icons) =>
        icons.map((node) => node.getAttribute('aria-label')),
      );
      assert.ok(
        hourNames.length > 0 &&
          hourNames.every((name) => /^[A-Z][a-z]+( [A-Z][a-z]+)*$/.test(name)),
        hourNames.join(),
      );
      const dayNames = await screen
        .getByTestId('daily-line-item')
        .locator(icon)
        .evaluateAll((icons) => icons.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(
        dayNames,
        canned.weatherForecasts.map((day) => day.modifiedSkyText || day.origSkyText),
      );

      const tabs = screen.getByRole('tablist');
      const tab = (name) => tabs.getByRole('tab', { name, exact: true });
      assert.equal(await tab('Weather').getAttribute('aria-selected'), 'true');
      await tab('Traffic').click();
      assert.equal(await tab('Traffic').getAttribute('aria-selected'), 'true');
      assert.equal(await tab('Weather').getAttribute('aria-selected'), 'false');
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
