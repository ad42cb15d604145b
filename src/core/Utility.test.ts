import { Dimensions } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DeviceInformation } from './DeviceInformation';
import { Environment, type EnvironmentName } from './Environment';
import { PASSWORD_MASK } from './logMasking';
import { isEmailAddressValid, Utility } from './Utility';

afterEach(() => {
  vi.restoreAllMocks();
});

function onDevice(environment: EnvironmentName, platform: 'ios' | 'android') {
  vi.spyOn(Environment, 'getEnvironment').mockReturnValue(environment);
  vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(platform === 'ios');
}

describe('log gate', () => {
  // Lines written of [debug, success, error, information].
  test.each([
    ['production', 'android', [1, 1, 1, 1]],
    ['production', 'ios', [0, 0, 0, 0]],
    ['development', 'ios', [1, 1, 1, 1]],
    ['development', 'android', [1, 1, 1, 1]],
    ['test', 'android', [0, 0, 0, 0]],
  ] as const)('%s on %s writes lines %j', (environment, platform, written) => {
    onDevice(environment, platform);
    const lines: string[] = [];
    for (const level of ['log', 'error', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args.slice(1).join('')));
    }
    Utility.consoleLog('debug');
    Utility.consoleLogSuccess('success');
    Utility.consoleLogError('error');
    Utility.consoleInfo('information');
    const counts = ['debug', 'SUCCESS: success', 'error', 'information'].map(
      (line) => lines.filter((written) => written === line).length,
    );
    expect(counts).toEqual(written);
    expect(Utility.isOkToLog()).toBe(written.some((count) => count > 0));
  });

  test('an error line on Android in production starts with ERROR: and the time', () => {
    onDevice('production', 'android');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Utility.consoleLogError('Class::method', 'went wrong');
    expect(error.mock.calls[0]).toEqual([
      expect.stringMatching(/^ERROR: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      'Class::method',
      'went wrong',
    ]);
  });

  test('success lines go through the debug line with SUCCESS:', () => {
    onDevice('development', 'ios');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Utility.consoleLogSuccess('saved');
    expect(log.mock.calls[0]?.slice(1)).toEqual(['SUCCESS: ', 'saved']);
  });
});

describe('secrets never reach a log line', () => {
  test('passwords, hashes and authorisation values are masked at any depth, in every log function', () => {
    onDevice('development', 'android');
    const lines: unknown[][] = [];
    for (const level of ['log', 'error', 'info'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const user = { email: 'a@b.co', password: 'hunter22' };
    const request = {
      config: { headers: { Authorization: 'Basic YTpi' }, data: { user: { passwordHash: 'abc123' } } },
      list: [{ password: 'x' }],
    };
    Utility.consoleLog(user);
    Utility.consoleLogError('failed', request, 'sent Basic YTpi');
    Utility.consoleInfo({ nested: { deeper: { Password: 'p' } } });

    const written = JSON.stringify(lines);
    for (const secret of ['hunter22', 'YTpi', 'abc123', '"x"', '"p"']) expect(written).not.toContain(secret);
    expect(lines[0]![1]).toEqual({ email: 'a@b.co', password: PASSWORD_MASK });
    expect(user.password).toBe('hunter22');
    expect(request.config.headers.Authorization).toBe('Basic YTpi');
  });

  test('an empty password is written unchanged; errors keep their message', () => {
    onDevice('development', 'android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { authorization: 'Basic c2VjcmV0' } },
    });
    Utility.consoleLog({ email: 'a@b.co', password: '' }, error);
    const [, record, loggedError] = log.mock.calls[0]!;
    expect(record).toEqual({ email: 'a@b.co', password: '' });
    expect(loggedError).toBeInstanceOf(Error);
    expect((loggedError as Error).message).toBe('Request failed with status code 500');
    expect(JSON.stringify(loggedError)).not.toContain('c2VjcmV0');
  });

  test('cyclic records are logged without looping', () => {
    onDevice('development', 'android');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = { password: 'p' };
    cyclic.self = cyclic;
    Utility.consoleLog(cyclic);
    const logged = log.mock.calls[0]![1] as Record<string, unknown>;
    expect(logged.password).toBe(PASSWORD_MASK);
    expect(logged.self).toBe(logged);
  });
});

describe('scaling from the 375-point design width', () => {
  const windowOf = (width: number, height: number) =>
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  test('the shorter window side decides, also after a rotation', () => {
    windowOf(750, 900);
    expect(Utility.getWidthMultiplier()).toBe(2);
    windowOf(900, 750);
    expect(Utility.getWidthMultiplier()).toBe(2);
    expect(Utility.getImageMultiplier()).toBe(3);
  });

  test('sizes scale; zero and texts pass through', () => {
    windowOf(750, 900);
    expect(Utility.modifyForWidth(10)).toBe(20);
    expect(Utility.modifyForWidth(0)).toBe(0);
    expect(Utility.modifyForWidth('50%')).toBe('50%');
    expect(Utility.modifyForWidth(undefined)).toBe(undefined);
    windowOf(375, 812);
    expect(Utility.modifyForFont(12)).toBe(12);
  });
});

describe('identifiers and numbers', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['password', '5f4dcc3b5aa765d61d8327deb882cf99'],
    // UTF-8 bytes of "é" (c3 a9), not its UTF-16 code unit
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
  ])('Utility.makeHash(%j) is %s', (text, hash) => {
    expect(Utility.makeHash(text)).toBe(hash);
  });

  test('unique ids are version 4 UUIDs', () => {
    const id = Utility.generateUUID();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Utility.generateUUID()).not.toBe(id);
  });

  test.each([
    [1, 3, undefined, 33],
    [5, 0, undefined, 0],
    [-1, 3, undefined, -33],
    [3, 2, 100, 100],
  ])('calculatePercentage(%d, %d, cap %s) is %d', (part, whole, cap, expected) => {
    expect(Utility.calculatePercentage(part, whole, cap)).toBe(expected);
  });

  test('percentages, decimals, closest numbers and random integers', () => {
    expect(Utility.calculatePercentageMax100(3, 2)).toBe(100);
    expect([1, 1.5, 0.25, 1e-7, 120].map(Utility.getDecimalPlaces)).toEqual([0, 1, 2, 7, 0]);
    expect(Utility.getClosestToNumber(5, [3, 7])).toBe(3);
    expect(Utility.getClosestToNumber(5, [{ v: 9 }, { v: 6 }], (x) => x.v)).toEqual({ v: 6 });
    expect(Utility.getClosestToNumber(5, [])).toBeNull();
    const drawn = new Set(Array.from({ length: 200 }, () => Utility.getRandomInt(1, 3)));
    expect([...drawn].sort()).toEqual([1, 2, 3]);
  });
});

