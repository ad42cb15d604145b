import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { lazyLibraryComponent } from './lazyLibraryComponent';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

test('a library component loaded on first drawing draws once its code is there, and a failed fetch is tried again', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let loads = 0;
  const List = lazyLibraryComponent(async () => {
    loads += 1;
    if (loads === 1) throw new Error('the connection dropped');
    return ({ label }: { label?: unknown }) => <Text testID="list">{String(label)}</Text>;
  });
  const first = render(
    <Boundary>
      <List label="first" />
    </Boundary>,
  );
  expect(await screen.findByTestId('failed')).toBeTruthy();
  first.unmount();
  render(
    <Boundary>
      <List label="again" />
    </Boundary>,
  );
  await act(async () => {});
  expect((await screen.findByTestId('list')).textContent).toBe('again');
  expect(loads).toBe(2);
});
