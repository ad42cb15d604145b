/*
 * Renders the page frame and its parts through renderKit and checks what reaches the DOM: computed
 * paddings and heights, visible text and callback arguments. The page tests cover safe-area
 * padding, the place of the footer, tab switching and the stretching of a lone body. The tab case
 * depends on object identity, because Page2 keeps the chosen tab until it is given a different
 * descriptor object. The remaining groups check the tab header's press rule and the choice of text
 * in Loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderKit, TEST_INSETS } from '../../test/renderKit';
import { paletteStandard as palette } from '../Skin/PaletteStandard';
import { Body2 } from './Body2';
import { Footer2 } from './Footer2';
import { Loading } from './Loading';
import { NavigationTabHeader } from './NavigationTabHeader';
import { Page2 } from './Page2';
import type { MessageId } from '../../i18n/messages/messageIds';

/**
 * Turns a six-digit hex colour into the text getComputedStyle reports. For '#1463ff' the shifts
 * give 20, 99 and 255, so the result is 'rgb(20, 99, 255)'. A hex with two alpha digits would
 * shift the channels and give a wrong text.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * getByTestId throws unless exactly one element matches, so a missing frame fails here and not in
 * a later comparison.
 */
const styleOf = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/**
 * Builds a new object at each call. Page2 compares descriptors by identity, so two calls with the
 * same index still count as two descriptors.
 */
const twoTabs = (selectedIndex: number) => ({
  selectedIndex,
  items: [
    { title: 'Profile', content: <Text>first content</Text> },
    { title: 'Reports', content: <Text>second content</Text> },
  ],
});

describe('Page2', () => {
  // The rows show that the two paddings depend on different flags: a header takes the top inset
  // out of the sum and leaves 12, while a tab bar sets the bottom padding to 0.
  test.each([
    [true, false, '12px', `${TEST_INSETS.bottom}px`],
    [false, false, `${TEST_INSETS.top + 12}px`, `${TEST_INSETS.bottom}px`],
    [true, true, '12px', '0px'],
  ])('header %s, tab bar %s: padded %s on top and %s below', (withHeader, hasTabBar, top, bottom) => {
    // The absent header is passed as null because Page2 counts just null and undefined as no
    // header.
    renderKit(
      <Page2 testID="page" header={withHeader ? <Text>Title</Text> : null} hasTabBar={hasTabBar}>
        <Body2 />
      </Page2>,
    );
    expect([styleOf('page').paddingTop, styleOf('page').paddingBottom]).toEqual([top, bottom]);
  });

  test('draws no tab row without tab items, and the footer below the body', () => {
    renderKit(
      <Page2 testID="page" footer={<Text testID="footer">Footer</Text>}>
        <Body2>
          <Text>body</Text>
        </Body2>
      </Page2>,
    );
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('NavigationTabTitle-0')).toBeNull();
    const page = screen.getByTestId('page');
    // Comparing with the last child of the frame also proves that the footer sits outside the
    // scroll view and so doesn't scroll with the body.
    expect(page.lastElementChild).toBe(screen.getByTestId('footer'));
  });

  test('switches tabs on a press and keeps the choice until a new descriptor arrives', () => {
    // Kept in a variable because the first rerender must pass this very object again.
    const tabs = twoTabs(1);
    const { rerender } = renderKit(<Page2 navigationTab={tabs} />);
    expect(screen.getByText('second content')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Reports')).color).toBe(rgb(palette.getActive().getHex()));
    expect(getComputedStyle(screen.getByText('Profile')).color).toBe(rgb(palette.getInactive().getHex()));

    fireEvent.click(screen.getByTestId('NavigationTabTitle-0'));
    expect(screen.getByText('first content')).toBeTruthy();
    expect(screen.queryByText('second content')).toBeNull();

    // The same object comes back, so the state is left alone and the index 0 set by the press
    // survives.
    rerender(<Page2 navigationTab={tabs} />);
    expect(screen.getByText('first content')).toBeTruthy();
    // This descriptor also says index 1 but is a new object, so it replaces the pressed choice and
    // the second tab returns.
    rerender(<Page2 navigationTab={twoTabs(1)} />);
    expect(screen.getByText('second content')).toBeTruthy();
  });

  test('a body alone, without header or footer, takes the full height', () => {
    // The body's own height of 200 is there to be overridden: finding 100% shows that the page's
    // height wins over the style of the body.
    renderKit(
      <Page2>
        <Body2 style={{ height: 200 }}>
          <Text testID="inside">x</Text>
        </Body2>
      </Page2>,
    );
    expect(getComputedStyle(screen.getByTestId('inside').parentElement!).height).toBe('100%');
  });

  test('Body2 with margins is 90% wide with 5% sides and 8 from the top', () => {
    renderKit(
      <Body2 margins>
        <Text testID="inside">x</Text>
      </Body2>,
    );
    const style = getComputedStyle(screen.getByTestId('inside').parentElement!);
    expect([style.width, style.marginLeft, style.marginRight, style.marginTop]).toEqual([
      '90%',
      '5%',
      '5%',
      '8px',
    ]);
  });

  test('Footer2 is 60 high', () => {
    // The constant and the rendered height are both checked, so a change to one of them alone
    // fails the test.
    expect(Footer2.getConst().height).toBe(60);
    renderKit(
      <Footer2>
        <Text testID="inside">x</Text>
      </Footer2>,
    );
    expect(getComputedStyle(screen.getByTestId('inside').parentElement!).height).toBe('60px');
  });
});

describe('NavigationTabHeader', () => {
  test('a press on the selected title calls nothing; another calls onChange with item and index', () => {
    const onChange = vi.fn();
    // Index 1 is selected, which makes title 1 the press without effect and title 0 the real
    // change.
    const tabs = twoTabs(1);
    renderKit(<NavigationTabHeader items={tabs.items} selectedIndex={1} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('NavigationTabTitle-1'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('NavigationTabTitle-0'));
    // The count covers both presses, so a late call from the first one would fail here too.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(tabs.items[0], 0);
  });
});

describe('Loading', () => {
  test('without an id shows the checking-details message', () => {
    // The second argument of renderKit supplies the messages by id; the null text makes Loading
    // fall back to its default id.
    renderKit(<Loading loadingText={null} testID="loading" />, {
      'loading.checking_details': 'Please wait while we check your details…',
    });
    expect(screen.getByText('Please wait while we check your details…')).toBeTruthy();
  });

  test('the catalogue text of the given id wins over the default', () => {
    // The messages given here hold just the requested id, so the text found can't come from the
    // default one.
    renderKit(<Loading loadingText={'loading.saving' as MessageId} />, { 'loading.saving': 'Saving…' });
    expect(screen.getByText('Saving…')).toBeTruthy();
  });
});
