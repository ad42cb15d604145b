/*
 * Checks how the display name of a group is chosen: the clinician's names when there is a profile,
 * the group's own name otherwise.
 */
import { expect, test } from 'vitest';
import { getPatientGroupName } from './PatientGroup';

// A profile wins even when it holds no names, which leaves just the joining space instead of
// "Riverside".
test.each([
  ['three names', { firstName: 'Ada', middleName: 'B', lastName: 'Cole' }, 'Ada B Cole'],
  ['an empty middle name', { firstName: 'Ada', middleName: '', lastName: 'Cole' }, 'Ada Cole'],
  ['no middle name', { firstName: 'Ada', lastName: 'Cole' }, 'Ada Cole'],
  ['no names at all', {}, ' '],
])('a clinician profile with %s', (_case, profile, name) => {
  expect(getPatientGroupName({ name: 'Riverside', clinician: { profile } })).toBe(name);
});

test.each([
  ['no clinician', { name: 'Riverside' }],
  ['a clinician of null', { name: 'Riverside', clinician: null }],
  ['a clinician without a profile', { name: 'Riverside', clinician: {} }],
])('a group with %s is called by its own name', (_case, group) => {
  expect(getPatientGroupName(group)).toBe('Riverside');
});
