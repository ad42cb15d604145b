import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { checkProperty } from '../../test/property';
import { readAddressState, type AddressState } from './addressState';

// The route table's shape in small: a tab group and stack routes of both groups.
const config: Parameters<typeof getStateFromPath>[1] = {
  screens: {
    NavigationBar: { screens: { HomeScreen: 'HomeScreen', PrioritiesScreen: 'PrioritiesScreen' } },
    TipScreen: 'TipScreen',
    TipCategoryScreen: 'TipCategoryScreen',
    ScreenPatientGroupStart: 'ScreenPatientGroupStart',
    AuthorisationScreen: 'AuthorisationScreen',
  },
};
const groups = {
  loggedIn: new Set(['TipScreen', 'TipCategoryScreen', 'ScreenPatientGroupStart']),
  loggedOut: new Set(['IntroductionScreen', 'AuthorisationScreen']),
};

function read(path: string): AddressState | undefined {
  const state = getStateFromPath(path, config);
  return state ? readAddressState(state as unknown as AddressState, groups) : undefined;
}

function routesOf(state: AddressState | undefined): AddressState['routes'] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state)]);
}

const paramValue = fc.oneof(
  fc.integer({ min: -5, max: 400 }).map(String),
  fc.constantFrom('true', 'false', '', ' 4', '4.5', '1e2', '0x1A', 'NaN', '99999999999999999999', '%25'),
  fc.string({ maxLength: 6 }),
);

const address = fc
  .record({
    route: fc.constantFrom(
      'TipScreen',
      'TipCategoryScreen',
      'PrioritiesScreen',
      'AuthorisationScreen',
      'Nowhere',
    ),
    params: fc.array(
      fc.tuple(
        fc.constantFrom('tipId', 'tipCategoryId', 'showTips', 'refresh', '__proto__', 'other'),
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
  'route parameters from an address read back as what the app passes, or not at all',
  { timeout: 120_000 },
  async () => {
    await checkProperty(
      'route parameters: numbers and flags from any address',
      fc.property(fc.oneof(address, fc.string({ maxLength: 30 })), (path) => {
        let state: AddressState | undefined;
        expect(() => (state = read(path))).not.toThrow();
        const routes = routesOf(state);
        for (const route of routes) {
          const params = (route.params ?? {}) as Record<string, unknown>;
          if ('tipId' in params) expect(Number.isSafeInteger(params.tipId)).toBe(true);
          for (const flag of ['showTips', 'refresh']) {
            if (flag in params) expect(typeof params[flag]).toBe('boolean');
          }
          expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
        }
        // A stack route opened from an address has its group's start beneath it, so Back leads somewhere.
        const top = state?.routes.at(-1)?.name;
        if (top && groups.loggedIn.has(top)) expect(state!.routes[0]!.name).toBe('NavigationBar');
      }),
      3000,
    );
  },
);

test('the app’s own numbers and flags survive a trip through the address', { timeout: 120_000 }, async () => {
  await checkProperty(
    'route parameters: numbers and flags round trip',
    fc.property(fc.integer({ min: 0, max: 1_000_000 }), fc.boolean(), (tipId, refresh) => {
      for (const [name, params] of [
        ['TipScreen', { tipId }],
        ['ScreenPatientGroupStart', { refresh }],
      ] as const) {
        const path = getPathFromState(
          { routes: [{ name, params }] },
          config as Parameters<typeof getPathFromState>[1],
        );
        const route = routesOf(read(path)).find((r) => r.name === name);
        expect(route?.params).toEqual(params);
      }
    }),
    1000,
  );
});
