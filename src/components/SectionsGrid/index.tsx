import { ScrollView, View } from 'react-native';

import { useGlobalAppState } from '../../state/globalAppState';
import { gridRows } from './gridCells';
import { SectionItem } from './SectionItem';
import styles from './styles';

export type IconsProps = {
  /** The header panel's visibility setter, called with false to close it. */
  setModalVisible: (visible: boolean) => void;
};

/**
 * The quick-access grid of the Home header's panel: the member's own lists, the club's links and
 * the enabled sections, rebuilt from the store's menu at every draw.
 */
export function Icons({ setModalVisible }: IconsProps) {
  const { state } = useGlobalAppState();
  const menu = state.context.menuSections;

  return (
    <View style={styles.grid} testID="sections-grid">
      {gridRows(menu).map((row, rowIndex) => (
        <ScrollView
          // Rows and cells have no identity of their own beyond their place.
          key={rowIndex}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID={`sections-grid-row-${rowIndex}`}
        >
          {row.map((item, index) => (
            <SectionItem
              key={index}
              item={item}
              setModalVisible={setModalVisible}
              menuSections={menu}
              testID={`sections-grid-cell-${rowIndex}-${index}`}
            />
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

export { SectionItem } from './SectionItem';
export default Icons;
