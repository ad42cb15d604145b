/*
 * Draws the header pieces and checks them through computed styles, texts and recorded calls. The
 * BaseHeader cases cover the title layout, what a back press leads to (own action, navigator or
 * host return) and when the host button appears; the date bar and the segmented bar are then
 * driven by clicks and input changes. renderHeader supplies the context holding the host return,
 * and fakeNavigation takes the place of a navigator. The embedded flag sits on the shared
 * appTypeClass, so the cases rely on the cleanup that runs after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../../core/AppTypeClass';
import type { AppNavigation } from '../../core/NavigationHelper';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { renderKit } from '../../test/renderKit';
import { AppContext } from '../AppContext';
import { paletteStandard as palette } from '../Skin/PaletteStandard';
import { BaseHeader } from './BaseHeader';
import { HeaderEntryDateBase, HeaderEntryDateBaseWithIntl } from './HeaderEntryDateBase';
import { NavigationBarSegmented } from './NavigationBarSegmented';

/**
 * Turns a palette hex into the form computed styles report, since the two are compared as strings.
 * The slice drops the '#', and each shift brings one byte down to be masked: '#1463ff' gives 0x14,
 * 0x63 and 0xff, so 'rgb(20, 99, 255)'. It needs six digits; a three-digit hex would land in the
 * wrong channels.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * The answer of canGoBack is fixed when the fake is made, so a test decides up front whether an
 * earlier screen exists. The cast goes through unknown because the object has only a few of the
 * navigator's methods.
 */
function fakeNavigation(canGoBack: boolean) {
  return {
    canGoBack: vi.fn(() => canGoBack),
    goBack: vi.fn(),
    navigate: vi.fn(),
  } as unknown as AppNavigation & {
    goBack: ReturnType<typeof vi.fn>;
  };
}

/**
 * Hands back the host-return mock so that a test can count its calls. The default is evaluated on
 * each call, so no counts carry over from one test to the next.
 */
function renderHeader(ui: React.ReactElement, returnToOrbisle = vi.fn()) {
  renderKit(<AppContext.Provider value={{ returnToOrbisle, setLocale: () => {} }}>{ui}</AppContext.Provider>);
  return returnToOrbisle;
}

// Restoring the mocks undoes the isTavoModule spies but not a flag set through setModule, which
// stays on the shared object. Without the reset, the 'not embedded' case would start out embedded.
afterEach(() => {
  vi.restoreAllMocks();
  appTypeClass.setModule(false);
});

describe('BaseHeader', () => {
  test('a title without back button is large at the left; with an empty back word it is small and centred', () => {
    const { unmount } = renderKit(<BaseHeader>Settings</BaseHeader>);
    expect(getComputedStyle(screen.getByText('Settings')).fontSize).toBe('28px');
    expect(getComputedStyle(screen.getByText('Settings').parentElement!).paddingLeft).toBe('20px');
    unmount();

    renderKit(
      <BaseHeader backButton backWord="">
        Units
      </BaseHeader>,
    );
    expect(getComputedStyle(screen.getByText('Units')).fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByText('Units').parentElement!).justifyContent).toBe('center');
    expect(screen.getByTestId('HeaderButtonBackIcon')).toBeTruthy();
    // An empty back word is taken as given and does not fall back to the default 'Back', so the
    // icon stands alone.
    expect(screen.queryByText('Back')).toBeNull();
  });

  test('the back button goes one screen back, with the word "Back" by default', () => {
    const navigation = fakeNavigation(true);
    renderHeader(
      <BaseHeader backButton navigation={navigation}>
        Units
      </BaseHeader>,
    );
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  test('a back action runs alone, never the navigator or the host return', () => {
    // Partner edition with no earlier screen is the one combination in which a plain back press
    // calls the host return, as the table below shows. Using it here proves that the action takes
    // precedence.
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(true);
    const navigation = fakeNavigation(false);
    const action = vi.fn();
    const returnToOrbisle = renderHeader(
      <BaseHeader backButton backButtonAction={action} navigation={navigation}>
        Units
      </BaseHeader>,
    );
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    // The empty argument list is part of the check: the action must not receive a press record.
    expect(action).toHaveBeenCalledExactlyOnceWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(returnToOrbisle).not.toHaveBeenCalled();
  });

  // The columns are partner edition, canGoBack and expected calls. Both conditions are needed for
  // the host return: row two has the edition but an earlier screen to go to, row three has no
  // earlier screen but the wrong edition, and both give 0.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('partner edition %s, earlier screen %s: host return called %d times', (partner, canGoBack, calls) => {
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(partner);
    const returnToOrbisle = renderHeader(
      <BaseHeader backButton navigation={fakeNavigation(canGoBack)}>
        Units
      </BaseHeader>,
    );
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(returnToOrbisle).toHaveBeenCalledTimes(calls);
  });

  test('embedded: the host button shows its caption on tab roots only and returns to the host', () => {
    appTypeClass.setModule(true);
    const returnToOrbisle = renderHeader(
      <BaseHeader route={{ name: 'SettingsScreen' }}>Settings</BaseHeader>,
    );
    expect(screen.getByText(/Back to/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('HeaderReturnToOrbisle'));
    expect(returnToOrbisle).toHaveBeenCalledOnce();
  });

  test('embedded on a stack screen: the logo alone, in a right box 150 wide beside a right button', () => {
    appTypeClass.setModule(true);
    // The route name decides about the caption: 'SettingsScreen' in the case above gets it,
    // 'ScreenUnits' does not.
    renderHeader(
      <BaseHeader route={{ name: 'ScreenUnits' }} rightButton={<Text testID="right">Edit</Text>}>
        Units
      </BaseHeader>,
    );
    expect(screen.getByTestId('HeaderReturnToOrbisle').querySelector('svg')).toBeTruthy();
    expect(screen.queryByText(/Back to/)).toBeNull();
    // The width is read from the direct parent of the passed node, so a wrapper added between the
    // box and the button would make this measure the wrong element.
    expect(getComputedStyle(screen.getByTestId('right').parentElement!).width).toBe('150px');
  });

  test('not embedded: no host button', () => {
    renderHeader(<BaseHeader route={{ name: 'SettingsScreen' }}>Settings</BaseHeader>);
    expect(screen.queryByTestId('HeaderReturnToOrbisle')).toBeNull();
  });
});

