/*
 * Checks the choice of icon by condition code: each listed code gives its own component with the
 * size and colour passed through, and other input gives null.
 */
import {
  IconWeatherCloud,
  IconWeatherCloudy,
  IconWeatherDayCloudy,
  IconWeatherDaySunny,
  IconWeatherFog,
  IconWeatherRain,
  IconWeatherRainMix,
  IconWeatherShowers,
  IconWeatherSnow,
  IconWeatherSnowWind,
  IconWeatherSprinkle,
} from '@/ui/icons';
import { getIconForWeatherConditions } from './weatherIcons';

describe('getIconForWeatherConditions', () => {
  it.each([
    ['isolated-clouds', IconWeatherCloud],
    ['overcast', IconWeatherCloudy],
    ['scattered-clouds', IconWeatherDayCloudy],
    ['clear', IconWeatherDaySunny],
    ['fog', IconWeatherFog],
    ['heavy-rain', IconWeatherRain],
    ['sleet', IconWeatherRainMix],
    ['moderate-rain', IconWeatherShowers],
    ['light-snow', IconWeatherSnow],
    ['moderate-snow', IconWeatherSnow],
    ['heavy-snow', IconWeatherSnowWind],
    ['light-rain', IconWeatherSprinkle],
  ])('"%s" draws its icon in the given size and colour', (code, Icon) => {
    // The function returns a plain React element, so its type and props can be compared without
    // rendering anything.
    const element = getIconForWeatherConditions(code, 26, '#123456');
    expect(element?.type).toBe(Icon);
    expect(element?.props).toEqual({ size: 26, color: '#123456' });
  });

  // "constructor" and "toString" are names every plain object inherits; a lookup in an object
  // literal would find functions there, while the Map finds nothing.
  it.each([['thunder-and-hail'], [''], ['constructor'], ['toString'], [undefined], [null]])(
    'draws nothing for %p',
    (code) => {
      expect(getIconForWeatherConditions(code, 26, '#123456')).toBeNull();
    },
  );
});
