import { describe, expect, test } from 'vitest';
import { Answer } from '../models/Answer';
import { IndicatorVO } from '../models/IndicatorVO';
import { SocialPrescribingItem } from '../models/SocialPrescribingItem';
import { User } from '../models/User';
import { RepositoryResponse } from '../repositories/BaseRepository';
import { InputMask, INPUT_MASK_TYPES } from '../screens/logEntry/InputMask';

// Each model is built from a record whose fields carry the names of its own methods, as a
// server or a damaged stored record could; the behaviour must survive and the data must arrive.
const cases: [string, () => unknown, Record<string, unknown>, (model: never) => void][] = [
  [
    'an answer',
    () =>
      new Answer(
        JSON.parse(
          '{"uniqueId":"a-1","value":"5.5","getValue":"x","toRawForApi":1,"markAsClean":null,"__proto__":{"polluted":true}}',
        ),
      ),
    { uniqueId: 'a-1', value: '5.5' },
    (answer: Answer) => {
      expect(answer.getValue()).toBe('5.5');
      expect(answer.toRawForApi().uniqueId).toBe('a-1');
      expect((answer as unknown as { polluted?: unknown }).polluted).toBeUndefined();
    },
  ],
  [
    'a user',
    () => new User({ email: 'a@b.co', getEmail: 'shadow', isLoggedIn: true, getStoreManager: 'gone' }),
    { email: 'a@b.co' },
    (user: User) => {
      expect(user.getEmail()).toBe('a@b.co');
      expect(typeof user.getStoreManager).toBe('function');
    },
  ],
  [
    'a social-prescribing item',
    () => new SocialPrescribingItem({ uniqueId: 's-1', title: { nested: 1 }, getTitle: 'x', getUniqueId: 2 }),
    { uniqueId: 's-1' },
    (item: SocialPrescribingItem) => {
      expect(item.getUniqueId()).toBe('s-1');
      // A title that is not a text is never handed to a text element.
      expect(item.getTitle()).toBeUndefined();
    },
  ],
  [
    'an indicator',
    () => new IndicatorVO({ value: 6, getValue: 'x', getUnits: 'y' } as never),
    { value: 6 },
    (indicator: IndicatorVO) => {
      expect(indicator.getValue()).toBe(6);
      expect(indicator.getUnits()).toBe('');
    },
  ],
  [
    'a repository response',
    () =>
      new RepositoryResponse({ success: true, data: 'not a list' as never, isSuccess: false, getData: 1 }),
    { success: true },
    (response: RepositoryResponse) => {
      expect(response.isSuccess()).toBe(true);
      expect(response.getData()).toEqual([]);
    },
  ],
  [
    'an input mask',
    () =>
      new InputMask({
        type: INPUT_MASK_TYPES.NUMBER_RANGE,
        minimum: 1,
        maximum: 5,
        evaluateValue: 'x',
        isSuccess: true,
      } as never),
    { minimum: 1, maximum: 5 },
    (mask: InputMask) => {
      expect(mask.evaluateValue('9')).toBe(false);
      expect(mask.isSuccess()).toBe(false);
    },
  ],
];

describe('models copy data fields only', () => {
  test.each(cases)('%s keeps its methods and takes its data', (_name, make, data, check) => {
    const model = make() as Record<string, unknown>;
    expect(model).toMatchObject(data);
    check(model as never);
    for (let proto = Object.getPrototypeOf(model); proto && proto !== Object.prototype;) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
        if (typeof descriptor.value === 'function') expect(typeof model[name], name).toBe('function');
      }
      proto = Object.getPrototypeOf(proto);
    }
  });
});
