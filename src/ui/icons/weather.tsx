// Weather-condition icons: `size` and `color`.
import { drawingIcon } from './renderShapes';
import { weatherDrawings } from '@/theme/icons/weatherPaths';

/**
 * The name is given a second time as a string because it becomes the `displayName`; the inner
 * function is called `DrawingIcon` for each of them, so error stacks and developer tools could not
 * tell them apart without it.
 */
export const IconWeatherCloud = drawingIcon('IconWeatherCloud', weatherDrawings.IconWeatherCloud);
export const IconWeatherCloudy = drawingIcon(
  'IconWeatherCloudy',
  weatherDrawings.IconWeatherCloudy,
);
export const IconWeatherDayCloudy = drawingIcon(
  'IconWeatherDayCloudy',
  weatherDrawings.IconWeatherDayCloudy,
);
export const IconWeatherDaySunny = drawingIcon(
  'IconWeatherDaySunny',
  weatherDrawings.IconWeatherDaySunny,
);
export const IconWeatherFog = drawingIcon('IconWeatherFog', weatherDrawings.IconWeatherFog);
export const IconWeatherRain = drawingIcon('IconWeatherRain', weatherDrawings.IconWeatherRain);
export const IconWeatherRainMix = drawingIcon(
  'IconWeatherRainMix',
  weatherDrawings.IconWeatherRainMix,
);
export const IconWeatherShowers = drawingIcon(
  'IconWeatherShowers',
  weatherDrawings.IconWeatherShowers,
);
export const IconWeatherSnow = drawingIcon('IconWeatherSnow', weatherDrawings.IconWeatherSnow);
export const IconWeatherSnowWind = drawingIcon(
  'IconWeatherSnowWind',
  weatherDrawings.IconWeatherSnowWind,
);
/**
 * A new icon here must also be exported from `index.ts`: the web drawing test takes its names from
 * there, so one left out is not compared.
 */
export const IconWeatherSprinkle = drawingIcon(
  'IconWeatherSprinkle',
  weatherDrawings.IconWeatherSprinkle,
);
