/*
 * Feeds sequences of route names through a fresh handler and compares what it records, covering
 * repeats and states without a route.
 */
import { expect, test } from 'vitest';
import { createRouteChangeHandler } from './routeChangeLog';

test.each([
  ['each new name once', ['Home', 'Settings', 'Home'], ['Home', 'Settings', 'Home']],
  ['the same name twice in a row once', ['Home', 'Home', 'Settings', 'Settings'], ['Home', 'Settings']],
  ['after a state without a route, the same name again', ['Home', undefined, 'Home'], ['Home', 'Home']],
  ['an empty name as no route', ['Home', '', 'Home'], ['Home', 'Home']],
  ['nothing for states without a route', [undefined, undefined], []],
])('records %s', (_name, states, recorded) => {
  const seen: string[] = [];
  // Each row needs its own handler, since the last name lives in its closure.
  const handle = createRouteChangeHandler((routeName) => seen.push(routeName));
  for (const routeName of states) handle(routeName);
  expect(seen).toEqual(recorded);
});
