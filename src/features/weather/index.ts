// The weather strip of the home page and the weather screen, whose code comes when it is
// first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export {
  ForecastComponent,
  Forecast,
  FORECAST_RETRY_INTERVAL,
  useForecast,
  type ForecastComponentProps,
} from './ForecastComponent';
export { getIconForWeatherConditions, weatherConditionIcons } from './weatherIcons';

export const WeatherScreen = lazyScreen(() => import('./WeatherScreen'), 'Weather');
