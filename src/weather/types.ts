// Values the API may leave out read as null; texts it leaves out read as "".
export interface CurrentCondition {
  tempF: number | string | null;
  tempFString: string | null;
  precipChance: number | string | null;
  precipChanceString: string | null;
  windMph: number | string | null;
  windMphString: string | null;
  humidity: number | string | null;
  humidityString: string | null;
  iconCode: number | null;
  iconUrl: string | null;
  backgroundImageUrl: string | null;
  skyText: string;
}

export interface DailyForecastDay {
  dayOfWeek: string;
  hiTempF: number | string | null;
  hiTempFString: string | null;
  loTempF: number | string | null;
  loTempFString: string | null;
  iconCode: number | null;
  iconUrl: string | null;
  skyText: string;
  phraseDay: string;
  phraseNight: string;
  uvDescription: string;
}

export interface HourlyForecast {
  relHourNum: number | null;
  twelveHourNum: number | null;
  time: string;
  meridiem: 'am' | 'pm' | null;
  temp: number | string | null;
  temperature: string;
  iconCode: number | null;
  iconUrl: string;
  /** The condition's name read from its code ("Partly Cloudy"); "" for an unknown code. */
  skyText: string;
  precipChanceString: string | null;
}

export interface WeatherForecast {
  zipCode: string;
  city: string;
  stateAbbreviation: string;
  latitude: number | string | null;
  longitude: number | string | null;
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

/** What the current-conditions view shows; every field "" when the weather lacks it. */
export interface CurrentForecastData {
  iconUrl: string;
  city: string;
  stateAbbreviation: string;
  temperature: string;
  weatherCondition: string;
  precipitation: string;
  hiLoTemperature: string;
  date: string;
  wind: string;
  humidity: string;
  uv: string;
}

export interface WeathercastData {
  videoThumbnailImageUrl: string;
  videoUrl: string;
  title: string;
}
