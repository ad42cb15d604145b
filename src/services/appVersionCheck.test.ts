import { afterEach, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../core/AppTypeClass';
import { http } from '../platform/http';
import { network } from '../platform/network';
import { isUpdateRequired } from './appVersionCheck';

afterEach(() => {
  vi.restoreAllMocks();
});

function serverAccepts(data: Record<string, unknown>) {
  vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  return vi.spyOn(http, 'get').mockResolvedValue({ data });
}

describe('whether the app must ask for an update', () => {
  test.each([
    ['an outdated version', '>=9.0.0', true],
    ['a version in range', '>=0.0.1', false],
    // A range the servers got wrong is their slip, not a verdict on the app.
    ['a range that is no range', 'not a range', false],
  ])('%s: %s gives %s', async (_case, range, required) => {
    const get = serverAccepts({ minimumVersionIos: range, minimumVersionAndroid: range });
    expect(await isUpdateRequired()).toBe(required);
    expect(String(get.mock.calls[0]![0])).toMatch(/\/api\/1\/app-version-check$/);
  });

  test('a reply without a range for this platform asks for nothing', async () => {
    serverAccepts({});
    expect(await isUpdateRequired()).toBe(false);
  });

  test('another edition sends no request and asks for nothing', async () => {
    const get = vi.spyOn(http, 'get');
    vi.spyOn(appTypeClass, 'isStandard').mockReturnValue(false);
    expect(await isUpdateRequired()).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  test('without a network it sends no request and cannot say', async () => {
    const get = vi.spyOn(http, 'get');
    vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await expect(isUpdateRequired()).rejects.toMatchObject({ code: 'NoInternetConnection' });
    expect(get).not.toHaveBeenCalled();
  });
});
