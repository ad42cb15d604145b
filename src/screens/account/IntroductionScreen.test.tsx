/*
 * Drives the rendered introduction by clicks and checks the visible slide, the logged events and
 * the route that is opened. The logger is a mock shared by the whole file, so tests that compare
 * events clear it first. The user repository is the real one, initialised once before the tests,
 * and one test makes its lookup fail. Each test renders its own screen and gets the fake
 * navigation back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import { User } from '../../models/User';
import { userRepository } from '../../repositories/UserRepository';
import logEvent from '../../services/logEvent';
import type * as LogEventModule from '../../services/logEvent';
import { makeFakeNavigation, shownAlerts } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { IntroductionScreenWithIntl } from './IntroductionScreen';

// Only the default export is replaced; the named exports stay real. The mock is hoisted above the
// imports, so logEvent imported here is already the fake.
vi.mock('../../services/logEvent', async (original) => ({
  ...(await original<typeof LogEventModule>()),
  default: vi.fn(),
}));

setUpSyncTestKit();

beforeAll(async () => {
  await userRepository.initialiseAsync();
});

function renderScreen() {
  const navigation = makeFakeNavigation();
  renderKit(<IntroductionScreenWithIntl navigation={navigation} route={{ name: 'IntroductionScreen' }} />);
  return navigation;
}

/**
 * The second argument of a logEvent call names the event; the list keeps the call order.
 */
const loggedValues = () => vi.mocked(logEvent).mock.calls.map((call) => call[1]);
const mainButton = () => screen.getByTestId('introduction-main-button');
/**
 * Computed styles are strings, hence '1' for the active dot and '0.35' for the others.
 */
const dotOpacities = () =>
  [0, 1, 2].map((index) => {
    const dot = screen.getByTestId(`carousel-dot-${index}`).firstElementChild as HTMLElement;
    return getComputedStyle(dot).opacity;
  });

describe('introduction', () => {
  test('Next steps through the slides; the last shows Get Started alone; a dot goes back', async () => {
    vi.mocked(logEvent).mockClear();
    renderScreen();
    expect(screen.getByText('Welcome to Vantrel')).toBeTruthy();
    expect(dotOpacities()).toEqual(['1', '0.35', '0.35']);
    fireEvent.click(mainButton());
    expect(dotOpacities()).toEqual(['0.35', '1', '0.35']);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.click(mainButton());
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // A lower bound, because the carousel is given the same change handler and may report changes
    // too.
    expect(loggedValues().filter((value) => value === 'carouselChange').length).toBeGreaterThanOrEqual(2);

    fireEvent.click(screen.getByTestId('carousel-dot-1'));
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
    // Index 1 of three slides is not the last, so Skip is back.
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(dotOpacities()).toEqual(['0.35', '1', '0.35']);
  });

  test('Skip without an account on the phone opens account creation', async () => {
    vi.mocked(logEvent).mockClear();
    const navigation = renderScreen();
    fireEvent.click(screen.getByText('Skip'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen'));
    // The exact list also shows that Skip leaves the slides alone: no carouselChange is logged.
    expect(loggedValues()).toEqual(['buttonGetStarted', 'navigateToCreateUserScreen']);
  });

  test('Get Started with a logged-out account on the phone opens sign-in', async () => {
    // The account is stored but logged out: the choice of route depends on an account being
    // present, not on a session.
    await userRepository.save(
      new User({ email: 'before@example.org', uniqueId: Utility.generateUUID(), loggedIn: false }),
    );
    const navigation = renderScreen();
    // Two presses move from slide 0 to 2; the third one is Get Started.
    fireEvent.click(mainButton());
    fireEvent.click(mainButton());
    fireEvent.click(mainButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthorisationScreen'));
  });

  test('a failing account test stays on the introduction without a message', async () => {
    vi.spyOn(userRepository, 'atLeastOneUserAccountExistsOnPhone').mockRejectedValue(new Error('locked'));
    const errors = vi.spyOn(Utility, 'consoleLogError');
    const navigation = renderScreen();
    fireEvent.click(screen.getByText('Skip'));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('IntroductionScreen::handlePressGetStarted:', expect.anything()),
    );
    // Checked after the error was logged, so the handler has already passed the point where it
    // would navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