describe('texts and records', () => {
  test('case and padding helpers', () => {
    expect(Utility.stringToCamelCase('blood_glucose')).toBe('bloodGlucose');
    expect(Utility.firstLetterToUpperCase('weight')).toBe('Weight');
    expect(Utility.firstLetterToUpperCase('')).toBe('');
    expect(Utility.addLeadingZeroIfLengthToSmall(7, 2)).toBe('07');
    expect(Utility.addTrailingZerosIfLengthTooSmall(5, 3)).toBe('500');
  });

  test('record helpers by key order', () => {
    const record = { a: 1, b: 2 };
    expect(Utility.getObjectLength(record)).toBe(2);
    expect(Utility.doObjectPropertyValueToArray(record)).toEqual([1, 2]);
    expect(Utility.getObjectPropertyValueByIndex(record, 1)).toBe(2);
    expect(Utility.getObjectPropertyValueByIndex(record, 2)).toBeUndefined();
    expect(Utility.getObjectPropertyValueByIndex(null, 0)).toBeUndefined();
  });

  test.each([
    ['someone@testusers.social.example', true],
    ['Someone@TestUsers.Social.Example', true],
    ['qa@vantrel.app', true],
    ['QA@Vantrel.App', true],
    ['evilqa@vantrel.app', false],
    ['x+qa@vantrel.app', false],
    ['someone@example.org', false],
    ['someone@testusers.social.example.org', false],
    ['', false],
  ])('test address %s: %s', (email, expected) => {
    expect(Utility.isTarvexTestEmail(email)).toBe(expected);
  });

  test('exactly one of iOS and Android', () => {
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(false);
    expect([Utility.isIos(), Utility.isAndroid()]).toEqual([false, true]);
  });
});

describe('isEmailAddressValid', () => {
  test.each([
    ['', false],
    ['someone@example.org', true],
    ['first.last@mail.example.co.uk', true],
    ['"quoted name"@example.org', true],
    ['someone@[192.168.1.20]', true],
    ['someone@localhost', false],
    ['two..dots@example.org', false],
    ['.leading@example.org', false],
    ['no-at-sign.example.org', false],
    ['someone@example.c', false],
    ['some one@example.org', false],
    ['someone@exa_mple.org', false],
    // Control characters are refused wherever they stand, quoted or not.
    ['some\u0000one@example.org', false],
    ['\u0000@example.org', false],
    ['"quoted\u0000name"@example.org', false],
    ['"quoted\u001bname"@example.org', false],
    ['some\u007fone@example.org', false],
    ['some\u0085one@example.org', false],
    ['søren@example.org', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailAddressValid(text)).toBe(valid);
  });
});
