import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { readAddressState, writeAddressParams, type AddressState } from './addressState';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, MODAL_ROUTES, TABS } from './Navigation';

type State = Parameters<typeof getPathFromState>[0];

/**
 * The address holds the route names and record ids only: the records a route is handed and
 * what the user typed (names, an identity number) stay in memory, out of the browser's history
 * and the web host's log.
 */
function withAddressParamsOnly(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ?? nestedByParams(route.params);
      return {
        ...route,
        params: writeAddressParams(route.params),
        state: nested ? withAddressParamsOnly(nested as State) : undefined,
      };
    }),
  } as State;
}

/** A move into a nested navigator names its screen in the parameters until that navigator draws. */
function nestedByParams(params: object | undefined): State | undefined {
  const { screen, params: inner } = (params ?? {}) as { screen?: unknown; params?: object };
  if (typeof screen !== 'string') return undefined;
  return { routes: [{ name: screen, params: inner }] } as unknown as State;
}

const ROUTE_GROUPS = {
  loggedIn: new Set(LOGGED_IN_ROUTES.map(([name]) => name)),
  loggedOut: new Set(LOGGED_OUT_ROUTES.map(([name]) => name)),
};

const stackScreens = Object.fromEntries(
  [...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES, ...MODAL_ROUTES].map(([name]) => [name, name]),
);

const ROUTE_PARAMETER = 'route';

// The app is one page (the development frame loads it as app.html): its address keeps the page
// and the page's own query, and names the route in one query parameter, so that a reload asks
// the server for the same page and comes back to the same route.
function pagePath(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}

function pageQuery(): URLSearchParams {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  query.delete(ROUTE_PARAMETER);
  return query;
}

/** Takes the route out of the page's address, so that the next start opens the start route. */
export function forgetRouteAddress(): void {
  if (typeof window === 'undefined') return;
  const query = pageQuery().toString();
  window.history.replaceState(null, '', query ? `${pagePath()}?${query}` : pagePath());
}

/** Addresses for the web: each route under its own name, so browser back and forward work. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    // The tab group's screens are nested; the route list is not typed per route.
    screens: {
      NavigationBar: { screens: Object.fromEntries(TABS.map(({ name }) => [name, name])) },
      ...stackScreens,
    } as unknown as Record<string, string>,
  },
  getPathFromState: (state, options) => {
    const query = pageQuery();
    query.set(ROUTE_PARAMETER, getPathFromState(withAddressParamsOnly(state as State), options));
    return `${pagePath()}?${query.toString()}`;
  },
  getStateFromPath: (path, options) => {
    const route = new URL(path, 'http://app.invalid').searchParams.get(ROUTE_PARAMETER);
    const state = route ? getStateFromPath(route, options) : undefined;
    if (!state) return undefined;
    return readAddressState(state as unknown as AddressState, ROUTE_GROUPS) as unknown as typeof state;
  },
};
