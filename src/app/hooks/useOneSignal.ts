/**
 * Start-up hook for push notifications. Registration and the opened-notification
 * handler are added with the push integration; for now the hook only marks its
 * place in App.
 */
export function useOneSignal(): void {
  // Nothing to do yet.
}
