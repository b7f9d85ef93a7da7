/** An answer of the app-tracking-transparency permission. */
export interface TrackingPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** The app-tracking-transparency permission (iOS); absent where the platform has none. */
export interface TrackingPermissionService {
  isAvailable(): boolean;
  get(): Promise<TrackingPermission>;
  request(): Promise<TrackingPermission>;
}

export { trackingPermission } from './trackingPermissionImpl';
