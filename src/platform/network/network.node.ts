import type { Network, NetworkState } from './index';

const initial: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = { ...initial };

/** Tests set the state the next queries report; connected and reachable by default. */
export function setNetworkState(next: Partial<NetworkState>): void {
  state = { ...state, ...next };
}

export function resetNetworkState(): void {
  state = { ...initial };
}

export const network: Network = {
  fetch: async () => ({ ...state }),
};
