/** What the navigator hands a dosage screen; parameters may come from a host app or an address. */
export interface DosageRouteProps {
  route?: { params?: unknown };
}

function paramsOf(route: DosageRouteProps['route']): Record<string, unknown> {
  const params = route?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
}

/** The back action a host app may give; anything but a function counts as none. */
export function readGoPreviousScreen(route: DosageRouteProps['route']): (() => void) | undefined {
  const given = paramsOf(route).goPreviousScreen;
  return typeof given === 'function' ? () => void given() : undefined;
}

export function readIsEditing(route: DosageRouteProps['route']): unknown {
  return paramsOf(route).isEditing;
}

export function readDosageRouteParam(route: DosageRouteProps['route']): unknown {
  return paramsOf(route).dosage;
}
