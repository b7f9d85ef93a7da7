// The app's own "QMB" wordmark, drawn on a 60 × 32 box: a ring with a tail for the
// Q, and block letters M and B.
export const LOGO_VIEW_BOX = '0 0 60 32';

export const LOGO_Q_TAIL = 'M12.6 19.4l2.9-2.9 6.2 6.2-2.9 2.9z';
export const LOGO_M = 'M23 26V6h4.2l4.3 8.6L35.8 6H40v20h-4V13.8l-3.3 6.6h-2.4L27 13.8V26z';
export const LOGO_B =
  'M43 6h8.2c3.2 0 5.3 1.9 5.3 4.9 0 1.7-.8 3-2.1 3.8 1.8.7 2.9 2.3 2.9 4.4 0 3.3-2.4 5.4-6 5.4H43z' +
  'M47 10v4.6h3.6c1.4 0 2.2-.9 2.2-2.3S52 10 50.6 10z' +
  'M47 18.2V22h4.1c1.5 0 2.4-.8 2.4-1.9s-.9-1.9-2.4-1.9z';
