/*
 * Tests the invite-code page against the test kit's server, and the countdown gauge on its own.
 * The page tests log in, set the clock or a server fault, render the page in a small stack with a
 * stub Settings screen, and wait for what appears. Where they need a clock they fake only the
 * date, so real timers and replies keep running; the gauge test fakes the timers too, so that it
 * can count them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CircularExpiryTimer } from '../../Components/PatientGroup/CircularExpiryTimer';
import { storeManager } from '../../app/serviceHub';
import { Environment } from '../../core/Environment';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { englishMessages } from '../../i18n/messages';
import { systemAlert } from '../../platform/alert';
import { setNetworkState } from '../../platform/network/network.node';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenJoinPatientGroup, splitStringToPairs } from './ScreenJoinPatientGroup';
import { renderStack, stubScreen } from './test/renderStack';

const kit = setUpSyncTestKit();
const START = new Date('2026-06-01T09:00:00Z').getTime();

beforeEach(() => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
});

function renderPage() {
  return renderStack([
    ['ScreenJoinPatientGroup', ScreenJoinPatientGroup],
    ['SettingsScreen', stubScreen('SettingsScreen')],
  ]);
}

/**
 * Functions rather than values, so that each try of a wait reads the page afresh.
 */
const label = () => screen.getByTestId('CircularExpiryTimer-label').textContent;
const codeBoxes = () =>
  Array.from(screen.getByTestId('joinPatientGroup-inviteCode').children).map((box) => box.textContent);

test.each([
  ['ABCDEFGH', ['AB', 'CD', 'EF', 'GH']],
  ['ABCDEFG', ['AB', 'CD', 'EF', 'G']],
  ['', []],
])('"%s" is cut into %j', (code, pairs) => {
  expect(splitStringToPairs(code)).toEqual(pairs);
});

describe('the patient invite-code page', () => {
  test('shows the server’s code in pairs and counts down to its expiry', async () => {
    // Only the clock is faked: the page's own tick and the server run as they do.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    const user = await kit.logIn();
    renderPage();
    await screen.findByTestId('joinPatientGroup-inviteCode');
    // The expected code is taken from the server's own records, as it is not known beforehand.
    const [stored] = kit.server.read.patientInviteCodes(user.getEmail()!);
    expect(codeBoxes().join('')).toBe(stored!.code);
    // Four boxes of up to two characters mean a code of seven or eight.
    expect(codeBoxes()).toHaveLength(4);
    // The faked date still moves on, so the first second may already have passed when the label is
    // read.
    expect(['5:00', '4:59']).toContain(label());

    // Half a second to spare: the faked clock still moves on with the real one.
    vi.setSystemTime(START + 4 * 60 * 1000 + 52_500);
    // 300 seconds less 292.5 leave 7.5, shown as 0:07 because part seconds are dropped. The wait
    // is needed because the label changes only with the gauge's next real tick.
    await vi.waitFor(() => expect(label()).toBe('0:07'));
    vi.setSystemTime(START + 5 * 60 * 1000);
    await vi.waitFor(() => expect(label()).toBe('Expired'));
  });

  test('a new code replaces the old one and restarts the countdown', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    const user = await kit.logIn();
    renderPage();
    await screen.findByTestId('joinPatientGroup-inviteCode');
    const first = codeBoxes().join('');
    // One minute past the five-minute expiry.
    vi.setSystemTime(START + 6 * 60 * 1000);
    await vi.waitFor(() => expect(label()).toBe('Expired'));

    fireEvent.click(screen.getByTestId('joinPatientGroup-createCode'));
    // This wait also ends while the page is loading, since the code is then absent and its text
    // undefined. The search after it is what waits for the new code.
    await vi.waitFor(() =>
      expect(screen.queryByTestId('joinPatientGroup-inviteCode')?.textContent).not.toBe(first),
    );
    await screen.findByTestId('joinPatientGroup-inviteCode');
    // The server may hold more than one code for this user, so the shown one only has to be among
    // them.
    expect(kit.server.read.patientInviteCodes(user.getEmail()!).map((c) => c.code)).toContain(
      codeBoxes().join(''),
    );
    expect(['5:00', '4:59']).toContain(label());
  });

  test.each([
    ['offline', 'No Internet Connection', () => setNetworkState({ isConnected: false })],
    ['a refusal', 'Unknown Error', () => kit.server.faults.add({ kind: 'status', status: 500 })],
  ])('%s: the alert "%s", then the Settings tab', async (_case, title, fault) => {
    await kit.logIn();
    // Set after the login, so that the fault meets the page's request for a code and not the
    // login.
    fault();
    renderPage();
    expect(await screen.findByTestId('route-SettingsScreen')).toBeTruthy();
    // The page raises the alert before it navigates, so once the Settings route is there the alert
    // can be read without another wait.
    expect(systemAlert.pending()[0]?.title).toBe(title);
  });

  test('a code without a usable expiry is not shown, and its text stays out of the log', async () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    const lines: string[] = [];
    // Arguments are kept as JSON, so a code tucked inside a logged object would be found as well.
    vi.spyOn(console, 'error').mockImplementation(
      (...args: unknown[]) => void lines.push(JSON.stringify(args)),
    );
    await kit.logIn();
    // The reply reports success and carries a proper code text; only the expiry cannot be read as
    // a time, which is enough for the page to reject it.
    kit.server.faults.add({
      kind: 'status',
      status: 200,
      body: { success: true, code: { code: 'QRSTUVWX', expires: 'soon' } },
    });
    renderPage();
    expect(await screen.findByTestId('route-SettingsScreen')).toBeTruthy();
    expect(systemAlert.pending()[0]?.title).toBe('Unknown Error');
    // Shows that something was logged, since the check below would pass on an empty log too.
    expect(lines.join('\n')).toContain('ScreenJoinPatientGroup::handleGetInvite');
    expect(lines.join('\n')).not.toContain('QRSTUVWX');
  });
});

describe('the countdown gauge', () => {
  test('stops its tick at expiry and when it closes', () => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    const gauge = (
      <CircularExpiryTimer
        startTime={new TimestampDateTime(START, true)}
        expiresTime={new TimestampDateTime(START + 1000, true)}
        color="#0f0"
        expiredColor="#f00"
      />
    );
    const first = render(gauge);
    expect(vi.getTimerCount()).toBe(1);
    // Wrapped in act so that React has applied the tick's update before the label is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('CircularExpiryTimer-label').textContent).toBe('Expired');
    expect(vi.getTimerCount()).toBe(0);
    first.unmount();

    // The advance moved the faked clock to the expiry. Without setting it back, the second gauge
    // would open expired and the test could not show that closing stops a running tick.
    vi.setSystemTime(START);
    const second = render(gauge);
    expect(screen.getByTestId('CircularExpiryTimer-label').textContent).toBe('0:01');
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
