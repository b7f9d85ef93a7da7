export {
  ForecastComponent,
  Forecast,
  FORECAST_RETRY_INTERVAL,
  useForecast,
  type ForecastComponentProps,
} from './ForecastComponent';
export { getIconForWeatherConditions, weatherConditionIcons } from './weatherIcons';
