/*
 * Checks how an address becomes a stack of screens and back, running React Navigation's own parser
 * together with the app's reading and writing rules over a small route table. A path goes through
 * read, and routesOf flattens the nested result so that tabs and stack routes can be checked in
 * one list. Generated paths test the rules for arbitrary input, fixed rows pin what opens when a
 * needed id is missing, and the last property writes parameters into a path and reads them back.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { checkProperty } from '../../test/property';
import { readAddressState, writeAddressParams, type AddressState } from './addressState';
import { ADDRESS_PARAMETERS, ROUTE_CONTENT } from './routeContent';

// The route table's shape in small: a tab group and stack routes of both groups.
const config: Parameters<typeof getStateFromPath>[1] = {
  screens: {
    NavigationBar: { screens: { HomeScreen: 'HomeScreen', PrioritiesScreen: 'PrioritiesScreen' } },
    TipScreen: 'TipScreen',
    TipCategoryScreen: 'TipCategoryScreen',
    ScreenPatientGroupStart: 'ScreenPatientGroupStart',
    ScreenPatientInviteCode: 'ScreenPatientInviteCode',
    ScreenBluetoothDevice: 'ScreenBluetoothDevice',
    ScreenBluetoothDevices: 'ScreenBluetoothDevices',
    AuthorisationScreen: 'AuthorisationScreen',
  },
};
/**
 * IntroductionScreen is absent from the config because no path here opens it directly;
 * readAddressState puts it beneath AuthorisationScreen. PrioritiesScreen is in neither set, since
 * it arrives nested in NavigationBar and needs no start added.
 */
const groups = {
  loggedIn: new Set([
    'TipScreen',
    'TipCategoryScreen',
    'ScreenPatientGroupStart',
    'ScreenPatientInviteCode',
    'ScreenBluetoothDevice',
    'ScreenBluetoothDevices',
  ]),
  loggedOut: new Set(['IntroductionScreen', 'AuthorisationScreen']),
};

/**
 * A path that matches no route, such as /Nowhere, parses to undefined; that passes through, and
 * routesOf turns it into an empty list.
 */
function read(path: string): AddressState | undefined {
  const state = getStateFromPath(path, config);
  return state ? readAddressState(state as unknown as AddressState, groups) : undefined;
}

/**
 * Outer routes come before the ones nested in them, so a tab follows NavigationBar just as a
 * pushed stack route does.
 */
function routesOf(state: AddressState | undefined): AddressState['routes'] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state)]);
}

/**
 * Number() alone would accept ' 4', '1e2' and '0x1A'; as a number id they must be refused, as must
 * the twenty-digit value, which is past the safe integers.
 */
const paramValue = fc.oneof(
  fc.integer({ min: -5, max: 400 }).map(String),
  fc.constantFrom('true', 'false', '', ' 4', '4.5', '1e2', '0x1A', 'NaN', '99999999999999999999', '%25'),
  fc.string({ maxLength: 6 }),
);

/**
 * Up to three pairs are drawn and names may repeat, so a parameter can also reach the reader as an
 * array, which is neither text nor number and is dropped.
 */
const address = fc
  .record({
    route: fc.constantFrom(
      'TipScreen',
      'TipCategoryScreen',
      'PrioritiesScreen',
      'ScreenPatientInviteCode',
      'ScreenBluetoothDevice',
      'AuthorisationScreen',
      'Nowhere',
    ),
    params: fc.array(
      fc.tuple(
        fc.constantFrom(
          'tipId',
          'tipCategoryId',
          'deviceId',
          'nationalId',
          'firstName',
          'showTips',
          'refresh',
          '__proto__',
          'other',
        ),
        paramValue,
      ),
      { maxLength: 3 },
    ),
  })
  .map(({ route, params }) => {
    const query = new URLSearchParams(params).toString();
    return query ? `/${route}?${query}` : `/${route}`;
  });

test(
  'an address gives record ids read back as the app passes them, and routes that have what they need',
  { timeout: 120_000 },
  async () => {
    await checkProperty(
      'route parameters: record ids from any address',
      fc.property(fc.oneof(address, fc.string({ maxLength: 30 })), (path) => {
        let state: AddressState | undefined;
        expect(() => (state = read(path))).not.toThrow();
        const routes = routesOf(state);
        for (const route of routes) {
          const params = (route.params ?? {}) as Record<string, unknown>;
          expect(Object.keys(params).filter((name) => !Object.hasOwn(ADDRESS_PARAMETERS, name))).toEqual([]);
          if ('tipId' in params) expect(Number.isSafeInteger(params.tipId)).toBe(true);
          for (const name of ['tipCategoryId', 'deviceId']) {
            // toMatch fails on anything but a string, so these ids must stay text even when they
            // look like numbers, and must not be empty.
            if (name in params) expect(params[name]).toMatch(/./);
          }
          expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
          // A route is never opened without what it cannot draw without.
          for (const need of ROUTE_CONTENT[route.name]?.needs ?? []) expect(params[need]).toBeDefined();
        }
        // A stack route opened from an address has its group's start beneath it, so Back leads somewhere.
        const top = state?.routes.at(-1)?.name;
        if (top && groups.loggedIn.has(top)) expect(state!.routes[0]!.name).toBe('NavigationBar');
      }),
      3000,
    );
  },
);

// /TipScreen has no tipId, so its parent tab opens inside NavigationBar. The last two rows lose a
// parameter that addresses may not carry, give way to a stack parent, and only then get
// NavigationBar beneath, so the rows also pin the order of the steps.
test.each([
  ['/TipScreen', ['NavigationBar', 'PrioritiesScreen']],
  ['/TipScreen?tipId=12', ['NavigationBar', 'TipScreen']],
  ['/ScreenPatientInviteCode?nationalId=AB123456C', ['NavigationBar', 'ScreenPatientGroupStart']],
  ['/ScreenBluetoothDevice?deviceName=Meter', ['NavigationBar', 'ScreenBluetoothDevices']],
])('%s opens %j', (path, opened) => {
  expect(routesOf(read(path)).map((route) => route.name)).toEqual(opened);
});

test(
  'record ids survive a trip through the address; what the user typed never goes into it',
  {
    timeout: 120_000,
  },
  async () => {
    await checkProperty(
      'route parameters: ids round trip, personal values stay out',
      fc.property(
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.string({ minLength: 1, maxLength: 12 }),
        // A typed value marked so that no route name or id can hold it by chance.
        fc.stringMatching(/^[A-Za-z0-9]{1,10}$/).map((text) => `Typed${text}`),
        (tipId, deviceId, personal) => {
          for (const [name, params, kept] of [
            ['TipScreen', { tipId, refresh: true }, { tipId }],
            ['ScreenBluetoothDevice', { deviceId, deviceName: personal }, { deviceId }],
            [
              'ScreenPatientInviteCode',
              { nationalId: personal, firstName: personal, lastName: personal, joinRedirect: null },
              undefined,
            ],
          ] as const) {
            const path = getPathFromState(
              { routes: [{ name, params: writeAddressParams(params) }] },
              config as Parameters<typeof getPathFromState>[1],
            );
            expect(path).not.toContain(personal);
            const route = routesOf(read(path)).find((r) => r.name === name);
            // A missing route gives undefined and fails here. The type counts too: tipId 12 is
            // written as tipId=12, parsed as '12' and must return as the number 12; an id of 0
            // must survive as well.
            if (kept) expect(route?.params).toEqual(kept);
          }
        },
      ),
      1000,
    );
  },
);
