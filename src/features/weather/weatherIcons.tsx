import React, { type ComponentType } from 'react';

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
import type { IconProps } from '@/ui/icons/types';

/** The forecast service's condition codes and the icon drawn for each. */
export const weatherConditionIcons: ReadonlyMap<string, ComponentType<IconProps>> = new Map<
  string,
  ComponentType<IconProps>
>([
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
]);

/** The icon of a forecast's condition code in the given size and colour; null for an unknown code. */
export function getIconForWeatherConditions(
  code: string | null | undefined,
  size: number,
  color: string,
): React.ReactElement | null {
  const Icon = typeof code === 'string' ? weatherConditionIcons.get(code) : undefined;
  return Icon ? <Icon size={size} color={color} /> : null;
}
