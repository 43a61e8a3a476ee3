import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useDrag } from './context';
import { dragBoardStyles as styles } from './styles';

export type DragColumnProps = {
  column: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A column of slots, laid directly in the board: the slots inside report their boxes relative
 * to it, and it reports its own relative to the board.
 */
export function DragColumn({ column, style, children, testID }: DragColumnProps) {
  const { onColumnLayout, draggingColumn } = useDrag();
  return (
    <View
      testID={testID}
      style={[style, draggingColumn === column && styles.lifted]}
      onLayout={(event: LayoutChangeEvent) => onColumnLayout(column, event.nativeEvent.layout)}
    >
      {children}
    </View>
  );
}
