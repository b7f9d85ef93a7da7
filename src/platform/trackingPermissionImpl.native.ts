/*
 * Hands the app's tracking permission calls straight to expo-tracking-transparency, under the
 * shorter method names of the service interface.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionService } from './trackingPermission';

export const trackingPermission: TrackingPermissionService = {
  isAvailable,
  get: getTrackingPermissionsAsync,
  request: requestTrackingPermissionsAsync,
};
