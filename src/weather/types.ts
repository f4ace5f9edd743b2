export interface CurrentCondition {
  tempF: number | string;
  tempFString: string | null;
  precipChance: number | string;
  precipChanceString: string | null;
  windMph: number | string;
  windMphString: string | null;
  humidity: number | string;
  humidityString: string | null;
  iconCode: number;
  iconUrl: string | null;
  backgroundImageUrl: string | null;
  skyText: string;
}

export interface DailyForecastDay {
  dayOfWeek: string;
  hiTempF: number | string;
  hiTempFString: string | null;
  loTempF: number | string;
  loTempFString: string | null;
  iconCode: number;
  iconUrl: string | null;
  skyText: string;
  phraseDay: string;
  phraseNight: string;
  uvDescription: string;
}

export interface HourlyForecast {
  relHourNum: number;
  twelveHourNum: number | null;
  time: string;
  meridiem: 'am' | 'pm' | null;
  temp: number | string;
  temperature: string;
  iconCode: number;
  iconUrl: string;
  precipChanceString: string | null;
}

export interface WeatherForecast {
  zipCode: string;
  city: string;
  stateAbbreviation: string;
  latitude: number | string;
  longitude: number | string;
  dateString: string;
  current: CurrentCondition | null;
  dailyForecasts: DailyForecastDay[] | null;
  hourlyForecasts: HourlyForecast[] | null;
}

export interface WeatherVideo {
  type: string;
  uuid: string;
  title: string;
  caption: string;
  alt: string;
  thumbUrl: string;
  url: string;
  mp4Url: string;
}

/** The weather of one zip code. */
export interface WeatherData {
  uuid: string;
  headline: string;
  htmlText: string | null;
  forecast: WeatherForecast | null;
  video: WeatherVideo | null;
}
