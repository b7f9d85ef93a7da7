import type { TrackingPermissionService } from './trackingPermission';

const unavailable = () => Promise.reject(new Error('No tracking permission in the browser'));

// Browsers have no app-tracking permission: nothing is ever requested.
export const trackingPermission: TrackingPermissionService = {
  isAvailable: () => false,
  get: unavailable,
  request: unavailable,
};
