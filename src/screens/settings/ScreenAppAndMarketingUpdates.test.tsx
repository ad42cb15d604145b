import { screen, waitFor } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { NEWSLETTER_SIGN_UP_URL } from '../../core/settings';
import { apiManager } from '../../services/ApiManager';
import { setNetworkState } from '../../platform/network/network.node';
import { userRepository } from '../../repositories/UserRepository';
import {
  closeAllAlerts,
  pressAlertButton,
  shownAlerts,
  useEnglishFormatter,
} from '../../test/accountScreenKit';
import { OPT_IN_CALLS, signInOptedIntoProduct } from '../../test/emailOptInKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenAppAndMarketingUpdates } from './ScreenAppAndMarketingUpdates';
import { renderInStack } from './test/renderInStack';

const kit = setUpSyncTestKit();
beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});
afterEach(() => closeAllAlerts());

const signIn = (account?: Parameters<typeof signInOptedIntoProduct>[1]) =>
  signInOptedIntoProduct(kit, account);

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

  test('a confirmed opt-in turns the switch on once the change is kept', async () => {
    const user = await signIn();
    await openScreen();
    press('Our partners');
    pressAlertButton(1);
    await waitFor(() => expect(switchShown('optInPartners')).toBe(true));
    expect(user.getIsOptedInPartners()).toBe(true);
  });

  test('a confirmed opt-out is stored and turns the switch off', async () => {
    const user = await signIn();
    await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    press('Vantrel');
    pressAlertButton(1);
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(false));
    expect(kit.server.read.user(user.getEmail()!)?.isOptedInVantrel).toBe(false);
  });

  test.each([
    ['offline', () => setNetworkState({ isConnected: false })],
    ['a dropped connection', () => kit.server.faults.add({ kind: 'drop' }, OPT_IN_CALLS)],
    ['a server failure', () => kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_CALLS)],
  ])('with %s an opt-in shows the no-internet dialog and changes nothing', async (_case, fail) => {
    await signIn();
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
  });

  test('an opt-out the server fails keeps the switch on', async () => {
    const user = await signIn();
    await openScreen();
    await waitFor(() => expect(switchShown('optInVantrel')).toBe(true));
    kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_CALLS);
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
