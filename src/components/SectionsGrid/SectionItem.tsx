/*
 * Draws one tile of the sections grid and handles its press. Text, glyph key and target are each
 * worked out from the item by the `gridCells` helpers, so the tile itself knows nothing of the
 * kinds of item.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Text } from '../Text';

import type { MenuSections } from '../../state/records';
import { DECORATIVE } from '../../utils/decorative';
import { gridGlyph } from './glyphs';
import { cellText, glyphKeyOf, targetOf, type GridItem } from './gridCells';
import styles, { GLYPH_COLOR, glyphSize } from './styles';
import { Glyph } from '../Icon';

export type SectionItemProps = {
  item: GridItem;
  /** The header panel's visibility setter; the panel closes before the route opens. */
  setModalVisible: (visible: boolean) => void;
  menuSections: MenuSections;
  testID?: string;
};

/** One tile of the sections grid: a glyph above a short text; a press opens its route. */
export function SectionItem({ item, setModalVisible, menuSections, testID }: SectionItemProps) {
  // Typed loosely because the route name is worked out at run time from the item.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const text = cellText(item, menuSections);

  // An item with neither an address nor a route has no target, so its press only closes the panel.
  const open = useCallback(() => {
    setModalVisible(false);
    const target = targetOf(item);
    if (target) navigation.navigate(target.route, target.params);
  }, [item, navigation, setModalVisible]);

  // Some texts carry a line break for the narrow tile; the spoken label turns it into a space, so
  // "Le mie\npartite" is read as "Le mie partite".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text.replace(/\n/g, ' ')}
      onPress={open}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      testID={testID}
    >
      <Glyph
        name={gridGlyph(glyphKeyOf(item))}
        size={glyphSize}
        color={GLYPH_COLOR}
        {...DECORATIVE}
      />
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

export default SectionItem;
