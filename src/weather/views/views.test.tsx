import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CacheManager } from '@/core/cache/CacheManager';
import { SVG_IMAGE_TEST_ID } from '@/core/cache/SvgTextImage';

import type { DailyForecastDay, HourlyForecast } from '../types';
import CurrentForecastView from './CurrentForecastView';
import DailyForecast from './DailyForecast';
import HourlyForecastView from './HourlyForecastView';
import LatestForecastView from './LatestForecastView';
import { splitWeatherCondition } from './splitWeatherCondition';
import { WeatherWidget } from './WeatherWidget';

const labels = {
  precipitationLabel: 'Precip',
  windLabel: 'Wind',
  humidityLabel: 'Humidity',
  uvLabel: 'UV',
};
const current = {
  iconUrl: '',
  city: 'Port Velmar',
  stateAbbreviation: 'PV',
  temperature: '44°',
  weatherCondition: 'Partly Cloudy',
  precipitation: '10%',
  hiLoTemperature: '46° / 31°',
  date: 'Friday, March 6',
  wind: '8 mph',
  humidity: '62%',
  uv: 'Low',
};
const days = { monday: 'Monday', friday: 'Friday', saturday: 'Saturday' };
const widgetStrings = { hiTemperatureLabel: 'H', LoTemperatureLabel: 'L' };

describe('splitWeatherCondition', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['Sunny', ['Sunny']],
    ['Partly Cloudy', ['Partly', 'Cloudy']],
    ['Scattered Thunderstorms Likely', ['Scattered', 'Thunderstorms Likely']],
  ])('%p gives %p', (text, lines) => {
    expect(splitWeatherCondition(text)).toEqual(lines);
  });
});

describe('CurrentForecastView', () => {
  it('shows the texts of the block, each carrying its value as test id', async () => {
    await render(<CurrentForecastView {...current} strings={labels} testID="currentForecast" />);
    expect(screen.getByTestId('Port Velmar')).toHaveTextContent('Port Velmar, PV');
    expect(screen.getByTestId('Friday, March 6')).toHaveTextContent('Friday, March 6');
    expect(screen.getByTestId('44°')).toHaveTextContent('44°');
    expect(screen.getByTestId('46° / 31°')).toHaveTextContent('46° / 31°');
    expect(screen.getByTestId('10%')).toHaveTextContent('Precip: 10%');
    expect(screen.getByTestId('8 mph')).toHaveTextContent('Wind: 8 mph');
    expect(screen.getByTestId('62%')).toHaveTextContent('Humidity: 62%');
    expect(screen.getByTestId('Low')).toHaveTextContent('UV: Low');
    expect(screen.getByTestId('currentForecast/condition-text-0')).toHaveTextContent('Partly');
    expect(screen.getByTestId('currentForecast/condition-text-1')).toHaveTextContent('Cloudy');
  });

  it('starts the first line with ", " without a city, and shows no lines without a condition', async () => {
    await render(
      <CurrentForecastView {...current} city="" weatherCondition="" strings={labels} testID="c" />,
    );
    expect(screen.getByText(', PV')).toBeTruthy();
    expect(screen.queryByTestId('c/condition-text-0')).toBeNull();
  });

  it('switches to the narrow layout while the extra info wraps below the temperature', async () => {
    await render(<CurrentForecastView {...current} strings={labels} />);
    const column = () => screen.getByTestId('extra-info');
    const align = () => StyleSheet.flatten(column().props.style).alignItems;
    expect(align()).toBe('flex-end');
    await fireEvent(column(), 'layout', { nativeEvent: { layout: { x: 0, y: 120 } } });
    expect(align()).toBe('flex-start');
    await fireEvent(column(), 'layout', { nativeEvent: { layout: { x: 180, y: 0 } } });
    expect(align()).toBe('flex-end');
  });
});

const hour = (time: string, iconUrl = '', skyText = 'Cloudy'): HourlyForecast =>
  ({ time, iconUrl, skyText, temperature: `${time.length}0°` }) as HourlyForecast;

