/*
 * Pins the verdicts of the sign-in and registration checks, texts included, so a reworded default
 * or a changed rule order makes a row fail. Several rows break more than one rule at once and
 * expect the text of the rule that must win. The formatter is built once and shared by both
 * groups; its empty error handler keeps the missing catalogue texts from being reported.
 */
import { createIntl } from 'react-intl';
import { describe, expect, test } from 'vitest';
import { validateInputs as validateRegistration } from './registrationChecks';
import { isPasswordValid, validateInputs as validateSignIn } from './signInChecks';

// The checks format through the caller's formatter; without catalogue texts the defaults show.
const intl = createIntl({ locale: 'en', messages: {} as Record<string, string>, onError: () => {} });
/**
 * Used unchanged, it passes the e-mail rule, so such a row can only fail on another one.
 */
const GOOD_EMAIL = 'someone@example.org';

describe('sign-in check', () => {
  // The 7-character row also has a bad e-mail yet expects the password text, which fixes the
  // password rule ahead of the e-mail rule.
  test.each([
    [
      'both empty',
      '',
      '',
      'Email and password',
      'Make sure you fill out both email and password fields - and try again.',
    ],
    ['an empty password', GOOD_EMAIL, '', 'Password', 'Password must be more than 8 characters.'],
    [
      '7 characters and a bad e-mail',
      'not-an-address',
      '1234567',
      'Password',
      'Password must be more than 8 characters.',
    ],
    [
      '8 characters and an empty e-mail',
      '',
      '12345678',
      'E-Mail',
      'Make sure you enter a valid email address.',
    ],
    [
      'a blank around the e-mail',
      ` ${GOOD_EMAIL}`,
      '12345678',
      'E-Mail',
      'Make sure you enter a valid email address.',
    ],
    [
      'a control character in the e-mail',
      'some\u0000one@example.org',
      '12345678',
      'E-Mail',
      'Make sure you enter a valid email address.',
    ],
    [
      'a domain without a dot',
      'someone@example',
      '12345678',
      'E-Mail',
      'Make sure you enter a valid email address.',
    ],
  ])('%s', (_case, email, password, title, message) => {
    expect(validateSignIn(email, password, intl)).toEqual({ isValid: false, title, message });
  });

  test('a valid e-mail with 8 characters passes; length counts code units as typed', () => {
    expect(validateSignIn(GOOD_EMAIL, '12345678', intl)).toEqual({ isValid: true });
    // Seven spaces and a full stop make 8 code units, so this passes only while the password is
    // not trimmed before counting.
    expect(isPasswordValid('       .')).toBe(true);
    expect(isPasswordValid('1234567')).toBe(false);
  });
});

describe('registration check', () => {
  // '1234567' against '7654321' with nothing agreed breaks the length, match and agreement rules
  // together; the length text must win.
  test.each([
    [
      'a short password beats a mismatch',
      '1234567',
      '7654321',
      false,
      false,
      'Password',
      'Password must be more than 8 characters.',
    ],
    [
      'passwords differing in case',
      'Password1',
      'password1',
      true,
      true,
      'Password',
      'The passwords do not match.',
    ],
    [
      'a mismatch beats unticked boxes',
      'password1',
      'password2',
      false,
      false,
      'Password',
      'The passwords do not match.',
    ],
    [
      'the terms before the privacy policy',
      'password1',
      'password1',
      false,
      false,
      'Terms & Conditions',
      'You need to agree to the Terms and Conditions before you can create an account.',
    ],
    [
      'the privacy policy',
      'password1',
      'password1',
      true,
      false,
      'Privacy Policy',
      'You need to agree to the Privacy Policy before you can create an account.',
    ],
  ])('%s', (_case, password, retyped, terms, privacy, title, message) => {
    // The e-mail is valid in every row, so the verdict comes from the passwords or the agreements.
    expect(validateRegistration(GOOD_EMAIL, password, retyped, terms, privacy, intl)).toEqual({
      isValid: false,
      title,
      message,
    });
  });

  test('everything filled in and agreed passes', () => {
    expect(validateRegistration(GOOD_EMAIL, 'password1', 'password1', true, true, intl)).toEqual({
      isValid: true,
    });
  });
});
