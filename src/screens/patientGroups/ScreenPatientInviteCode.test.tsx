/*
 * Exercises the invite-code page: typing into four boxes, having the code checked, and accepting
 * or cancelling in the consent drawer. Joining takes two requests, one to validate the code and
 * one to accept it, and the tests break the connection before either of them to tell their errors
 * apart. The page is opened on top of a start page, since where it goes after joining depends on
 * the stack and on the redirect it was given. Groups share the fixed code RIVER123, which the
 * tests type through the boxes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createIntl } from 'react-intl';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { englishMessages } from '../../i18n/messages';
import { http } from '../../platform/http';
import { setNetworkState } from '../../platform/network/network.node';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenPatientInviteCode } from './ScreenPatientInviteCode';
import { renderStack, stubScreen } from './test/renderStack';

const kit = setUpSyncTestKit();

beforeEach(() => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
});

/**
 * Looks the box up on every call, so an assertion reads the element as it is now, not one held
 * from an earlier render.
 */
const box = (n: number) => screen.getByTestId(`InviteCodeInput-${n}`) as HTMLInputElement;
/**
 * Sets the box's whole value in one change event, as a paste would, instead of sending single key
 * presses.
 */
const type = (n: number, value: string) => fireEvent.change(box(n), { target: { value } });
const errorLine = () => screen.getByTestId('InviteCodeError').textContent;

/**
 * Splits the code into pairs, one per box: n = 1 takes characters 0 and 1, n = 4 takes 6 and 7. So
 * river123 becomes ri, ve, r1 and 23.
 */
function typeCode(code: string) {
  for (let n = 1; n <= 4; n += 1) type(n, code.slice(2 * n - 2, 2 * n));
}

/** The page over a start page, as the join drawer opens it. */
async function openPage(params: object = { nationalId: '', joinRedirect: null }) {
  const result = renderStack([
    ['ScreenPatientGroupStart', stubScreen('ScreenPatientGroupStart')],
    ['ScreenPatientInviteCode', ScreenPatientInviteCode],
    ['LogCategoryChooseScreen', stubScreen('LogCategoryChooseScreen')],
  ]);
  // The navigation reference has to be ready before navigate is called, and the visible start page
  // shows that it is. It also leaves a page underneath to go back to.
  await screen.findByTestId('route-ScreenPatientGroupStart');
  result.navigation.current?.navigate('ScreenPatientInviteCode', params);
  await screen.findByTestId('InviteCodeInput-1');
  return result;
}

/**
 * A request body may be seen as a JSON string or as an object; both are brought to an object so
 * that assertions can compare fields.
 */
