/*
 * Renders the connected devices page in its navigation stack and checks which provider rows
 * appear, where the buttons lead and how the health-import switch behaves. The switch tests
 * compare four things after a series of taps: the position shown, the setting stored, the imports
 * started and the permissions requested. The work behind a tap runs in a shared object that
 * outlives the page, so the tests wait for it to become idle before they judge the result and
 * again before the next test starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getTestID } from '../../Components/getTestID';
import { appTypeClass } from '../../core/AppTypeClass';
import { Utility } from '../../core/Utility';
import { deviceInfo } from '../../platform/deviceInfo';
import { simulatedHealthStore } from '../../platform/healthPlatform';
import { apiManager } from '../../services/ApiManager';
import { useEnglishFormatter } from '../../test/accountScreenKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { biometricSwitchRuns } from '../../services/health/BiometricSwitchRuns';
import { appleHealthSwitch, renderConnectedStack } from './test/renderConnectedStack';

/**
 * Each test logs in through this kit before it touches the stored setting or renders the page.
 */
const kit = setUpSyncTestKit();

beforeAll(() => useEnglishFormatter());
beforeEach(() => {
  // Permission requests are counted exactly below, so requests left over from an earlier test
  // would spoil the count.
  simulatedHealthStore.clear();
});
afterEach(async () => {
  // Unmounting a page does not stop its runs; one still going could write its setting into the
  // next test.
  await biometricSwitchRuns.whenIdle();
});

