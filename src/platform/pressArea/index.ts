// An invisible rectangle that the finger, the keyboard and a screen reader press as a button.
export interface PressAreaProps {
  testID: string;
  /** What a screen reader says for it; the chart's column areas say nothing of their own. */
  accessibilityLabel?: string;
  /** Place and size inside the parent, in points. */
  left: number;
  top: number;
  width: number;
  height: number;
  onPress: () => void;
}

export { PressArea } from './PressArea';
