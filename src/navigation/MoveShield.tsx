import { StyleSheet, View } from 'react-native';

import { useMoving } from './moveGate';

/**
 * Laid over the whole app while a move is under way, it takes the presses that would land on
 * what lies underneath: one press, one action.
 */
export function MoveShield() {
  const moving = useMoving();
  return moving ? <View testID="move-shield" style={StyleSheet.absoluteFill} /> : null;
}
