export { OfflineBar } from './OfflineBar';
export { offlineScreenLayout } from './offlineScreenLayout';
export { useIsOffline, useRetryOnReconnect } from './useConnectivity';
export { appConnectivity, createConnectivity, type Connectivity } from './connectivity';
