/*
 * Checks the units screen against the real unit storage, mounted in a small navigation stack so
 * that focus events take place. The chosen unit is read from the background colour of the pills,
 * as a user would see it, and then compared with the stored options and the announced unit
 * changes. Each test logs a user in before opening the screen and waits for a block to appear,
 * since the blocks are shown only after the first focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { getCurrentUnitChoices } from '../../models/units/UnitPreferences';
import { useEnglishFormatter } from '../../test/accountScreenKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenUnits } from './ScreenUnits';
import { renderInStack } from './test/renderInStack';

const kit = setUpSyncTestKit();
/**
 * Background of an active pill. Computed styles report colours in this rgb form, and the
 * comparison is by exact string, so a hex value would not match.
 */
const ACTIVE = 'rgb(20, 99, 255)';

beforeAll(() => useEnglishFormatter());

/**
 * The screen is registered under both route names, and the argument picks the one to open.
 */
const openUnits = (route = 'ScreenUnits') =>
  renderInStack(ScreenUnits as ComponentType<object>, ['ScreenUnits', 'ScreenQuestionUnits'], route);

const isHighlighted = (type: string, option: string) =>
  getComputedStyle(screen.getByTestId(`screenUnits-button-${type}-${option}`)).backgroundColor === ACTIVE;

/**
 * Returns the ids of the active pills in the fixed order of the list, not in screen order, so
 * expected arrays must follow this list. Each lookup throws when its pill is missing, which means
 * a call also proves that all nine pills are present.
 */
function highlighted(): string[] {
  return ['bloodGlucose-molar', 'bloodGlucose-mgDec', 'heightWeight-imperial', 'heightWeight-usImperial']
    .concat([
      'heightWeight-metric',
      'hba1c-ifcc',
      'hba1c-dcct',
      'temperature-celsius',
      'temperature-fahrenheit',
    ])
    .filter((id) => {
      // The dash separates type and option, so neither may contain one: "heightWeight-usImperial"
      // becomes heightWeight and usImperial.
      const [type, option] = id.split('-') as [string, string];
      return isHighlighted(type, option);
    });
}

/**
 * The array is filled live by the subscription. Callers must call unsubscribe themselves, or the
 * listener stays on the shared store manager.
 */
function recordUnitChanges() {
  const changes: unknown[] = [];
  const unsubscribe = storeManager.subscribeToUnitChanges((change) => changes.push(change));
  return { changes, unsubscribe };
}

describe('the units screen', () => {
  test.each(['ScreenUnits', 'ScreenQuestionUnits'])(
    'opened as %s, a user without choices sees the defaults, which are stored at once',
    async (route) => {
      const user = await kit.logIn();
      // Guards the starting point: with units already stored, the defaults checked below would
      // prove nothing.
      expect(user.getOptions().units).toBeUndefined();
      await openUnits(route);
      await screen.findByTestId('screenUnits-block-temperature');
      expect(highlighted()).toEqual([
        'bloodGlucose-molar',
        'heightWeight-metric',
        'hba1c-ifcc',
        'temperature-celsius',
      ]);
      expect(user.getOptions().units).toEqual({
        bloodGlucose: 'molar',
        heightWeight: 'metric',
        hba1c: 'ifcc',
        temperature: 'celsius',
      });
      expect(screen.getByText('ºC (Celsius)')).toBeTruthy();
      // Temperature is the last block and has no separator under it, while the block before it
      // does.
      expect(screen.queryByTestId('screenUnits-spacer-temperature')).toBeNull();
      expect(screen.getByTestId('screenUnits-spacer-hba1c')).toBeTruthy();
    },
  );

  test('choosing "ft/in, lbs" announces height and weight changes and moves the highlight', async () => {
    const user = await kit.logIn();
    await openUnits();
    await screen.findByTestId('screenUnits-block-heightWeight');
    // Recording begins once the screen is up, so the list holds only what the press causes.
    const { changes, unsubscribe } = recordUnitChanges();
    fireEvent.click(screen.getByText('ft/in, lbs'));
    await waitFor(() => expect(isHighlighted('heightWeight', 'usImperial')).toBe(true));
    unsubscribe();
    expect(isHighlighted('heightWeight', 'metric')).toBe(false);
    // One choice covers two quantities: usImperial means imperial for height but usImperial for
    // weight. The array comparison also fixes the order, height first.
    expect(changes).toEqual([
      { unitType: 'height', newUnitName: 'imperial', oldUnitName: 'metric' },
      { unitType: 'weight', newUnitName: 'usImperial', oldUnitName: 'metric' },
    ]);
    expect((user.getOptions().units as Record<string, string>).heightWeight).toBe('usImperial');
  });

  test('pressing the active pill saves again and announces equal old and new units', async () => {
    await kit.logIn();
    await openUnits();
    await screen.findByTestId('screenUnits-block-bloodGlucose');
    const { changes, unsubscribe } = recordUnitChanges();
    fireEvent.click(screen.getByTestId('screenUnits-button-bloodGlucose-molar'));
    // The highlight does not move here, so the announcement is the only sign that the save has
    // gone through.
    await waitFor(() => expect(changes).toHaveLength(1));
    unsubscribe();
    expect(changes).toEqual([{ unitType: 'bloodGlucose', newUnitName: 'molar', oldUnitName: 'molar' }]);
  });

  test('a save that fails leaves the highlight where it was', async () => {
    await kit.logIn();
    await openUnits();
    await screen.findByTestId('screenUnits-block-hba1c');
    const units = await import('../../models/units/UnitPreferences');
    // The spy sits on the module's export and must be in place before the click, as the screen
    // looks the function up when the pill is pressed.
    const save = vi.spyOn(units, 'saveUnitChoice').mockRejectedValue(new Error('upload failed'));
    fireEvent.click(screen.getByTestId('screenUnits-button-hba1c-dcct'));
    // Gives the rejected save time to reach the screen's catch block. Waiting for the highlight
    // would not do, because it is already correct before the failure has been handled.
    await act(async () => {});
    expect(save).toHaveBeenCalledWith('hba1c', 'dcct');
    expect(isHighlighted('hba1c', 'ifcc')).toBe(true);
    expect(isHighlighted('hba1c', 'dcct')).toBe(false);
  });

  test('coming back after the units changed elsewhere shows the current choices', async () => {
    const user = await kit.logIn();
    const stack = await openUnits();
    await screen.findByTestId('screenUnits-block-temperature');
    await stack.goTo('Other');
    // The spread keeps the other three choices, so temperature is the only one that differs on
    // return.
    user.updateOption('units', { ...getCurrentUnitChoices(), temperature: 'fahrenheit' });
    await stack.back();
    await waitFor(() => expect(isHighlighted('temperature', 'fahrenheit')).toBe(true));
    expect(isHighlighted('temperature', 'celsius')).toBe(false);
  });
});
