/*
 * Puts the device's connectivity state behind a small interface: a promise for the current answer
 * and a subscription for later changes, both passed straight to the injected `Connectivity`.
 */
import type { Connectivity } from '../../platform/connectivity';

export interface NetworkInfoI {
  isConnected(): Promise<boolean>;
  onConnectivityChanged(listener: (online: boolean) => void): () => void;
}

/** Where the app would ask whether the device is online. */
export class NetworkInfo implements NetworkInfoI {
  constructor(readonly connectivity: Connectivity) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connectivity.isOnline());
  }

  onConnectivityChanged(listener: (online: boolean) => void): () => void {
    return this.connectivity.onChange(listener);
  }
}
