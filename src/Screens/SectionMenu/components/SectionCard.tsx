/*
 * Draws one pressable card for a page of a section, with a badge, its texts and a chevron. A press
 * hands the whole item back to the parent, so the card does not decide which route opens. The
 * badge circle is drawn in any case, and a helper fills it only when the item yields a usable icon
 * name.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../components/Text';

import { Icon } from '../../../components/Icon';
import { BaseColor } from '../../../config/theme';
import type { SectionRouteItem } from '../../../navigation/sections';
import styles, { iconSize } from '../styles';

/** The one glyph-set icon a card can show; other glyph names leave the badge empty. */
const USER_CHART = 'user-chart';

function BadgeIcon({ item }: { item: SectionRouteItem }) {
  // An iconName wins over the glyph name. An item with only "trophy-alt" gives undefined and draws
  // nothing, while one with only "user-chart" gets its icon. An empty iconName does not fall back,
  // since ?? skips only null and undefined.
  const name = item.iconName ?? (item.iconFontawesomeName === USER_CHART ? USER_CHART : undefined);
  if (!name) return null;
  return (
    <Icon
      name={name}
      size={iconSize}
      color={BaseColor.whiteColor}
      testID={`section-card-icon-${item.name}`}
    />
  );
}

type Props = { item: SectionRouteItem; onPress: (item: SectionRouteItem) => void };

/** One page of a section: badge, title, optional description and a chevron. */
export function SectionCard({ item, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`section-card-${item.name}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        <BadgeIcon item={item} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.displayName}
        </Text>
        {item.displayDescription ? (
          <Text style={styles.description}>{item.displayDescription}</Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={18} color={BaseColor.mainColor} />
    </Pressable>
  );
}
