import { expect, test } from 'vitest';
import QUESTION_UNIQUE_ID from './QuestionUniqueId';

test('48 keys, 46 distinct lower-case version 4 ids; the cholesterol aliases share theirs', () => {
  const ids = Object.values(QUESTION_UNIQUE_ID);
  expect(ids).toHaveLength(48);
  expect(new Set(ids).size).toBe(46);
  for (const id of ids) {
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  expect(QUESTION_UNIQUE_ID.CHOLESTEROL_READING).toBe(QUESTION_UNIQUE_ID.CHOLESTEROL_TOTAL);
  expect(QUESTION_UNIQUE_ID.HDL_CHOLESTEROL).toBe(QUESTION_UNIQUE_ID.CHOLESTEROL_HDL);
  expect(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING).toBe('112f55c4-40ca-4133-9cfe-9a3adfb9bfa1');
});
