/*
 * Drives the system dialogs as their callers do: open one, press a button, then look at what its
 * promise gave. The dialogs are not part of the rendered tree of the caller, so even an empty
 * fragment goes through renderKit, which supplies the place where they are drawn. Presses run in
 * an async act so that promise callbacks finish before the result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { alert, confirm } from '../../platform/alert/dialogs';
import { useAlertNoBluetooth } from './useAlertNoBluetooth';

describe('system dialogs', () => {
  test('alert completes, with no result, when its button is pressed', async () => {
    renderKit(<></>);
    // Starts as a text because alert completes with undefined; an undefined start could not be
    // told from a dialog that never completed.
    let result: unknown = 'pending';
    act(() => {
      // The promise is not awaited here: it settles only at the press further down, so waiting now
      // would hang the test.
      void alert({ title: 'Saved', message: 'Your answers are saved', confirmText: 'Okay' }).then(
        (value) => (result = value),
      );
    });
    expect(screen.getByText('Your answers are saved')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Okay')));
    expect(result).toBeUndefined();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test.each([
    ['Cancel', false],
    ['Delete', true],
  ])('confirm completes with the button pressed: %s gives %s', async (button, expected) => {
    renderKit(<></>);
    let result: boolean | undefined;
    act(() => {
      void confirm({
        title: 'Delete account?',
        message: 'This cannot be undone',
        cancelText: 'Cancel',
        confirmText: 'Delete',
      }).then((value) => (result = value));
    });
    // The dialog stays until a button is pressed: a tap beside it does not close it.
    fireEvent.click(screen.getByTestId('system-alert-backdrop'));
    expect(screen.getByText('Delete account?')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(button)));
    expect(result).toBe(expected);
  });

  test('the no-Bluetooth dialog shows its three texts', async () => {
    // Keeps the promise made inside the press handler so that the test can await it. The small
    // component is needed because a hook can run only while a component renders.
    let shown: Promise<void> | undefined;
    function Devices() {
      const alertNoBluetooth = useAlertNoBluetooth();
      return <Pressable testID="scan" onPress={() => (shown = alertNoBluetooth())} />;
    }
    renderKit(<Devices />);
    fireEvent.click(screen.getByTestId('scan'));
    expect(screen.getByText('No Bluetooth Connection')).toBeTruthy();
    expect(screen.getByText('Please ensure that Bluetooth on your device is activated')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Okay')));
    await expect(shown).resolves.toBeUndefined();
  });
});
