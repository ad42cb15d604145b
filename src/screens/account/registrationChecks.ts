/*
 * Decides whether the registration form passes, returning the first failing rule as a title and
 * message. It leaves e-mail and password to the sign-in check and adds its own rules after it, so
 * a stricter sign-in rule also applies here.
 */
import type { IntlShape } from 'react-intl';
import { validateInputs as validateSignInInputs, type InputVerdict } from './signInChecks';

type Formatter = Pick<IntlShape, 'formatMessage'>;

/** The registration form: the sign-in rules first, then the repeated password and the two agreements. */
export function validateInputs(
  email: string,
  password: string,
  retypedPassword: string,
  termsAgreed: boolean,
  privacyPolicyAgreed: boolean,
  intl: Formatter,
): InputVerdict {
  const signIn = validateSignInInputs(email, password, intl);
  // Passed on as it is, so a 7-character password gets the length text even when the repeat
  // differs too.
  if (!signIn.isValid) return signIn;
  // The comparison is exact: 'Password1' and 'password1' do not match.
  if (password !== retypedPassword) {
    return {
      isValid: false,
      title: intl.formatMessage({ id: 'login.password', defaultMessage: 'Password' }),
      message: intl.formatMessage({
        id: 'login.password_mismatch',
        defaultMessage: 'The passwords do not match.',
      }),
    };
  }
  // With neither agreement given, only the terms text is returned; the privacy text comes once the
  // terms are agreed.
  if (!termsAgreed) {
    return {
      isValid: false,
      title: intl.formatMessage({
        id: 'settings.terms_and_conditions_title',
        defaultMessage: 'Terms & Conditions',
      }),
      message: intl.formatMessage({
        id: 'validation.t&c',
        defaultMessage: 'You need to agree to the Terms and Conditions before you can create an account.',
      }),
    };
  }
  if (!privacyPolicyAgreed) {
    return {
      isValid: false,
      title: intl.formatMessage({ id: 'settings.privacy_policy_title', defaultMessage: 'Privacy Policy' }),
      message: intl.formatMessage({
        id: 'validation.privacy_policy',
        defaultMessage: 'You need to agree to the Privacy Policy before you can create an account.',
      }),
    };
  }
  return { isValid: true };
}
