// Weather conditions on a 24-unit box: a cloud over rain, snow or fog where there is any.
import { box24, circle, cloud, fill, rays, stroke, type Drawing } from './shapes';

// A cloud filling the upper part of the box, leaving room below for what falls from it.
const HIGH_CLOUD = cloud(3, 15, 18);
// A cloud standing on its own.
const CLOUD = cloud(2.5, 18.5, 19);

// Short rays round the upper left of a sun centred at (8.5, 8.5).
const sunRays = [150, 195, 240, 285, 330]
  .map((deg) => rays(8.5, 8.5, 5.6, 7.2, 1, (deg * Math.PI) / 180))
  .join('');

const flake = (cx: number, cy: number) => fill(circle(cx, cy, 1.15));

export const weatherDrawings = {
  IconWeatherCloud: box24(stroke(CLOUD)),
  IconWeatherCloudy: box24(
    // The back cloud shows only where it rises above the front one.
    stroke('M10.2 7.2A5 5 0 0 1 19.3 8.4a3.6 3.6 0 0 1 2.2 5.6'),
    stroke(cloud(2, 20, 16)),
  ),
  IconWeatherDayCloudy: box24(
    // The sun shows where it is not behind the cloud.
    stroke('M6.75 11.53A3.5 3.5 0 1 1 11.95 7.9'),
    stroke(sunRays),
    stroke(cloud(6, 21, 16)),
  ),
  IconWeatherDaySunny: box24(stroke(circle(12, 12, 4.2)), stroke(rays(12, 12, 7, 9.5, 8))),
  IconWeatherFog: box24(stroke(cloud(4, 13.5, 16)), stroke('M4 17h16M7 20.5h11')),
  IconWeatherRain: box24(
    stroke(HIGH_CLOUD),
    stroke('M8 17.5l-1.5 4M12.5 17.5l-1.5 4M17 17.5l-1.5 4'),
  ),
  IconWeatherRainMix: box24(
    stroke(HIGH_CLOUD),
    stroke('M8.5 17.5l-1.5 4M15.5 17.5l-1.5 4'),
    flake(12, 20),
  ),
  IconWeatherShowers: box24(
    stroke(HIGH_CLOUD),
    stroke('M8 17.5l-.8 2M12.5 17.5l-.8 2M17 17.5l-.8 2M10 21.2l-.4 1M14.5 21.2l-.4 1'),
  ),
  IconWeatherSnow: box24(
    stroke(HIGH_CLOUD),
    flake(8, 18.5),
    flake(12, 18.5),
    flake(16, 18.5),
    flake(10, 21.7),
    flake(14, 21.7),
  ),
  IconWeatherSnowWind: box24(
    stroke(HIGH_CLOUD),
    flake(6.5, 18.5),
    flake(10.5, 18.5),
    flake(8.5, 21.8),
    stroke('M14 18.5h6.5M16 21.8h4.5'),
  ),
  IconWeatherSprinkle: box24(stroke(HIGH_CLOUD), flake(8.5, 19), flake(12, 21), flake(15.5, 19)),
} satisfies Record<string, Drawing>;

export type WeatherName = keyof typeof weatherDrawings;
