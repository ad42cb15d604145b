import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps } from './index';

// Browsers scroll a focused input into view by themselves, so a plain scroll view serves.
export function KeyboardAwareScrollView({
  enableResetScrollToCoords: _reset,
  ...rest
}: KeyboardAwareScrollProps) {
  return <ScrollView {...rest} />;
}
