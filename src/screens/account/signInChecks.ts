/*
 * Checks the e-mail and password of an account form and returns either a pass or the localized
 * text for one failure. Registration runs the same check before its own rules, so changing a rule,
 * its order or its text here changes both forms.
 */
import type { IntlShape } from 'react-intl';
import { isEmailAddressValid } from '../../core/Utility';
import { PASSWORD } from '../../models/User';

/** The outcome of an account-form check; the texts are ready to show. */
export type InputVerdict = { isValid: true } | { isValid: false; title: string; message: string };

/**
 * Only formatMessage is needed, so a formatter built outside React works too.
 */
type Formatter = Pick<IntlShape, 'formatMessage'>;

/**
 * The minimum itself passes: with a minimum of 8, 8 characters are enough and 7 are not. Spaces
 * count.
 */
export function isPasswordValid(password: string): boolean {
  return password.length >= PASSWORD.MINIMUM_LENGTH;
}

/** The sign-in form: the first rule that fails decides. The e-mail is checked as typed. */
export function validateInputs(email: string, password: string, intl: Formatter): InputVerdict {
  // Must stay ahead of the password rule, which an empty password also fails and which would hide
  // this text.
  if (email === '' && password === '') {
    return {
      isValid: false,
      title: intl.formatMessage({
        id: 'validation.email_password_title',
        defaultMessage: 'Email and password',
      }),
      message: intl.formatMessage({
        id: 'validation.email_password_desc',
        defaultMessage: 'Make sure you fill out both email and password fields - and try again.',
      }),
    };
  }
  if (!isPasswordValid(password)) {
    return {
      isValid: false,
      title: intl.formatMessage({ id: 'validation.password_title', defaultMessage: 'Password' }),
      message: intl.formatMessage(
        { id: 'validation.password_desc', defaultMessage: 'Password must be more than {length} characters.' },
        { length: PASSWORD.MINIMUM_LENGTH },
      ),
    };
  }
  // An empty e-mail with '12345678' ends here, while one with an empty password never gets this
  // far.
  if (!isEmailAddressValid(email)) {
    return {
      isValid: false,
      title: intl.formatMessage({ id: 'validation.email_title', defaultMessage: 'E-Mail' }),
      message: intl.formatMessage({
        id: 'validation.email_desc',
        defaultMessage: 'Make sure you enter a valid email address.',
      }),
    };
  }
  return { isValid: true };
}
