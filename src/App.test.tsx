/*
 * Renders the root component, checks its root view at once, then waits for the logged-out route
 * group.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { App } from './App';

test('the root component shows the logo, then the logged-out group when nobody is stored', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('route-group-logged-out')).toBeTruthy();
});
