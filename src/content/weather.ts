/** A weather place; the chosen one is stored whole as the forecast location. */
export interface WeatherPlace {
  /** Place code used in the forecast request and the weather page. */
  c?: string;
  /** Place name. */
  n?: string;
  /** Administrative area. */
  ad?: string;
}

/** Answer of `fetchWeatherLocations`. */
export type WeatherPlacesDocument = WeatherPlace[];

export interface Forecast {
  location?: {
    code?: string;
    name?: string;
  };
  forecast?: {
    airTemperature?: number;
    relativeHumidity?: number;
    localDateTime?: string;
    conditionCode?: string;
  };
}

/** Answer of `fetchForecast`: `current`, or `default` when `current` is absent. */
export interface ForecastDocument {
  current?: Forecast;
  default?: Forecast;
}

/** The forecast a document carries. */
export function getForecast(document: ForecastDocument | null | undefined): Forecast | undefined {
  return document?.current ?? document?.default;
}
