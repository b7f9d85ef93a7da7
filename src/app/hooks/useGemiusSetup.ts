/**
 * Start-up hook for the audience-measurement set-up. The set-up itself is added
 * with the measurement module; for now the hook only marks its place in App.
 */
export function useGemiusSetup(): void {
  // Nothing to do yet.
}
