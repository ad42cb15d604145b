/*
 * Tests when the version check sends its request and when its dialog appears. The network state
 * and the HTTP answer are stubbed, and the shared firstPaint flag is set before each test because
 * the check waits for it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firstPaint } from '../../core/firstPaint';
import { appTypeClass } from '../../core/AppTypeClass';
import { http } from '../../platform/http';
import { network } from '../../platform/network';
import { renderKit } from '../../test/renderKit';
import { AppCompatibilityCheck } from './AppCompatibilityCheck';

// firstPaint is shared by the whole module, so a test that resets it would otherwise hold back the
// check in the next one.
beforeEach(() => {
  firstPaint.markPainted();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives both platforms the same range, so the result doesn't depend on which one the test runs as.
 * The returned spy counts the requests.
 */
function serverAccepts(range: string) {
  vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  return vi
    .spyOn(http, 'get')
    .mockResolvedValue({ data: { minimumVersionIos: range, minimumVersionAndroid: range } });
}

describe('the app-version check', () => {
  test('an outdated version asks for an update, twice, and can be dismissed', async () => {
    const get = serverAccepts('>=9.0.0');
    renderKit(<AppCompatibilityCheck />);
    expect(await screen.findByText('Upgrade Required')).toBeTruthy();
    expect(
      screen.getByText('You are running an outdated version of Vantrel, please update on the App Store'),
    ).toBeTruthy();
    // The second request comes from the effect running again once the dialog is shown.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(String(get.mock.calls[0]![0])).toMatch(/\/api\/1\/app-version-check$/);
    fireEvent.click(screen.getByTestId('AppCompatibilityCheck-dismiss'));
    await waitFor(() => expect(screen.queryByText('Upgrade Required')).toBeNull());
  });

  test('nothing is asked before the home tab has painted; once it has, the question goes', async () => {
    firstPaint.reset();
    const get = serverAccepts('>=0.0.1');
    renderKit(<AppCompatibilityCheck />);
    // A request sent too early needs time to show up; without the pause the next check would pass
    // trivially.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(get).not.toHaveBeenCalled();
    firstPaint.markPainted();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
  });

  test('a version in range asks once and shows nothing', async () => {
    const get = serverAccepts('>=0.0.1');
    renderKit(<AppCompatibilityCheck />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Upgrade Required')).toBeNull();
  });

  // Each row holds a function, so its spy is set inside its own test and not while the table is
  // built, when an earlier clean-up would remove it.
  test.each([
    ['another edition', () => vi.spyOn(appTypeClass, 'isStandard').mockReturnValue(false)],
    [
      'no network',
      () => vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false }),
    ],
  ])('%s: no request is sent', async (_case, arrange) => {
    const get = vi.spyOn(http, 'get');
    arrange();
    renderKit(<AppCompatibilityCheck />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByText('Upgrade Required')).toBeNull();
  });
});