/** Lets the switch's load and every run it starts finish. */
async function settle(): Promise<void> {
  await act(async () => {
    // One wait is not enough, because a finished run or load can set off another. Each round waits
    // for the runs and then 5 ms for promises and redraws, so settling takes at least about 20 ms.
    for (let round = 0; round < 4; round++) {
      await biometricSwitchRuns.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
}

// Android test ids carry the package's prefix.
const byName = (name: string) => screen.getByTestId(getTestID(name)!);

/**
 * Uses the query form, which gives an empty list where no row is drawn instead of throwing.
 * Cutting off everything up to ':id/' makes the names equal on both platforms, so the table can
 * list them plainly.
 */
const rowNames = () =>
  within(byName('ConnectedDevicesProviders'))
    .queryAllByTestId(/ConnectedDevicesProviderRow-/)
    .map((row) => row.getAttribute('data-testid')?.replace(/^.*:id\//, ''));

describe('the provider rows', () => {
  test.each([
    ['ios', 'STANDARD', false, ['ConnectedDevicesProviderRow-AppleHealth']],
    ['ios', 'GESTATIONAL_DIABETES', false, []],
    ['ios', 'TAVO-MODULE', false, []],
    ['android', 'STANDARD', false, []],
    ['android', 'TAVO-MODULE', false, []],
    // An edition offering the fitness service would still draw no row for it.
    ['ios', 'STANDARD', true, ['ConnectedDevicesProviderRow-AppleHealth']],
    ['android', 'STANDARD', true, []],
  ] as const)('%s, %s (fitness service offered: %s): %j', async (platform, edition, googleFit, rows) => {
    await kit.logIn();
    // The mocks have to be in place before rendering, since platform and edition are read while
    // the rows are built. Apple Health is left to follow from the mocked edition, whereas the
    // fitness service is set directly.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    vi.spyOn(appTypeClass, 'getAppType').mockReturnValue(edition);
    vi.spyOn(appTypeClass, 'hasGoogleFit').mockReturnValue(googleFit);
    await renderConnectedStack();
    await settle();
    expect(screen.getByText('Apps and Providers')).toBeTruthy();
    expect(rowNames()).toEqual(rows);
    // Checked for each combination, also those that offer the service: its entry then exists, yet
    // its row must draw nothing.
    expect(screen.queryByText('Google Fit')).toBeNull();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(byName('ManageAppsDevicesButton')).toBeTruthy();
    expect(screen.getByText('Bluetooth Devices')).toBeTruthy();
    expect(byName('ConnectBluetoothButton')).toBeTruthy();
  });

  test('"MANAGE" opens the chooser and the Bluetooth card the paired devices; back shows the page as it was', async () => {
    await kit.logIn();
    // Stored on before the page opens, so that opening runs an import and the switch starts in the
    // position that would reveal a second load.
    await apiManager.setBiometricSyncEnabled(true);
    const stack = await renderConnectedStack();
    await settle();
    expect(appleHealthSwitch()!.checked).toBe(true);
    // Spied on only after the first opening has settled, so that opening's own import is not
    // counted and any call seen later comes from navigating back.
    const imports = vi.spyOn(apiManager, 'syncAnswersFromBiometricsService');

    fireEvent.click(screen.getByTestId('ManageAppsDevicesButton'));
    await settle();
    expect(stack.currentRoute()).toBe('ScreenConnectedDevicesChooseThryve');
    await stack.back();
    await settle();
    fireEvent.click(screen.getByTestId('ConnectBluetoothButton'));
    await settle();
    expect(stack.currentRoute()).toBe('ScreenBluetoothDevices');
    await stack.back();
    await settle();
    expect(stack.currentRoute()).toBe('ScreenConnectedDevices');
    // Coming back loads nothing again.
    expect(appleHealthSwitch()!.checked).toBe(true);
    expect(imports).not.toHaveBeenCalled();
  });
});

interface SwitchCase {
  /**
   * The setting in storage before the page opens.
   */
  stored: boolean;
  /**
   * Installs the case's failure. A case that has one must also leave an error in the log.
   */
  prepare?: () => void;
  /** Taps before the stored value has loaded, then taps after. */
  early?: number;
  taps: number;
  /**
   * The position at the end. It is checked apart from the stored value because the two can differ:
   * after a failed read the switch shows off while on stays stored.
   */
  shown: boolean;
  finalStored: boolean;
  imports: number;
  /** Permission requests, the import's own included. */
  authorisations: number;
  /** What the switch itself stored, in order. */
  writes?: boolean[];
}

describe('the health-import switch against the simulated health store', () => {
  // Opening the page already acts on the stored value, and the expected numbers include that. In
  // 'off', opening with on stored asks permission, writes true and imports with a second request;
  // the tap then writes false, which gives one import, two requests and [true, false]. In 'on,
  // off, on quickly', opening writes false, both taps to on ask permission and the import asks
  // once more, making three, while only the last tap gets as far as writing.
  test.each<[string, SwitchCase]>([
    [
      'on',
      {
        stored: false,
        taps: 1,
        shown: true,
        finalStored: true,
        imports: 1,
        authorisations: 2,
        writes: [false, true],
      },
    ],
    [
      'off',
      {
        stored: true,
        taps: 1,
        shown: false,
        finalStored: false,
        imports: 1,
        authorisations: 2,
        writes: [true, false],
      },
    ],
    [
      'on then off at once: no import after the off',
      {
        stored: false,
        taps: 2,
        shown: false,
        finalStored: false,
        imports: 0,
        authorisations: 1,
        writes: [false, false],
      },
    ],
    [
      'on, off, on quickly: one import, on stored',
      {
        stored: false,
        taps: 3,
        shown: true,
        finalStored: true,
        imports: 1,
        authorisations: 3,
        writes: [false, true],
      },
    ],
    [
      'an import that answers false turns it off',
      {
        stored: false,
        prepare: () => simulatedHealthStore.failReadsWith(new Error('The store is unavailable')),
        taps: 1,
        shown: false,
        finalStored: false,
        imports: 1,
        authorisations: 2,
      },
    ],
    [
      'a refused permission keeps off stored and shows off',
      {
        stored: false,
        prepare: () => simulatedHealthStore.failAuthorisationWith('Authorisation denied'),
        taps: 1,
        shown: false,
        finalStored: false,
        imports: 0,
        authorisations: 1,
        writes: [false],
      },
    ],
    [
      'a failed store on the way on shows the stored off',
      {
        stored: false,
        prepare: () => {
          // Bound before the spy replaces the method; otherwise the mock would call itself when it
          // passes a false on. Only storing on fails, so off can still be written.
          const real = apiManager.setBiometricSyncEnabled.bind(apiManager);
          vi.spyOn(apiManager, 'setBiometricSyncEnabled').mockImplementation(async (enabled) => {
            if (enabled) throw new Error('disk full');
            return real(enabled);
          });
        },
        taps: 1,
        shown: false,
        finalStored: false,
        imports: 0,
        authorisations: 1,
      },
    ],
    [
      'a tap before the stored value loads wins over it',
      {
        stored: false,
        early: 1,
        taps: 0,
        shown: true,
        finalStored: true,
        imports: 1,
        authorisations: 2,
        writes: [true],
      },
    ],
    [
      'opened with on stored: permission and an import at once',
      {
        stored: true,
        taps: 0,
        shown: true,
        finalStored: true,
        imports: 1,
        authorisations: 2,
        writes: [true],
      },
    ],
    [
      'opened with off stored: off stored again, nothing else',
      {
        stored: false,
        taps: 0,
        shown: false,
        finalStored: false,
        imports: 0,
        authorisations: 0,
        writes: [false],
      },
    ],
    [
      'a failed read shows off and starts nothing',
      {
        stored: true,
        prepare: () => {
          // Rejects the first read only, which is the page's. The read at the end of the test then
          // reaches the real setting and finds on still stored.
          vi.spyOn(apiManager, 'getBiometricSyncEnabled').mockRejectedValueOnce(new Error('unreadable'));
        },
        taps: 0,
        shown: false,
        finalStored: true,
        imports: 0,
        authorisations: 0,
        writes: [],
      },
    ],
  ])('%s', async (_name, switchCase) => {
    await kit.logIn();
    // Written before the setter is spied on, so this call does not appear among the switch's
    // writes.
    await apiManager.setBiometricSyncEnabled(switchCase.stored);
    const logged = vi.spyOn(Utility, 'consoleLogError');
    switchCase.prepare?.();
    const imports = vi.spyOn(apiManager, 'syncAnswersFromBiometricsService');
    // The case may have mocked the setter already; that mock is then used as it is, so its failure
    // stays in force and its calls are still recorded.
    const writes = vi.isMockFunction(apiManager.setBiometricSyncEnabled)
      ? apiManager.setBiometricSyncEnabled
      : vi.spyOn(apiManager, 'setBiometricSyncEnabled');
    // Does nothing unless the case taps early; then the mocked read below replaces it with the
    // function that lets the load finish.
    let releaseLoad = () => {};
    if (switchCase.early) {
      const real = apiManager.getBiometricSyncEnabled.bind(apiManager);
      // Reads the real value at once but holds it back, so the page receives an outdated answer
      // after the early tap. With false stored and one early tap, that late false must neither
      // turn the switch off nor be written, hence writes of [true].
      vi.spyOn(apiManager, 'getBiometricSyncEnabled').mockImplementationOnce(async () => {
        const value = await real();
        await new Promise<void>((resolve) => (releaseLoad = resolve));
        return value;
      });
    }

    await renderConnectedStack();
    // Lets the page begin its load, so that the read is already waiting when the early taps
    // arrive.
    await act(async () => {});
    for (let tap = 0; tap < (switchCase.early ?? 0); tap++) fireEvent.click(appleHealthSwitch()!);
    // The early tap's runs finish first and the held value is released after them, which makes it
    // arrive as late as possible. Releasing before the read has reached its wait would do nothing
    // and leave the load pending.
    await act(async () => {
      await biometricSwitchRuns.whenIdle();
      releaseLoad();
    });
    await settle();
    // The taps follow one another without waiting for the runs, so a later tap can overtake an
    // earlier one that is still asking for permission.
    for (let tap = 0; tap < switchCase.taps; tap++) fireEvent.click(appleHealthSwitch()!);
    await settle();

    expect(appleHealthSwitch()!.checked).toBe(switchCase.shown);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(switchCase.finalStored);
    expect(imports).toHaveBeenCalledTimes(switchCase.imports);
    expect(simulatedHealthStore.authorisationRequests).toHaveLength(switchCase.authorisations);
    // Cases without a list leave the order of writes open and are judged by the final stored value
    // alone.
    if (switchCase.writes) {
      expect(vi.mocked(writes).mock.calls.map(([enabled]) => enabled)).toEqual(switchCase.writes);
    }
    // Every failure is logged where it happened.
    if (switchCase.prepare) expect(logged).toHaveBeenCalled();
  });

  test('runs of a page that was closed go on in turn, and the next opening reads what they stored', async () => {
    await kit.logIn();
    await apiManager.setBiometricSyncEnabled(false);
    const first = await renderConnectedStack();
    await settle();
    // The first tap asks for on and the second for off, and the page is closed before either has
    // been waited for. The off has to win even though no page is left to see it.
    fireEvent.click(appleHealthSwitch()!);
    fireEvent.click(appleHealthSwitch()!);
    first.view.unmount();
    await renderConnectedStack();
    await settle();
    expect(appleHealthSwitch()!.checked).toBe(false);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(false);
  });

  test('a page opened again while an import is under way shows on at once and starts no second import', async () => {
    await kit.logIn();
    await apiManager.setBiometricSyncEnabled(false);
    // Becomes the import's real finish only once the mock has been called, so it must not be used
    // before the import has started.
    let finishImport = () => {};
    const imports = vi
      .spyOn(apiManager, 'syncAnswersFromBiometricsService')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finishImport = () => resolve(true))));
    const first = await renderConnectedStack();
    await settle();
    fireEvent.click(appleHealthSwitch()!);
    // A timed wait takes the place of settle here, because settle waits for the runs to end and
    // this import stays open until the test finishes it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(imports).toHaveBeenCalledTimes(1);
    first.view.unmount();

    await renderConnectedStack();
    // Lets the new page load without waiting for the runs, so the next check sees the switch while
    // the import is still open.
    await act(async () => {});
    expect(appleHealthSwitch()!.checked).toBe(true);
    finishImport();
    await settle();
    expect(appleHealthSwitch()!.checked).toBe(true);
    // The mock stays in place for the second page, so an import started by the reopening would
    // raise this count to two.
    expect(imports).toHaveBeenCalledTimes(1);
    expect(await apiManager.getBiometricSyncEnabled()).toBe(true);
  });
});
