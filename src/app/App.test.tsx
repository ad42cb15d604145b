import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import { I18nManager } from 'react-native';
import { restart } from '../platform/restart';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { App } from '../App';
import { appTypeClass } from '../core/AppTypeClass';
import { firstPaint } from '../core/firstPaint';
import { navigate, navigationRef } from '../core/RootNavigation';
import { storeManager } from './serviceHub';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { ANALYTIC_UNIQUE_ID } from '../services/logEvent';
import { userRepository } from '../repositories/UserRepository';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the root component', () => {
  test('shows the logo, then the logged-out group when nobody is stored', async () => {
    render(<App />);
    expect(screen.getByTestId('main-logo')).toBeTruthy();
    expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
    expect(storeManager.initialised).toBe(true);
    expect(storeManager.isCurrentUserLocatedInUae()).toBe(false);
    // No home tab comes, so start-up work held for its first paint goes at once.
    await waitFor(() => expect(firstPaint.isPainted()).toBe(true), { timeout: 1000 });
  });

  test('embedded: records the flag and follows the host data hub until it closes', async () => {
    const unsubscribe = vi.fn();
    const hub = {
      getDemographicData: vi.fn(async () => ({ email: 'someone@example.org' })),
      subscribeToChanges: vi.fn(() => unsubscribe),
      isUseUaeServer: () => true,
    };
    const { unmount } = render(<App module demographicDataHub={hub} />);
    await screen.findByTestId('IntroductionScreen');
    expect(appTypeClass.isModule()).toBe(true);
    expect(hub.subscribeToChanges).toHaveBeenCalledTimes(1);
    expect(hub.getDemographicData).toHaveBeenCalledTimes(1);
    expect(storeManager.isCurrentUserLocatedInUae()).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    storeManager.setDemographicDataHub(undefined);
    appTypeClass.setModule(false);
  });

  test('a failed stored-user lookup counts as nobody stored', async () => {
    vi.spyOn(userRepository, 'getUserCurrentlyLoggedIn').mockRejectedValue(new Error('disk I/O error'));
    render(<App />);
    expect(await screen.findByTestId('IntroductionScreen')).toBeTruthy();
  });

  test('an interface running right to left is forced to left to right and restarted once', async () => {
    vi.spyOn(I18nManager, 'getConstants').mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: true });
    const force = vi.spyOn(I18nManager, 'forceRTL');
    const restarted = vi.spyOn(restart, 'restart').mockImplementation(() => {});
    render(<App />);
    await screen.findByTestId('IntroductionScreen');
    expect(force).toHaveBeenCalledWith(false);
    expect(restarted).toHaveBeenCalledTimes(1);
  });

  test('route changes are stored as navigation events, a route whose parameters change only once', async () => {
    render(<App />);
    await screen.findByTestId('IntroductionScreen');
    // The first route's event is written once nothing more waits for the first paint.
    await waitFor(() => expect(firstPaint.isPainted()).toBe(true));
    const navigationEvents = async () =>
      (
        await analyticDataPointRepository.doPromiseTransaction<{ value: string }>(
          'SELECT value FROM AnalyticDataPoint WHERE analyticUniqueId = ? ORDER BY id',
          [ANALYTIC_UNIQUE_ID.NAVIGATION],
          false,
        )
      ).getRows();
    const before = (await navigationEvents()).length;
    // The navigator takes requests only once it is ready: ask until the page has opened.
    await waitFor(() => {
      act(() => navigate('AuthorisationScreen'));
      expect(screen.getByTestId('AuthorisationScreen')).toBeTruthy();
    });
    act(() => navigationRef.dispatch(CommonActions.setParams({ from: 'test' })));
    act(() => navigationRef.goBack());
    await screen.findByTestId('IntroductionScreen');
    await vi.waitFor(async () =>
      expect((await navigationEvents()).slice(before).map((row) => row.value)).toEqual([
        'AuthorisationScreen',
        'IntroductionScreen',
      ]),
    );
  });
});
