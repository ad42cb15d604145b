// Reading a navigation state that comes from an address: outside input, since anyone can type
// or link one. Kept apart from the route table so that it can be checked on its own.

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

/**
 * Parameters that the app's own navigation passes as numbers or flags. An address gives every
 * parameter back as text, so these are read back into what the screens expect; a text that does
 * not read is left out, and the screen shows its empty state.
 */
const NUMBER_PARAMETERS: ReadonlySet<string> = new Set(['tipId']);
const FLAG_PARAMETERS: ReadonlySet<string> = new Set(['showTips', 'refresh', 'isEditing']);
const WHOLE_NUMBER = /^-?\d{1,15}$/;

export function readAddressParams(params: Record<string, unknown>): Record<string, unknown> | undefined {
  const read: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === '__proto__') continue;
    if (NUMBER_PARAMETERS.has(name)) {
      if (typeof value === 'number' && Number.isSafeInteger(value)) read[name] = value;
      else if (typeof value === 'string' && WHOLE_NUMBER.test(value)) read[name] = Number(value);
    } else if (FLAG_PARAMETERS.has(name)) {
      if (typeof value === 'boolean') read[name] = value;
      else if (value === 'true' || value === 'false') read[name] = value === 'true';
    } else {
      read[name] = value;
    }
  }
  return Object.keys(read).length > 0 ? read : undefined;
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

/** The navigation state an address gives, with its parameters read and its group start beneath. */
export function readAddressState(state: AddressState, groups: RouteGroups): AddressState {
  return withGroupStart(withAddressParams(state), groups);
}
