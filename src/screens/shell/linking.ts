import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { readAddressState, type AddressState } from './addressState';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, MODAL_ROUTES, TABS } from './Navigation';

type State = Parameters<typeof getPathFromState>[0];

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/**
 * Route parameters that are objects (a log list, a category, a reminder) live only in memory:
 * they stay out of the address, which holds the route names and the plain parameters only.
 */
function withoutObjectParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
        : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withoutObjectParams(route.state as State) : undefined,
      };
    }),
  } as State;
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
    query.set(ROUTE_PARAMETER, getPathFromState(withoutObjectParams(state as State), options));
    return `${pagePath()}?${query.toString()}`;
  },
  getStateFromPath: (path, options) => {
    const route = new URL(path, 'http://app.invalid').searchParams.get(ROUTE_PARAMETER);
    const state = route ? getStateFromPath(route, options) : undefined;
    if (!state) return undefined;
    return readAddressState(state as unknown as AddressState, ROUTE_GROUPS) as unknown as typeof state;
  },
};
