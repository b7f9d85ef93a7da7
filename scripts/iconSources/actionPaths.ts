// The article header's save and share buttons and the light/dark options of settings.
import { box24, circle, rays, solid, stroke, type Drawing } from './shapes';

const SAVE = 'M7 3.5h10a1 1 0 0 1 1 1V20.5l-6-4.2-6 4.2V4.5a1 1 0 0 1 1-1z';
const SUN_RAYS = rays(12, 12, 8, 10, 8);
const MOON = 'M19.5 14.6A8 8 0 1 1 9.4 4.5a6.4 6.4 0 0 0 10.1 10.1z';

export const saveDrawings = {
  outline: box24(stroke(SAVE)),
  filled: box24(solid(SAVE)),
} satisfies Record<string, Drawing>;

export const shareDrawing: Drawing = box24(
  stroke('M8.3 10.8l7.4-4.1M8.3 13.2l7.4 4.1'),
  stroke(circle(17.8, 5.5, 2.5)),
  stroke(circle(6.2, 12, 2.5)),
  stroke(circle(17.8, 18.5, 2.5)),
);

// Each option is outlined, and filled in when it is the active one.
export const sunDrawings = {
  idle: box24(stroke(circle(12, 12, 4.6)), stroke(SUN_RAYS)),
  selected: box24(solid(circle(12, 12, 4.6)), stroke(SUN_RAYS)),
} satisfies Record<string, Drawing>;

export const moonDrawings = {
  idle: box24(stroke(MOON)),
  selected: box24(solid(MOON)),
} satisfies Record<string, Drawing>;
