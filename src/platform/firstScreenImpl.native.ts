/*
 * Gives the phones a service that does nothing, so callers need no platform check.
 */
import type { FirstScreenService } from './firstScreen';

export const firstScreen: FirstScreenService = {
  handOver() {},
  rememberLook() {},
};
