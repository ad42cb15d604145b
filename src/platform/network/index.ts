// Whether the device is on a network, and whether the internet can be reached through it.
export interface NetworkState {
  isConnected: boolean | null;
  /** null while reachability has not been confirmed yet. */
  isInternetReachable: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
}

export { network } from './network';
