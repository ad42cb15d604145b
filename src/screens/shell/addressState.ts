// Reading a navigation state that comes from an address: outside input, since anyone can type
// or link one. Kept apart from the route table so that it can be checked on its own.

import { TAB_GROUP, TAB_SCREENS } from '../../core/NavigationHelper';
import { ADDRESS_PARAMETERS, ROUTE_CONTENT } from './routeContent';

export interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}

export interface AddressState {
  index?: number;
  routes: AddressRoute[];
}

/** The route names of the two route groups. */
export interface RouteGroups {
  loggedIn: ReadonlySet<string>;
  loggedOut: ReadonlySet<string>;
}

const WHOLE_NUMBER = /^-?\d{1,15}$/;

function readAddressParam(kind: 'text' | 'number', value: unknown): string | number | undefined {
  if (kind === 'number') {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
    return undefined;
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isAddressParameter(name: string): name is keyof typeof ADDRESS_PARAMETERS {
  return Object.hasOwn(ADDRESS_PARAMETERS, name);
}

/**
 * The record ids of an address, read back as the app passes them (an address gives every
 * parameter back as text). Any other parameter is left out, and so is an id that does not read.
 */
export function readAddressParams(params: Record<string, unknown>): Record<string, unknown> | undefined {
  const read: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!isAddressParameter(name)) continue;
    const id = readAddressParam(ADDRESS_PARAMETERS[name], value);
    if (id !== undefined) read[name] = id;
  }
  return Object.keys(read).length > 0 ? read : undefined;
}

/** What of a route's parameters goes into the address: its record ids, nothing else. */
export function writeAddressParams(params: object | undefined): Record<string, string | number> | undefined {
  if (!params) return undefined;
  const written: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!isAddressParameter(name)) continue;
    if (typeof value === 'string' || typeof value === 'number') written[name] = value;
  }
  return Object.keys(written).length > 0 ? written : undefined;
}

/**
 * A route whose address lacks what it needs (the records a press hands over, which no address
 * holds) would draw an empty page: the page it is reached from opens in its place.
 */
function withNeedsMet(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { ...route, state: withNeedsMet(route.state) } : route;
      const { needs, parent } = ROUTE_CONTENT[route.name] ?? {};
      if (!needs || !parent) return nested;
      const params = (route.params ?? {}) as Record<string, unknown>;
      if (needs.every((name) => params[name] !== undefined)) return nested;
      return TAB_SCREENS.has(parent)
        ? { name: TAB_GROUP, state: { routes: [{ name: parent }] } }
        : { name: parent };
    }),
  };
}

function withAddressParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params ? readAddressParams(params) : undefined,
        state: route.state ? withAddressParams(route.state) : undefined,
      };
    }),
  };
}

/**
 * An address names one route; opened afresh, the stack would hold only that route and its back
 * button would lead nowhere. The route's group start goes beneath it, as if navigated from there.
 */
function withGroupStart(state: AddressState, groups: RouteGroups): AddressState {
  if (state.routes.length !== 1) return state;
  const only = state.routes[0]!;
  const start = groups.loggedIn.has(only.name)
    ? 'NavigationBar'
    : groups.loggedOut.has(only.name) && only.name !== 'IntroductionScreen'
      ? 'IntroductionScreen'
      : undefined;
  if (!start) return state;
  return { ...state, index: 1, routes: [{ name: start }, only] };
}

/**
 * The navigation state an address gives: its record ids read, a route without what it needs
 * given way to its parent, and the group start beneath.
 */
export function readAddressState(state: AddressState, groups: RouteGroups): AddressState {
  return withGroupStart(withNeedsMet(withAddressParams(state)), groups);
}