describe('HeaderEntryDateBase', () => {
  test('opens and closes the picker; confirming shows the new date and reports it once', () => {
    const onConfirm = vi.fn();
    renderKit(
      <HeaderEntryDateBaseWithIntl
        dateTime
        entryDate={new TimestampDateTime('2026-05-01T08:30:00')}
        onConfirm={onConfirm}
      />,
      { date_at_time: '{date} at {time}' },
    );
    // The text is built from formatDate and formatTime, placed into the date_at_time message given
    // above.
    expect(screen.getByText('May 1, 2026 at 8:30 AM')).toBeTruthy();
    fireEvent.click(screen.getByTestId('HeaderEntryDateField'));
    expect(screen.getByText('Entry Date:')).toBeTruthy();
    // The field is a toggle: this second press closes the picker without confirming, and a third
    // one opens it again for the change below.
    fireEvent.click(screen.getByTestId('HeaderEntryDateField'));
    expect(screen.queryByText('Entry Date:')).toBeNull();

    fireEvent.click(screen.getByTestId('HeaderEntryDateField'));
    fireEvent.change(screen.getByTestId('HeaderEntryDatePicker-input'), {
      target: { value: '2026-05-03T19:05' },
    });
    // The bar takes over the chosen date only here. One press closes the picker, stores the date
    // and calls onConfirm, which is why all the results below follow from it.
    fireEvent.click(screen.getByTestId('HeaderEntryDatePicker-confirm'));
    expect(screen.queryByText('Entry Date:')).toBeNull();
    expect(screen.getByText('May 3, 2026 at 7:05 PM')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect((onConfirm.mock.calls[0]![0] as TimestampDateTime).getYearMonthDate()).toBe('2026-05-03');
  });

  test('the class drawn without its wrapper formats with the formatter around it', () => {
    // No intl prop is passed, so getIntl falls back to the IntlContext value around the bar.
    renderKit(<HeaderEntryDateBase entryDate={new TimestampDateTime('2026-05-01T08:30:00')} />, {
      date_at_time: '{date} at {time}',
    });
    expect(screen.getByText('May 1, 2026 at 8:30 AM')).toBeTruthy();
  });

  test('cancelling keeps the date', () => {
    // dateTime is left out, so the bar uses the date-only input, and the value typed below has no
    // time part.
    renderKit(<HeaderEntryDateBaseWithIntl entryDate={new TimestampDateTime('2026-05-01T08:30:00')} />, {});
    fireEvent.click(screen.getByTestId('HeaderEntryDateField'));
    fireEvent.change(screen.getByTestId('HeaderEntryDatePicker-input'), { target: { value: '2026-06-09' } });
    fireEvent.click(screen.getByTestId('HeaderEntryDatePicker-cancel'));
    // Without the catalogue the bar falls back to the code's default, which reads as the catalogue does.
    expect(screen.getByText('May 1, 2026 at 8:30 AM')).toBeTruthy();
  });
});

describe('NavigationBarSegmented', () => {
  const items = [
    { label: 'Day', value: 'day' },
    { label: 'Week', value: 'week' },
    { label: 'Month', value: 'month' },
  ];

  test('the selected segment is filled; pressing it calls nothing, pressing another calls onChange', () => {
    const onChange = vi.fn();
    // Only 'week' is in the catalogue, so one drawing covers both paths: that segment shows 'Wk',
    // while 'Day' has no entry and shows its own label. The test ID keeps the untranslated label.
    renderKit(<NavigationBarSegmented items={items} selectedIndex={1} onChange={onChange} />, { week: 'Wk' });
    const week = screen.getByTestId('NavigationBarTab-Week');
    expect(getComputedStyle(week.firstElementChild!).backgroundColor).toBe(rgb(palette.getActive().getHex()));
    expect(getComputedStyle(screen.getByText('Wk')).color).toBe(rgb('#ffffff'));
    fireEvent.click(week);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Day'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[0], 0);
  });

  test('with no selection every segment calls onChange', () => {
    const onChange = vi.fn();
    renderKit(<NavigationBarSegmented items={items} onChange={onChange} />);
    // A missing selectedIndex becomes null, which equals no index, so this press counts as a
    // change.
    fireEvent.click(screen.getByText('Week'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(items[1], 1);
  });
});
