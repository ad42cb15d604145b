import type { Network, NetworkState } from './index';

/** How long one reachability answer is trusted before the probe asks again. */
const PROBE_VALID_MS = 30_000;

let probeUrl: string | undefined;
let lastProbe: { at: number; reachable: boolean } | undefined;

/**
 * Where the reachability probe sends its request. Without one, a browser that says it is
 * online counts as reaching the internet.
 */
export function setReachabilityProbeUrl(url: string | undefined): void {
  probeUrl = url;
  lastProbe = undefined;
}

async function probe(url: string): Promise<boolean> {
  if (lastProbe && Date.now() - lastProbe.at < PROBE_VALID_MS) return lastProbe.reachable;
  let reachable: boolean;
  try {
    // Any answer at all, even an error status, shows that the network carries requests.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    reachable = true;
  } catch {
    reachable = false;
  }
  lastProbe = { at: Date.now(), reachable };
  return reachable;
}

if (typeof window !== 'undefined') {
  // A change of connection makes the last probe stale.
  window.addEventListener('online', () => (lastProbe = undefined));
  window.addEventListener('offline', () => (lastProbe = undefined));
}

export const network: Network = {
  async fetch(): Promise<NetworkState> {
    const online = typeof navigator === 'undefined' ? false : navigator.onLine;
    if (!online) return { isConnected: false, isInternetReachable: false };
    if (!probeUrl) return { isConnected: true, isInternetReachable: true };
    return { isConnected: true, isInternetReachable: await probe(probeUrl) };
  },
};
