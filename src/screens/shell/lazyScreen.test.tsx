import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test } from 'vitest';
import { lazyScreen } from './lazyScreen';

test('a lazy screen draws nothing until its code arrives, then the screen with its props, loaded once', async () => {
  let loads = 0;
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(async () => {
    loads += 1;
    await arrived;
    return ({ label }: { label?: string }) => <Text testID="loaded">{label}</Text>;
  });
  const { rerender } = render(<Screen {...{ label: 'first' }} />);
  expect(screen.queryByTestId('loaded')).toBeNull();
  await act(async () => arrive());
  expect((await screen.findByTestId('loaded')).textContent).toBe('first');
  rerender(<Screen {...{ label: 'second' }} />);
  expect(screen.getByTestId('loaded').textContent).toBe('second');
  expect(loads).toBe(1);
});
