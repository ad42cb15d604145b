import { screen, waitFor } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { NEWSLETTER_SIGN_UP_URL } from '../../core/settings';
import { apiManager } from '../../services/ApiManager';
import type { User } from '../../models/User';
import { setNetworkState } from '../../platform/network/network.node';
import { userRepository } from '../../repositories/UserRepository';
import {
  closeAllAlerts,
  pressAlertButton,
  shownAlerts,
  useEnglishFormatter,
} from '../../test/accountScreenKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenAppAndMarketingUpdates } from './ScreenAppAndMarketingUpdates';
import { renderInStack } from './test/renderInStack';

const kit = setUpSyncTestKit();
const OPT_IN_PATHS = { pathPrefix: '/api/1/user/update-opt-in' };

beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});
afterEach(() => closeAllAlerts());

/** A signed-in user held in the phone's User table, opted in to the product only. */
async function signIn(account: { canSubscribeVantrel?: boolean; canSubscribePartners?: boolean } = {}) {
  const user = await kit.logIn(
    undefined,
    undefined,
    { isOptedInVantrel: true, ...account },
    {
      isOptedInVantrel: true,
      isOptedInPartners: false,
    },
  );
  await userRepository.save(user);
  user.markAsClean();
  return user;
}

async function storedFlags(user: User) {
  const result = await userRepository.doPromiseTransaction<{
    isOptedInVantrel: number;
    isOptedInPartners: number;
  }>('SELECT isOptedInVantrel, isOptedInPartners FROM User WHERE uniqueId = ?', [user.getUniqueId()], false);
  return result.getRows()[0];
}

const openScreen = () =>
  renderInStack(ScreenAppAndMarketingUpdates as ComponentType<object>, ['ScreenAppAndMarketingUpdates']);

const switchShown = (id: 'optInVantrel' | 'optInPartners') =>
  screen.getByTestId(`${id}-switch`).querySelector('input')!.checked;
const press = (title: string) => fireEvent.click(screen.getByText(title));

describe('the e-mail opt-ins screen', () => {
  test("shows the user's flags once focused; cancelling either confirmation changes nothing", async () => {
    const user = await signIn();
    await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    expect(switchShown('optInPartners')).toBe(false);
    const requests = vi.spyOn(apiManager, 'updateOptInVantrel');

    press('Vantrel');
    expect(shownAlerts()).toEqual([
      {
        title: 'Disable updates from Vantrel',
        message: 'Are you sure you want to stop receiving app and marketing e-mail updates from Vantrel?',
      },
    ]);
    pressAlertButton(0);
    press('Our partners');
    expect(shownAlerts()).toEqual([
      {
        title: 'Enable Updates from our partners',
        message: 'Please confirm to start receiving update from our partners via e-mail',
      },
    ]);
    pressAlertButton(0);
    expect(requests).not.toHaveBeenCalled();
    expect(user.getIsOptedInPartners()).toBe(false);
    expect(switchShown('optInVantrel')).toBe(true);
  });

  test('a confirmed opt-in reaches the server, the user record and then the switch', async () => {
    const user = await signIn();
    await openScreen();
    press('Our partners');
    pressAlertButton(1);
    await waitFor(() => expect(switchShown('optInPartners')).toBe(true));
    expect(kit.server.read.user(user.getEmail()!)?.isOptedInPartners).toBe(true);
    expect(user.getIsOptedInPartners()).toBe(true);
    expect(await storedFlags(user)).toEqual({ isOptedInVantrel: 1, isOptedInPartners: 1 });
  });

  test('a confirmed opt-out is stored and turns the switch off', async () => {
    const user = await signIn();
    await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    press('Vantrel');
    pressAlertButton(1);
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(false));
    expect(kit.server.read.user(user.getEmail()!)?.isOptedInVantrel).toBe(false);
    expect((await storedFlags(user))?.isOptedInVantrel).toBe(0);
  });

  test.each([
    ['offline', () => setNetworkState({ isConnected: false })],
    ['a dropped connection', () => kit.server.faults.add({ kind: 'drop' }, OPT_IN_PATHS)],
    ['a server failure', () => kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_PATHS)],
  ])('with %s an opt-in shows the no-internet dialog and changes nothing', async (_case, fail) => {
    const user = await signIn();
    const before = await storedFlags(user);
    await openScreen();
    fail();
    press('Our partners');
    pressAlertButton(1);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toEqual({
      title: 'No internet connection',
      message:
        'You must be connected to the internet to update your opt in status. Please connect and try again.',
    });
    expect(switchShown('optInPartners')).toBe(false);
    expect(user.getIsOptedInPartners()).toBe(false);
    expect(await storedFlags(user)).toEqual(before);
  });

  test('an opt-out the server fails keeps the switch on', async () => {
    const user = await signIn();
    await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_PATHS);
    press('Vantrel');
    pressAlertButton(1);
    await waitFor(() =>
      expect(shownAlerts().map((alert) => alert.title)).toEqual(['No internet connection']),
    );
    expect(switchShown('optInVantrel')).toBe(true);
    expect(user.getIsOptedInVantrel()).toBe(true);
  });

  test('an opt-in the mailing list refuses offers the sign-up page', async () => {
    const user = await signIn({ canSubscribePartners: false });
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    await openScreen();
    press('Our partners');
    pressAlertButton(1);
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        {
          title: 'Unable to resubscribe',
          message: 'You have previously unsubscribed and need to resubscribe manually',
        },
      ]),
    );
    expect(switchShown('optInPartners')).toBe(false);
    expect(user.getIsOptedInPartners()).toBe(false);
    pressAlertButton(0);
    expect(open).toHaveBeenCalledWith(NEWSLETTER_SIGN_UP_URL);
  });

  test('coming back re-reads both flags from the user', async () => {
    const user = await signIn();
    const stack = await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    await stack.goTo('Other');
    user.setIsOptedInVantrel(false);
    user.setIsOptedInPartners(true);
    await stack.back();
    await waitFor(() => expect(switchShown('optInPartners')).toBe(true));
    expect(switchShown('optInVantrel')).toBe(false);
  });
});