describe('HourlyForecastView', () => {
  it('shows each hour in order, and no icon for an hour without one', async () => {
    await render(
      <HourlyForecastView
        hourlyForecastList={[hour('Now'), hour('4pm'), hour('5pm')]}
        testID="hourlyForecast"
      />,
    );
    expect(screen.getAllByText(/^(Now|\dpm)$/).map((node) => node.props.children)).toEqual([
      'Now',
      '4pm',
      '5pm',
    ]);
    expect(screen.getAllByText('30°')).toHaveLength(3);
    expect(screen.queryAllByTestId(`${SVG_IMAGE_TEST_ID}-placeholder`)).toHaveLength(0);
  });

  it('draws an icon in the colour of its texts, which stays legible where the rules match the strip', async () => {
    const svg = '<svg viewBox="0 0 8 8"><circle cx="4" cy="4" r="4" fill="currentColor"/></svg>';
    jest.spyOn(CacheManager, 'get').mockResolvedValue({ getData: async () => svg } as never);
    await render(
      <HourlyForecastView
        hourlyForecastList={[hour('Now', 'https://x.test/i.svg')]}
        theme={{ fontColor: '#FFFFFF', accentColor: '#2D2D2D' }}
      />,
    );
    expect(await screen.findByTestId(SVG_IMAGE_TEST_ID)).toHaveProp('color', '#FFFFFF');
    jest.restoreAllMocks();
  });

  it('hands its scroll events on', async () => {
    const onScroll = jest.fn();
    await render(
      <HourlyForecastView
        hourlyForecastList={[hour('Now')]}
        onScrollCallback={onScroll}
        testID="h"
      />,
    );
    await fireEvent.scroll(screen.getByTestId('h').children[0] as never, {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

const day = (
  dayOfWeek: string | undefined,
  hi: string,
  lo: string,
  iconUrl: string | null = null,
  skyText = '',
) =>
  ({
    dayOfWeek,
    hiTempFString: hi,
    loTempFString: lo,
    iconUrl,
    skyText,
  }) as unknown as DailyForecastDay;

describe('DailyForecast', () => {
  it('shows one row per day with the day name looked up in any case', async () => {
    await render(
      <DailyForecast
        dailyForecastData={[day('FRIDAY', '46°', '31°'), day('saturday', '41°', '30°')]}
        strings={days}
        testID="dailyForecast"
      />,
    );
    const rows = screen.getAllByTestId('daily-line-item');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Friday46°31°');
    expect(rows[1]).toHaveTextContent('Saturday41°30°');
  });

  it('leaves the name empty for a day without an entry, and shows the frame with no days', async () => {
    await render(
      <DailyForecast
        dailyForecastData={[day('Funday', '50°', '40°'), day(undefined, '1°', '0°')]}
        strings={days}
      />,
    );
    const rows = screen.getAllByTestId('daily-line-item');
    expect(rows[0]).toHaveTextContent('50°40°', { exact: true });
    expect(rows[1]).toHaveTextContent('1°0°', { exact: true });
    await render(<DailyForecast dailyForecastData={[]} strings={days} testID="empty" />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderBottomWidth: 1,
    });
    expect(screen.queryAllByTestId('daily-line-item')).toHaveLength(0);
  });
});

describe('condition icons', () => {
  // Downloads stay pending: only the icon's box and its name matter here.
  beforeEach(() => jest.spyOn(CacheManager, 'get').mockReturnValue(new Promise(() => undefined)));
  afterEach(() => jest.restoreAllMocks());
  const icon = 'https://x.test/i.svg';

  it.each([
    [
      'an hour',
      <HourlyForecastView
        key="h"
        hourlyForecastList={[hour('Now', icon, 'Partly Cloudy'), hour('4pm', icon, 'Rain')]}
      />,
      ['Partly Cloudy', 'Rain'],
    ],
    [
      'a day',
      <DailyForecast
        key="d"
        dailyForecastData={[day('friday', '46°', '31°', icon, 'Sunny Breaks')]}
        strings={days}
      />,
      ['Sunny Breaks'],
    ],
    // A code without a name draws its icon unnamed: nothing to read, so it is left out.
    [
      'an unnamed hour',
      <HourlyForecastView key="u" hourlyForecastList={[hour('Now', icon, '')]} />,
      [],
    ],
    [
      'the current block, whose condition stands in text beside it',
      <CurrentForecastView key="c" {...current} iconUrl={icon} strings={labels} />,
      [],
    ],
  ])('name the icon of %s with its condition', async (_case, view, names) => {
    await render(view);
    expect(screen.queryAllByRole('image').map((node) => node.props.accessibilityLabel)).toEqual(
      names,
    );
    expect(
      screen.getAllByTestId(`${SVG_IMAGE_TEST_ID}-placeholder`, { includeHiddenElements: true }),
    ).toHaveLength(Math.max(names.length, 1));
  });
});

describe('LatestForecastView', () => {
  it('draws the forecast HTML and hands a pressed link on', async () => {
    const onLinkPress = jest.fn();
    await render(
      <LatestForecastView
        html='<p>Rain by <a href="https://elsewhere.example/radar">Friday</a>.</p>'
        onLinkPress={onLinkPress}
        testID="latestForecast"
      />,
    );
    expect(screen.getByTestId('latestForecast')).toHaveTextContent('Rain by Friday.');
    await fireEvent.press(screen.getByText('Friday'));
    expect(onLinkPress.mock.calls.map((call) => call[1])).toEqual([
      'https://elsewhere.example/radar',
    ]);
  });

  it('shows an empty area for an empty text', async () => {
    await render(<LatestForecastView html="" onLinkPress={jest.fn()} testID="latestForecast" />);
    expect(screen.getByTestId('latestForecast')).toHaveTextContent('', { exact: true });
  });
});

describe('WeatherWidget', () => {
  afterEach(() => jest.restoreAllMocks());
  const widget = {
    temperature: '44°',
    hiTemperature: '75°',
    LoTemperature: '60°',
    iconUri: '',
    backgroundUri: '',
    weatherCondition: 'Partly Cloudy',
    strings: widgetStrings,
    testID: 'weather-widget',
  };

  it('reads the high and low with the blanks as shown, and one line per condition part', async () => {
    const onPress = jest.fn();
    await render(<WeatherWidget {...widget} onPress={onPress} />);
    expect(screen.getByText('H 75°/ L 60°')).toBeTruthy();
    expect(screen.getByText('44°')).toBeTruthy();
    expect(
      screen.getAllByTestId('weather-widget/condition-text').map((n) => n.props.children),
    ).toEqual(['Partly', 'Cloudy']);
    await fireEvent.press(screen.getByTestId('weather-widget'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the labels, blanks and slash before any weather, with no icon or picture', async () => {
    await render(
      <WeatherWidget
        {...widget}
        temperature=""
        hiTemperature=""
        LoTemperature=""
        weatherCondition=""
      />,
    );
    expect(screen.getByText('H / L ')).toBeTruthy();
    expect(screen.queryAllByTestId(`${SVG_IMAGE_TEST_ID}-placeholder`)).toHaveLength(0);
    expect(screen.queryByTestId('weather-widget-background')).toBeNull();
    expect(screen.queryAllByTestId('weather-widget/condition-text')).toHaveLength(0);
  });

  it('shows the icon and the picture it is given', async () => {
    // Downloads stay pending: only what is drawn for them matters here.
    jest.spyOn(CacheManager, 'get').mockReturnValue(new Promise(() => undefined));
    await render(
      <WeatherWidget
        {...widget}
        iconUri="https://x.test/i.svg"
        backgroundUri="https://x.test/b.png"
      />,
    );
    expect(screen.getAllByTestId(`${SVG_IMAGE_TEST_ID}-placeholder`)).toHaveLength(1);
    expect(screen.getByTestId('weather-widget-background')).toBeTruthy();
  });
});
