import { expect, test } from 'vitest';
import { resolveMessage } from './resolveMessage';

test.each([
  // The catalogue's text wins over the call's default.
  ['questions.progress', '{questionNumber}/{questionTotal}', '{questionNumber} of {questionTotal}'],
  ['question.choose_option', 'Choose...', 'Choose…'],
  ['question.injection_type', 'What type of injection was this?', 'Insulin Injection without dosage'],
  ['and', undefined, ' and '],
  // A missing id shows the default, else the id itself.
  ['delete_account', 'Delete Account', 'Delete Account'],
  ['back_to_orbisle', 'Back to\nOrbisle', 'Back to\nOrbisle'],
  ['error.USER_UNKNOWN_CODE.title', undefined, 'error.USER_UNKNOWN_CODE.title'],
  ['mmol/L', undefined, 'mmol/L'],
  ['mg/dl', undefined, 'mg/dl'],
  ['social_prescribing.unknown', '', 'social_prescribing.unknown'],
  // Ids match exactly, letter case included.
  ['ACTIVITY', undefined, 'ACTIVITY'],
  ['Activity', undefined, 'Activity'],
  ['bmi', 'Body mass', 'Body mass'],
  // Names of the object prototype are not ids.
  ['constructor', undefined, 'constructor'],
  ['toString', 'To string', 'To string'],
  ['', undefined, ''],
])('%j with default %j resolves to %j', (id, defaultMessage, text) => {
  expect(resolveMessage(id, defaultMessage)).toBe(text);
});
