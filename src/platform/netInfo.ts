/** A change of the device's connection: true while it has one. */
export type ConnectionListener = (isConnected: boolean) => void;

/**
 * Whether the device has a network connection, as the platform reports it: the phone's
 * network state, or the browser's online and offline events on the web build.
 */
export interface NetInfoService {
  /**
   * Calls `listener` soon with the state at the time and then on every change (never
   * twice in a row with the same value); returns the function that stops the calls.
   */
  subscribe(listener: ConnectionListener): () => void;
}

export { netInfo } from './netInfoImpl';
