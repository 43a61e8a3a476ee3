import { Pressable, ScrollView, View } from 'react-native';

import { HorizontalStrip, type HorizontalStripProps } from '../../../components/HorizontalStrip';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { dashboardStyles as styles } from '../dashboardStyles';
import type { SportChip } from '../homeData';
import { homeColors } from '../homeStyles';

/** A section heading; the dots at its right open the section's full page. */
export function SectionTitle({
  title,
  description,
  onDots,
  testID,
}: {
  title: string;
  description: string;
  /** Without it the heading has no dots. */
  onDots?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.titleBox} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onDots ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Vedi tutto: ${title}`}
            hitSlop={20}
            onPress={onDots}
            style={styles.dots}
            testID={`${testID}-dots`}
          >
            <View style={styles.dot} />
            <View style={styles.dot} />
            <View style={styles.dot} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/** The card in place of an empty strip, leading to where the first event is made. */
export function EmptyEventList({
  lines,
  button,
  arrowColor,
  onPress,
  testID,
}: {
  lines: string[];
  button: string;
  arrowColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.empty} testID={testID}>
      <Text style={[styles.emptyText, { marginBottom: 10 }]}>{lines.join('\n')}</Text>
      <View style={styles.emptyAction}>
        <Text style={styles.emptyButton}>{button}</Text>
        <View style={[styles.emptyArrow, { backgroundColor: arrowColor }]}>
          <Icon name="arrow-right" size={14} color={homeColors.white} />
        </View>
      </View>
    </Pressable>
  );
}

/** A tile of the Home that leads somewhere: its label, its symbol's name and where it leads. */
export type TileProps = {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
};

/** A dark tile with a symbol and a short label. */
export function DarkButton({ label, icon, onPress, testID }: TileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <Icon name={icon} size={24} color={homeColors.white} />
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Counts by sport, with a caret before the first. */
export function SportChips({ chips, testID }: { chips: SportChip[]; testID: string }) {
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID={testID}
    >
      <Icon name="caret-right" size={18} color={homeColors.ink} />
      {chips.map((chip) => (
        <View key={chip.name} style={styles.chip}>
          <Text style={styles.chipText}>{`${chip.count} ${chip.name.toUpperCase()}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** A strip of cards of the Home: every strip keeps the same margins and spacing. */
export function HomeStrip<Item>(props: Omit<HorizontalStripProps<Item>, 'gap' | 'inset'>) {
  return (
    <HorizontalStrip {...props} gap={styles.strip.gap} inset={styles.strip.paddingHorizontal} />
  );
}