function sent(data: unknown) {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/**
 * Seeds a group without members, so any membership found later comes from the page. Leaving out
 * the clinician gives a group known by its own name.
 */
function seedClinic(clinician: object | null = null) {
  return kit.server.seed.patientGroup({
    name: 'Riverside clinic',
    clinician: clinician as never,
    inviteCode: 'RIVER123',
  });
}

describe('the four code boxes', () => {
  test('the focus follows the typing, backward on deleting and on Backspace in an empty box', async () => {
    await kit.logIn();
    await openPage();
    // Focus on the first box arrives some time after rendering, hence the wait; the later moves
    // are checked directly after each event.
    await vi.waitFor(() => expect(document.activeElement).toBe(box(1)));
    // A box holds two characters, so filling it moves the focus on to the next one.
    type(1, 'ab');
    expect(document.activeElement).toBe(box(2));
    type(2, 'cd');
    type(3, 'e');
    type(3, '');
    expect(document.activeElement).toBe(box(2));
    // Box 3 has already been cleared, so Backspace changes no value there and causes no change
    // event. The move back has to come from the key press itself.
    box(3).focus();
    fireEvent.keyDown(box(3), { key: 'Backspace' });
    expect(document.activeElement).toBe(box(2));
    box(4).focus();
    type(4, 'gh');
    // There is no fifth box, so a full last box just gives up the focus.
    expect(document.activeElement).not.toBe(box(4));
  });
});

describe('checking and accepting a clinician’s code', () => {
  test('the code goes as typed; the consent drawer names the clinician; Confirm joins and goes back', async () => {
    const user = await kit.logIn();
    const group = seedClinic({
      profile: { firstName: 'Ada', middleName: 'B', lastName: 'Cole', specialty: 'Diabetology' },
    });
    const requests = vi.spyOn(http, 'request');
    const toast = vi.spyOn(Toast, 'show');
    await openPage();
    // Typed in lower case although the group was seeded with capitals. The request must carry the
    // code as typed, and the group is still found.
    typeCode('river123');
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    expect(await screen.findByTestId('PatientGroupConsent-name')).toHaveProperty('textContent', 'Ada B Cole');
    expect(screen.getByTestId('PatientGroupConsent-info').textContent).toBe('Diabetology');
    // The code is locked while consent is being asked, so it cannot differ from the one that was
    // checked. Either attribute counts, as the lock may appear as disabled or as read-only.
    expect(box(1).disabled || box(1).readOnly).toBe(true);
    const validate = requests.mock.calls.find(([config]) => String(config.url).endsWith('/validate'));
    expect(sent(validate![0].data)).toMatchObject({ inviteCode: 'river123' });

    fireEvent.click(screen.getByTestId('PatientGroupConfirmShare'));
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Invitation Accepted' })),
    );
    // The server's own record is checked, because the toast alone would not prove that the user
    // joined.
    expect(kit.server.read.memberships(user.getEmail()!)).toEqual([
      expect.objectContaining({ patientGroupUniqueId: group.uniqueId }),
    ]);
    const accept = requests.mock.calls.find(([config]) => String(config.url).endsWith('/accept'));
    expect(sent(accept![0].data)).toMatchObject({ inviteCode: 'river123', nationalId: '' });
    expect(sent(accept![0].data)).not.toHaveProperty('firstName');
    // Given three seconds instead of the library's default of one, as the page does not have to
    // leave the moment the group is joined.
    expect(await screen.findByTestId('route-ScreenPatientGroupStart', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('from the dashboard, a joined group ends on the log-category chooser', async () => {
    await kit.logIn();
    seedClinic();
    // The redirect is what sets this case apart: with questions the page moves on to the
    // log-category chooser, and with null it goes back.
    await openPage({ nationalId: '850101', joinRedirect: 'questions' });
    typeCode('RIVER123');
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    // Without a clinician, the drawer names the group itself.
    expect((await screen.findByTestId('PatientGroupConsent-name')).textContent).toBe('Riverside clinic');
    expect(screen.getByTestId('PatientGroupConsent-info').textContent).toBe('');
    fireEvent.click(screen.getByTestId('PatientGroupConfirmShare'));
    expect(await screen.findByTestId('route-LogCategoryChooseScreen', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('an unknown code: the incorrect-code line, the boxes open again with the code in them', async () => {
    await kit.logIn();
    await openPage();
    typeCode('WRONG000');
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    await vi.waitFor(() => expect(errorLine()).toBe('Incorrect code, Please try again'));
    // The typed code stays in the boxes, so a single wrong character can be corrected without
    // entering everything again.
    expect(box(1).value).toBe('WR');
    expect(box(1).disabled || box(1).readOnly).toBe(false);
  });

  test('offline, SEND shows the submitting error', async () => {
    await kit.logIn();
    await openPage();
    typeCode('RIVER123');
    // Cut off before SEND, so the code check itself fails. The message speaks of submitting and
    // does not call the code incorrect, because the code was never judged.
    setNetworkState({ isConnected: false });
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    await vi.waitFor(() =>
      expect(errorLine()).toBe('There has been an error submitting this code. Please try again'),
    );
  });

  test('Cancel closes the drawer and unlocks the boxes without accepting', async () => {
    const user = await kit.logIn();
    seedClinic();
    await openPage();
    typeCode('RIVER123');
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    fireEvent.click(await screen.findByTestId('PatientGroupCancelShare'));
    await vi.waitFor(() => expect(screen.queryByTestId('PatientGroupConsent')).toBeNull());
    // Cancelling keeps the last pair, 23, and unlocks the boxes, so the same code can be sent
    // again.
    expect(box(4).value).toBe('23');
    expect(box(1).disabled || box(1).readOnly).toBe(false);
    // Validating a code does not join the group; without Confirm the server holds no membership.
    expect(kit.server.read.memberships(user.getEmail()!)).toEqual([]);
  });

  test('Confirm while offline: the acceptance error, no toast, the page stays', async () => {
    await kit.logIn();
    seedClinic();
    const toast = vi.spyOn(Toast, 'show');
    await openPage();
    typeCode('RIVER123');
    fireEvent.click(screen.getByTestId('InviteCodeSendButton'));
    await screen.findByTestId('PatientGroupConfirmShare');
    // The code has already been checked by now, so the request that fails is the acceptance, which
    // has its own message.
    setNetworkState({ isConnected: false });
    fireEvent.click(screen.getByTestId('PatientGroupConfirmShare'));
    await vi.waitFor(() => expect(errorLine()).toBe('Invitation acceptance error'));
    expect(toast).not.toHaveBeenCalled();
    // The page must not go back after a failed acceptance, so that the user sees the error and can
    // try again.
    expect(screen.getByTestId('InviteCodeInput-1')).toBeTruthy();
  });
});
