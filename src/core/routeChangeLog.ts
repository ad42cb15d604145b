/**
 * The root navigator's route-change handler: a change to another route name is recorded once,
 * and a state without a current route forgets the last name, so that the next route counts
 * again even when its name equals the one before.
 */
export function createRouteChangeHandler(
  record: (routeName: string) => void,
): (routeName: string | undefined) => void {
  let lastRouteName: string | undefined;
  return (routeName) => {
    if (routeName && routeName !== lastRouteName) record(routeName);
    lastRouteName = routeName;
  };
}
