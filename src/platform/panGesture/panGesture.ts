import { useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import type { PanGestureConfig, PanGestureProps } from './index';

/** On a phone: the responder system, which keeps the pan until the finger lifts. */
export function usePanGesture(config: PanGestureConfig): PanGestureProps {
  const latest = useRef(config);
  latest.current = config;
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => latest.current.shouldStart(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.shouldStart(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.onStart(),
      onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture.dx),
      onPanResponderRelease: (_event, gesture) => latest.current.onEnd(gesture.dx, gesture.vx),
      onPanResponderTerminate: () => latest.current.onCancel(),
    }),
  );
  return responder.panHandlers;
}
