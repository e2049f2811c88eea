// A vertical drag of a handle, on React Native's responder system: the handle claims every touch that starts or
// moves on it, reports how far the finger has gone down (negative: up) and where it was let go.
import { PanResponder, type GestureResponderHandlers } from 'react-native';

export interface VerticalDrag {
  onMove(distanceDown: number): void;
  onRelease(distanceDown: number): void;
}

export function createVerticalDrag(drag: VerticalDrag): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, gesture) => drag.onMove(gesture.dy),
    onPanResponderRelease: (_, gesture) => drag.onRelease(gesture.dy),
    onPanResponderTerminate: (_, gesture) => drag.onRelease(gesture.dy),
  }).panHandlers;
}
