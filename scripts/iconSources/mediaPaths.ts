// The two-tone media markers of cards and the photo drawing of the image-quality options.
import { circle, fill, roundRect, stroke, type Drawing } from './shapes';

export const MEDIA_BASE = '#93BDE7';
export const MEDIA_ACCENT = '#BADAFB';

// A camera body 14 by 12 with the lens hood beside it.
export const cameraDrawing: Drawing = {
  viewBox: '0 0 19 12',
  shapes: [fill(roundRect(0, 0, 14, 12, 2.5)), fill('M14.5 6L19 2.2v7.6z', { tone: 'accent' })],
};

// A microphone standing in front of a round backdrop of radius 6.
export const micDrawing: Drawing = {
  viewBox: '0 0 18 18',
  shapes: [
    fill(circle(9, 8, 6), { tone: 'accent' }),
    fill(roundRect(6.5, 1.5, 5, 10, 2.5)),
    stroke('M4.5 8.5a4.5 4.5 0 0 0 9 0M9 13v3.5M6.5 16.5h5', { strokeWidth: 1.5 }),
  ],
};

// A landscape photo: frame, hills and sun.
export const photoDrawing: Drawing = {
  viewBox: '0 0 58 58',
  shapes: [
    stroke(roundRect(5, 9, 48, 40, 6), { strokeWidth: 4 }),
    fill('M9 45l14-16 10 11 6-6 10 11z'),
    fill(circle(39, 21, 5)),
  ],
};
