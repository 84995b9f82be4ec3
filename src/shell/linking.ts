import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { StartCatalogue } from '@/catalogue';
import type { RootStackParamList } from '@/navigation';

import { routeRows, type AddressParams, type RouteAddress } from './routeTable';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Address = RouteAddress<unknown>;

// Addresses carry ids only; the rows come back from the catalogue when an address is opened.
// The player and the finish screens have no address, so a reload there lands on the dashboard.
const addresses = new Map<string, Address>();
for (const [name, row] of routeRows) {
  if (row.address) addresses.set(name, row.address as Address);
}

export const linkingConfig = {
  initialRouteName: 'Main' as const,
  screens: Object.fromEntries(
    [...addresses].map(([name, { path, tabs }]) => [name, tabs ? { path, screens: tabs } : path]),
  ),
};

// the tabs inside a route are addressed with it
const addressed = new Set<string>(
  [...addresses].flatMap(([name, { tabs }]) => [name, ...Object.keys(tabs ?? {})]),
);

const dashboard: PartialState<NavigationState> = { routes: [{ name: 'Main' }] };

// The start asks for the dashboard's state, its address and the addresses of the four tabs (the
// tab bar's links). They are answered here, as the table would answer them, so the table is
// compiled at the first other address, not at start.
const openedDashboard = (): PartialState<NavigationState> => ({
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home', path: '' }] } }],
});

const tabPaths: Record<string, string | undefined> = addresses.get('Main')?.tabs ?? {};

/** The address of the main tabs with one tab focused and nothing over them, else undefined. */
function tabAddress(state: State): string | undefined {
  if (state.routes.length !== 1) return undefined;
  const [main] = state.routes;
  if (main.name !== 'Main' || main.params !== undefined) return undefined;
  const tabs = main.state;
  if (!tabs) return '/';
  const tab = tabs.routes[tabs.index ?? tabs.routes.length - 1];
  if (!tab || tab.params !== undefined || tab.state !== undefined) return undefined;
  const path = tabPaths[tab.name];
  return path === undefined ? undefined : `/${path}`;
}

const textParams = (params: unknown): AddressParams =>
  Object.fromEntries(
    Object.entries((params ?? {}) as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : undefined,
    ]),
  );

function resolve(data: StartCatalogue, state: State): State | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (!addressed.has(route.name)) return undefined;
    const parse = addresses.get(route.name)?.parse;
    const params = parse ? parse(textParams(route.params), data) : undefined;
    if (parse && params === undefined) return undefined;
    const inner = route.state ? resolve(data, route.state) : undefined;
    if (route.state && !inner) return undefined;
    const { params: _raw, state: _state, ...rest } = route;
    routes.push({
      ...rest,
      ...(params ? { params } : {}),
      ...(inner ? { state: inner } : {}),
    } as Route);
  }
  return { ...state, routes } as State;
}

/** The state an address opens: an unknown address, or an id the catalogue lacks, opens the dashboard. */
export function stateFromPath(data: StartCatalogue, path: string): PartialState<NavigationState> {
  if (path === '' || path === '/') return openedDashboard();
  const parsed = defaultStateFromPath(path, linkingConfig);
  const resolved = parsed ? resolve(data, parsed) : undefined;
  return (resolved as PartialState<NavigationState> | undefined) ?? dashboard;
}

/** The address of a state: ids only; a screen without an address shows the dashboard's. */
export function pathFromState(state: State): string {
  const tab = tabAddress(state);
  if (tab !== undefined) return tab;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused || !addressed.has(focused.name)) return '/';
  const routes = state.routes.slice(0, index + 1).map((route) => {
    const { params, ...rest } = route;
    const stringify = addresses.get(route.name)?.stringify;
    return (stringify && params ? { ...rest, params: stringify(params) } : rest) as Route;
  });
  return defaultPathFromState({ index, routes } as State, linkingConfig);
}

export function createLinking(data: StartCatalogue): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['mamafit://'],
    config: linkingConfig,
    getStateFromPath: (path) => stateFromPath(data, path),
    getPathFromState: (state) => pathFromState(state),
  };
}
