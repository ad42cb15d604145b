import { PanResponder } from 'react-native';
import type { PanGestureHandlers, PanGestureProps } from './index';

/** On a phone: the responder system, which keeps the pan until the finger lifts. */
export function createPanGesture(config: PanGestureHandlers): PanGestureProps {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => config.current.shouldStart(gesture.dx, gesture.dy),
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      config.current.shouldStart(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => config.current.onStart(),
    onPanResponderMove: (_event, gesture) => config.current.onMove(gesture.dx),
    onPanResponderRelease: (_event, gesture) => config.current.onEnd(gesture.dx, gesture.vx),
    onPanResponderTerminate: () => config.current.onCancel(),
  }).panHandlers;
}
