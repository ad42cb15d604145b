import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import { setNetworkState } from '../../platform/network/network.node';
import { resetFramePolicy } from '../../platform/webView';
import type { ApiReply } from '../../services/ApiReply';
import { apiManager } from '../../services/ApiManager';
import { NoInternetConnection } from '../../services/NoInternetConnection';
import { shownAlerts, useEnglishFormatter } from '../../test/accountScreenKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { renderConnectedStack } from './test/renderConnectedStack';

const kit = setUpSyncTestKit();
const CHOOSER_PATH = '/api/1/user/thryve-data-source-url';
const NO_ADDRESS = 'Please wait while we get the devices providers.';
const LOADING = 'Please wait while we check your details…';

beforeAll(() => useEnglishFormatter());
beforeEach(() => resetFramePolicy());
afterEach(() => resetFramePolicy());

const frame = () => document.querySelector('iframe');
const frameAddress = () => frame()?.getAttribute('src') ?? null;

async function openChooser() {
  await kit.logIn();
  const stack = await renderConnectedStack('ScreenConnectedDevices');
  await stack.goTo('ScreenConnectedDevicesChooseThryve');
  return stack;
}

/** A reply the test hands over when it chooses. */
function deferredReplies() {
  const pending: { resolve: (reply: ApiReply) => void; reject: (error: unknown) => void }[] = [];
  vi.spyOn(apiManager, 'getThryveDataSourceUrl').mockImplementation(
    () => new Promise<ApiReply>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

describe('the aggregator chooser page', () => {
  test('each focus asks for the address and opens the stand-in chooser afresh in a closed frame', async () => {
    const stack = await openChooser();
    expect(screen.getByText(LOADING)).toBeTruthy();
    await waitFor(() =>
      expect(frameAddress()).toContain(`${kit.server.url}/aggregator/data-sources?session=`),
    );
    expect(screen.getByText('Tap the arrow to connect to a provider')).toBeTruthy();
    expect(
      screen.getByText('Tap the X to disconnect from a provider and stop receiving data from that provider'),
    ).toBeTruthy();
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame()!.getAttribute('referrerpolicy')).toBe('no-referrer');
    const first = frameAddress();

    await stack.goTo('ScreenBluetoothDevices');
    await stack.back();
    await waitFor(() => expect(frameAddress()).toContain('/aggregator/data-sources?session='));
    expect(frameAddress()).not.toBe(first);
  });

  test('Refresh shows the loading panel, then a new chooser', async () => {
    await openChooser();
    await waitFor(() => expect(frame()).not.toBeNull());
    const first = frameAddress();
    fireEvent.click(screen.getByTestId('ThryveChooserRefresh'));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(frame()).toBeNull();
    await waitFor(() => expect(frameAddress()).toContain('/aggregator/data-sources?session='));
    expect(frameAddress()).not.toBe(first);
  });

  test('offline: the settings tab, then the "No Internet Connection" alert', async () => {
    setNetworkState({ isConnected: false });
    const stack = await openChooser();
    await waitFor(() => expect(stack.currentRoute()).toBe('SettingsScreen'));
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        {
          title: 'No Internet Connection',
          message: 'Make sure you are connected to the Internet and try again.',
        },
      ]),
    );
  });

  test.each([
    [
      'a server failure',
      () => kit.server.faults.add({ kind: 'status', status: 500 }, { pathPrefix: CHOOSER_PATH }),
    ],
    [
      'an address off the allowed origins',
      () =>
        vi.spyOn(apiManager, 'getThryveDataSourceUrl').mockResolvedValue({
          success: true,
          thryveDataSourceUrl: 'https://elsewhere.example/chooser?token=t',
        }),
    ],
    [
      'a failure that throws',
      () => vi.spyOn(apiManager, 'getThryveDataSourceUrl').mockRejectedValue(new Error('broken reply')),
    ],
  ])('%s ends the loading panel with no chooser, and Refresh tries again', async (_case, prepare) => {
    prepare();
    const logged = vi.spyOn(Utility, 'consoleLogError');
    await openChooser();
    await waitFor(() => expect(screen.getByText(NO_ADDRESS)).toBeTruthy());
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(frame()).toBeNull();
    expect(screen.getByText('Tap the arrow to connect to a provider')).toBeTruthy();
    // The address carries the user's access token: it never reaches the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('token=t');

    if (vi.isMockFunction(apiManager.getThryveDataSourceUrl)) {
      vi.mocked(apiManager.getThryveDataSourceUrl).mockRestore();
    }
    fireEvent.click(screen.getByTestId('ThryveChooserRefresh'));
    await waitFor(() => expect(frameAddress()).toContain('/aggregator/data-sources?session='));
  });

  test('only the latest fetch counts: an older reply arriving last changes nothing', async () => {
    const replies = deferredReplies();
    await openChooser();
    fireEvent.click(screen.getByTestId('ThryveChooserRefresh'));
    await waitFor(() => expect(replies).toHaveLength(2));
    const latest = `${kit.server.url}/aggregator/data-sources?session=latest`;
    await act(async () => replies[1]!.resolve({ success: true, thryveDataSourceUrl: latest }));
    await act(async () =>
      replies[0]!.resolve({
        success: true,
        thryveDataSourceUrl: `${kit.server.url}/aggregator/data-sources?session=old`,
      }),
    );
    expect(frameAddress()).toBe(latest);
    // An older fetch failing offline, too, is no reason to leave.
    fireEvent.click(screen.getByTestId('ThryveChooserRefresh'));
    fireEvent.click(screen.getByTestId('ThryveChooserRefresh'));
    await waitFor(() => expect(replies).toHaveLength(4));
    await act(async () => replies[2]!.reject(new NoInternetConnection()));
    await act(async () => replies[3]!.resolve({ success: true, thryveDataSourceUrl: latest }));
    expect(frameAddress()).toBe(latest);
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    ['an address', { success: true, thryveDataSourceUrl: 'https://connect.thryve.example/x' }],
    ['the offline failure', new NoInternetConnection()],
  ])('%s arriving after the page closed changes nothing', async (_case, outcome) => {
    const replies = deferredReplies();
    const stack = await openChooser();
    await stack.back();
    expect(stack.currentRoute()).toBe('ScreenConnectedDevices');
    await act(async () => {
      if (outcome instanceof Error) replies[0]!.reject(outcome);
      else replies[0]!.resolve(outcome);
    });
    expect(stack.currentRoute()).toBe('ScreenConnectedDevices');
    expect(shownAlerts()).toEqual([]);
  });
});
