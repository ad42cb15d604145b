/*
 * Checks the menu rows, the drawer, the divider and the modal page by rendering them with
 * renderKit and reading computed styles. Many boxes carry no test id, so they are reached from a
 * known text or id through its parent or previous sibling; an added wrapper around a label or icon
 * can therefore break these tests. The expected sizes are the non-tablet ones, such as a 16 label
 * in a 48 row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { BaseMenuSection } from './BaseMenuSection';
import { BaseModal2 } from './BaseModal2';
import { Drawer } from './Drawer';
import { HorizontalLineWithText } from './HorizontalLineWithText';
import { MenuSectionExpand } from './MenuSectionExpand';

describe('menu rows', () => {
  test('a text label starts 20 in without an icon, and is 16 unless the row style sizes it', () => {
    renderKit(
      <>
        <BaseMenuSection testID="plain">Units</BaseMenuSection>
        <BaseMenuSection testID="small" style={{ width: '100%', fontSize: 10 }}>
          A long answer
        </BaseMenuSection>
      </>,
    );
    const label = screen.getByText('Units');
    expect(getComputedStyle(label).fontSize).toBe('16px');
    // The element before the label is the empty box that getIconView draws when there is no icon.
    expect(getComputedStyle(label.previousElementSibling!).paddingLeft).toBe('20px');
    expect(getComputedStyle(screen.getByText('A long answer')).fontSize).toBe('10px');
  });

  test('with an icon it sits 16 in; with iconOff no icon box at all; elements are drawn as given', () => {
    renderKit(
      <>
        <BaseMenuSection icon={<Text testID="icon">i</Text>}>With icon</BaseMenuSection>
        <BaseMenuSection iconOff>No icon</BaseMenuSection>
        <BaseMenuSection>
          <Text testID="custom">custom</Text>
        </BaseMenuSection>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('icon').parentElement!).paddingLeft).toBe('16px');
    // With iconOff getIconView returns null, so the label is the first element in its row.
    expect(screen.getByText('No icon').previousElementSibling).toBeNull();
    // The 16 belongs to the wrapper put around string children; an element child must not receive
    // it.
    expect(getComputedStyle(screen.getByTestId('custom')).fontSize).not.toBe('16px');
  });

  test('an expand row is pressable in every state and shows the chevron', () => {
    const onPress = vi.fn();
    renderKit(
      <MenuSectionExpand testID="row" activeState="DISABLED" onPress={onPress}>
        Tips
      </MenuSectionExpand>,
    );
    expect(screen.getByTestId('MenuSectionExpandChevron')).toBeTruthy();
    fireEvent.click(screen.getByText('Tips'));
    // The row is DISABLED but the record says INACTIVE: render gives the inner button only onPress
    // and a style, not the row's own state, so the press still goes through.
    expect(onPress).toHaveBeenCalledExactlyOnceWith({ value: undefined, activeState: 'INACTIVE' });
    expect(getComputedStyle(screen.getByTestId('row')).height).toBe('48px');
  });
});

describe('Drawer', () => {
  // Drawer keeps no open state of its own, so this owner holds it; the state text shows that
  // closeDrawer reached the owner.
  function Owner({
    keyboardOpen = false,
    additionalStyle,
  }: {
    keyboardOpen?: boolean;
    additionalStyle?: object;
  }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="state">{open ? 'open' : 'closed'}</Text>
        <Drawer
          open={open}
          closeDrawer={() => setOpen(false)}
          keyboardOpen={keyboardOpen}
          additionalStyle={additionalStyle as never}
        >
          <Text testID="sheet-content">Join a group</Text>
        </Drawer>
      </>
    );
  }

  test('a tap on the backdrop closes it through closeDrawer', () => {
    renderKit(<Owner />);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Drawer-backdrop'));
    expect(screen.getByTestId('state').textContent).toBe('closed');
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  test('with the keyboard open it is lifted by a quarter of the screen; a given height wins', () => {
    // additionalStyle is spread last in Drawer, so 300 replaces the height computed from the
    // window, while the lift of 25% stays because nothing overrides bottom.
    renderKit(<Owner keyboardOpen additionalStyle={{ height: 300 }} />);
    const sheet = getComputedStyle(screen.getByTestId('sheet-content').parentElement!);
    expect([sheet.bottom, sheet.height]).toEqual(['25%', '300px']);
  });
});

describe('HorizontalLineWithText', () => {
  test('draws its lines in grey unless told otherwise', () => {
    renderKit(<HorizontalLineWithText text="OR" />);
    const word = screen.getByText('OR');
    // The named colour grey computes to 128 in each channel.
    expect(getComputedStyle(word.previousElementSibling!).backgroundColor).toBe('rgb(128, 128, 128)');
  });
});

describe('BaseModal2', () => {
  test('keeps its content inside the safe area, 95% wide', () => {
    renderKit(
      <BaseModal2 visible>
        <Text>Choose an option</Text>
      </BaseModal2>,
    );
    const content = getComputedStyle(screen.getByTestId('BaseModal2-content'));
    // The 44 and 34 are the top and bottom safe-area insets of the test setup, applied as margins
    // without scaling.
    expect([content.marginTop, content.marginBottom, content.width]).toEqual(['44px', '34px', '95%']);
    expect(screen.getByText('Choose an option')).toBeTruthy();
  });

  test('draws nothing while not visible', () => {
    renderKit(
      <BaseModal2>
        <Text>Choose an option</Text>
      </BaseModal2>,
    );
    // visible defaults to false, so leaving the prop out is enough to hide the page.
    expect(screen.queryByText('Choose an option')).toBeNull();
  });
});
