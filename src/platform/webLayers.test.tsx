/*
 * Runs the browser versions of background fetch, network state and device info against a faked
 * clock, a faked connection and a rewritten page address. The modules keep state between tests, so
 * the shared afterEach stops the fetching and clears the probe address. The stubbed fetch and the
 * stored platform are put back by the tests that set them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { backgroundFetch } from './backgroundFetch/backgroundFetch.web';
import { network, setReachabilityProbeUrl } from './network/network.web';

afterEach(async () => {
  await backgroundFetch.stop();
  setReachabilityProbeUrl(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An own property on the document hides the built-in getter; configurable lets the next call
 * define it again.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('background fetch in the browser', () => {
  test('events come at the interval and when the page becomes visible, until stopped', async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    const failures: number[] = [];
    await backgroundFetch.configure(
      { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: false, enableHeadless: true },
      (taskId) => void events.push(taskId),
      (status) => void failures.push(status),
    );
    // 15 minutes are 900,000 ms: at 899,999 nothing has come, and one millisecond more brings the
    // first event.
    await vi.advanceTimersByTimeAsync(15 * 60_000 - 1);
    expect(events).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toHaveLength(1);
    setVisibility('hidden');
    setVisibility('visible');
    // Lets pending promises settle without moving the clock towards the next interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toHaveLength(2);
    await backgroundFetch.stop();
    // A return to the page and two more intervals pass after the stop, and the count stays at two.
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(events).toHaveLength(2);
    expect(failures).toEqual([]);
  });
});

describe('network state in the browser', () => {
  test('offline is neither connected nor reachable; online is reachable unless the probe fails', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    expect(await network.fetch()).toEqual({ isConnected: false, isInternetReachable: false });
    onLine.mockReturnValue(true);
    expect(await network.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    const probe = vi.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', probe);
    setReachabilityProbeUrl('https://api.vantrel.app/');
    expect(await network.fetch()).toEqual({ isConnected: true, isInternetReachable: false });
    expect(probe).toHaveBeenCalledWith(
      'https://api.vantrel.app/',
      expect.objectContaining({ method: 'HEAD' }),
    );
    // restoreAllMocks in afterEach does not undo stubGlobal, so the real fetch is put back here.
    vi.unstubAllGlobals();
  });
});

describe('device info in the browser', () => {
  test('a tablet lasts for its address only; the platform choice is remembered', async () => {
    const { deviceInfo } = await import('./deviceInfo/deviceInfo.web');
    // replaceState rewrites the address without loading a page, so the same imported module
    // answers for both addresses.
    window.history.replaceState(null, '', '/app.html?device=tablet&platform=android');
    expect([deviceInfo.isTablet(), deviceInfo.platform()]).toEqual([true, 'android']);
    window.history.replaceState(null, '', '/app.html');
    expect([deviceInfo.isTablet(), deviceInfo.platform()]).toEqual([false, 'android']);
    window.localStorage.removeItem('vantrel.platform');
  });
});
