/*
 * Renders the two legal screens and checks their title, a heading from the text and the way back.
 * One table-driven test covers both, and a second shows that the title is looked up in the
 * catalogue.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { makeFakeNavigation } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

describe('legal pages', () => {
  test.each([
    ['privacy policy', PrivacyPolicyScreen, 'Privacy Policy', '1. Important information and who we are'],
    [
      'terms',
      TermsAndConditionsScreen,
      'Terms & Conditions',
      '2. Information about us and how to contact us',
    ],
  ])('the %s page shows its title and its text; Back closes it', (_name, Page, title, heading) => {
    const navigation = makeFakeNavigation();
    // The page takes no props, so the fake navigation reaches the header's back button through the
    // context.
    renderKit(
      <NavigationContext.Provider value={navigation as never}>
        <Page />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('HeaderTitle').textContent).toBe(title);
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalledOnce();
  });

  test('the titles come from the catalogue in use', () => {
    // Overrides one message; a title that differs from the English default proves the lookup by
    // id.
    renderKit(<PrivacyPolicyScreen />, { 'privacy_policy.title': 'Datenschutz' });
    expect(screen.getByTestId('HeaderTitle').textContent).toBe('Datenschutz');
  });
});
