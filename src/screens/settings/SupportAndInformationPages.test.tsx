/*
 * Checks the support, FAQ and about pages by drawing them with a fake navigation object and
 * looking at where each press leads. Links to a screen of the app must reach the fake's navigate,
 * while web and mail addresses must reach a stubbed Linking.openURL or window.open, so no test
 * leaves the test environment. The texts are also checked as plain strings, and the three support
 * buttons for their look and their press handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import {
  ButtonReportBug,
  ButtonSuggestIdea,
  ButtonSupportLink,
} from '../../Components/Support/ButtonSupportBase';
import { CONTACT_EMAIL, INFORMATION_LINKS, SUPPORT_EMAIL, SUPPORT_SITE_URL } from '../../core/settings';
import { setClassWideReferences } from '../../app/startup';
import { makeFakeNavigation } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { AboutVantrelScreen } from './AboutVantrelScreen';
import { ABOUT_TEXT } from './aboutText';
import { FAQ_TEXT } from './faqText';
import { FaqScreen } from './FaqScreen';
import { ScreenSupport } from './ScreenSupport';

beforeAll(() => setClassWideReferences());
// Puts the real Linking.openURL and window.open back, so that the calls counted in one test start
// from none.
afterEach(() => vi.restoreAllMocks());

/**
 * Supplies the fake through the context, because FaqScreen and AboutVantrelScreen are drawn here
 * without a navigation prop. The same fake is returned so that a test can look at its calls.
 */
function renderWithNavigation(ui: ReactElement) {
  const navigation = makeFakeNavigation();
  renderKit(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);
  return navigation;
}

const markdownLinks = (text: string) => [...text.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]!);

describe('the support page', () => {
  test('shows its texts and opens the two mail addresses and the site', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    renderKit(<ScreenSupport navigation={makeFakeNavigation()} route={undefined} />);
    for (const text of [
      'App Support',
      'Let’s make Vantrel better together',
      'We will get back to you in 3 working days.',
      'OR',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.click(screen.getByText('REPORT A BUG'));
    fireEvent.click(screen.getByText('SUGGEST AN IDEA'));
    fireEvent.click(screen.getByText('Vantrel Support Page'));
    // The list follows the order of the three presses, so a button that opens another button's
    // address fails here.
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      `mailto:${SUPPORT_EMAIL}`,
      `mailto:${CONTACT_EMAIL}`,
      SUPPORT_SITE_URL,
    ]);
    // With equal addresses the list above could not tell the two mail buttons apart.
    expect(CONTACT_EMAIL).not.toBe(SUPPORT_EMAIL);
  });

  test('without a mail app a press shows nothing and raises nothing', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open mailto'));
    renderKit(<ScreenSupport navigation={makeFakeNavigation()} route={undefined} />);
    fireEvent.click(screen.getByText('REPORT A BUG'));
    // Gives the handlers of the rejected openURL promise a turn; a rejection nobody catches would
    // be reported by the test runner as an error.
    await Promise.resolve();
    expect(screen.getByText('REPORT A BUG')).toBeTruthy();
  });
});

describe('the about and FAQ pages', () => {
  test('the texts keep their shape: the FAQ has 13 questions and one in-app link, the about page five sections', () => {
    // The m flag lets ^ match at the start of each line, so this counts questions and the next
    // line counts answers; both must change when a question is added.
    expect(FAQ_TEXT.match(/^\*\*Q\. /gm)).toHaveLength(13);
    expect(FAQ_TEXT.match(/^A\. /gm)).toHaveLength(13);
    expect(markdownLinks(FAQ_TEXT).filter((link) => link.startsWith('app://'))).toEqual([
      'app://PrivacyPolicyScreen',
    ]);
    // The three are the patient-groups help, the study registry and the account log-in.
    expect(markdownLinks(FAQ_TEXT).filter((link) => !link.startsWith('app://'))).toHaveLength(3);
    expect(ABOUT_TEXT.match(/^## /gm)).toHaveLength(5);
    expect(markdownLinks(ABOUT_TEXT)).toEqual([
      INFORMATION_LINKS.CLINICAL_EVIDENCE,
      INFORMATION_LINKS.FEASIBILITY_STUDY_REPORT,
      INFORMATION_LINKS.FOOT_ULCER_STUDY_REGISTRY,
    ]);
  });

  test('"privacy policy" in the FAQ opens the policy inside the app', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const navigation = renderWithNavigation(<FaqScreen />);
    expect(screen.getByText('FAQ')).toBeTruthy();
    fireEvent.click(screen.getByText('privacy policy'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicyScreen');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    [FaqScreen, 'Find out about patient groups', INFORMATION_LINKS.PATIENT_GROUPS_HELP],
    [AboutVantrelScreen, 'Read the feasibility study report', INFORMATION_LINKS.FEASIBILITY_STUDY_REPORT],
  ])('other links leave the app for the browser (%#)', (Page, linkText, address) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const navigation = renderWithNavigation(<Page />);
    fireEvent.click(screen.getByText(linkText));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledOnce();
    expect(open.mock.calls[0]![0]).toBe(address);
  });

  test('the about page has its title and back button', () => {
    const navigation = renderWithNavigation(<AboutVantrelScreen />);
    expect(screen.getByText('About Vantrel')).toBeTruthy();
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the support buttons', () => {
  test.each([
    [ButtonReportBug, 'rgb(20, 99, 255)', 'IconBug'],
    [ButtonSuggestIdea, null, 'IconBulb'],
    [ButtonSupportLink, null, 'IconBook'],
  ])(
    '%o draws its leading icon, full width, in its own colours whatever its state',
    (Button, background, icon) => {
      const pressed = vi.fn();
      renderKit(
        <>
          <Button testID="plain" onPress={pressed}>
            Help
          </Button>
          <Button testID="disabled" activeState="DISABLED" onPress={pressed}>
            Help
          </Button>
        </>,
      );
      const plain = getComputedStyle(screen.getByTestId('plain'));
      expect(plain.width).toBe('100%');
      // The disabled button is compared with the plain one, so this also covers the rows whose
      // background is null and has no fixed colour to check.
      expect(getComputedStyle(screen.getByTestId('disabled')).backgroundColor).toBe(plain.backgroundColor);
      if (background) expect(plain.backgroundColor).toBe(background);
      // One icon for each of the two buttons drawn.
      expect(screen.getAllByTestId(icon)).toHaveLength(2);
      // Both buttons share one handler and one label; index 0 is the plain button, the first in
      // the tree.
      fireEvent.click(screen.getAllByText('Help')[0]!);
      expect(pressed).toHaveBeenCalledOnce();
    },
  );
});
