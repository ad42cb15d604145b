/*
 * Renders the app's Markdown styles and link handler together on a small page and checks them
 * through the DOM. Each link test draws one link, clicks it and looks at two spies: the
 * navigation's navigate for routes inside the app, and window.open for everything else. Exactly
 * one of the two may be called for a press, so both are asserted each time.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import Markdown from 'react-native-markdown-display';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { useMarkdownLinking } from './useMarkdownLinking';
import { useMarkdownStyles } from './useMarkdownStyles';

function FaqPage({ text }: { text: string }) {
  const styles = useMarkdownStyles();
  const onLinkPress = useMarkdownLinking();
  return (
    <Markdown style={styles} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}

function renderPage(text: string) {
  const navigation = { navigate: vi.fn() };
  // On the web, addresses opened through Linking arrive at window.open; returning null here keeps
  // the test from opening a window.
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  renderKit(
    <NavigationContext.Provider value={navigation as never}>
      <FaqPage text={text} />
    </NavigationContext.Provider>,
  );
  return { navigate: navigation.navigate, open };
}

afterEach(() => vi.restoreAllMocks());

describe('Markdown links', () => {
  test.each([
    ['app://PrivacyPolicyScreen', 'PrivacyPolicyScreen'],
    ['app://', ''],
    ['app://Screen/part?x=1', 'Screen/part?x=1'],
  ])('%s opens the route %j inside the app', (href, route) => {
    const { navigate, open } = renderPage(`Read [the policy](${href}).`);
    fireEvent.click(screen.getByText('the policy'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['https://example.org/help', 'APP://PrivacyPolicyScreen', 'mailto:help@example.org'])(
    '%s is opened outside the app, once',
    (href) => {
      const { navigate, open } = renderPage(`See [help](${href}).`);
      fireEvent.click(screen.getByText('help'));
      expect(navigate).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledOnce();
      expect(String(open.mock.calls[0]![0]).toLowerCase()).toBe(href.toLowerCase());
    },
  );

  test('links are drawn in the active colour, the second heading level bold', () => {
    renderPage('## Questions\n\n[help](https://example.org)');
    expect(getComputedStyle(screen.getByText('help')).color).toBe('rgb(20, 99, 255)');
    expect(getComputedStyle(screen.getByText('Questions')).fontFamily).toBe('Poppins-Bold');
  });
});
