/**
 * Start-up hook for the app-tracking consent request. The request itself is added
 * with the start-up integrations; for now the hook only marks its place in App.
 */
export function useAppTrackingPermission(): void {
  // Nothing to do yet.
}
