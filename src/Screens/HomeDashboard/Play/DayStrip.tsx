/*
 * Draws a horizontal row of day tabs and reports the one pressed; the parent holds the selection.
 * Two notions meet here: the `selected` prop is the day being viewed, while `day.selected` means
 * the day is switched on and gives it the disc. A day can be either, both or neither.
 */
import { Pressable, ScrollView } from 'react-native';

import { Text } from '../../../components/Text';
import { PlayDisc } from '../components/PlayDisc';
import type { BoardDay } from './boardDays';
import { playStyles as styles } from './styles';

const OTHER_DAY_OPACITY = 0.64;

/** The seven days; the selected one fully drawn, a day switched on with its turning marker. */
export function DayStrip({
  days,
  selected,
  onSelect,
}: {
  days: BoardDay[];
  selected?: BoardDay;
  onSelect: (day: BoardDay) => void;
}) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.days}
    >
      {days.map((day) => {
        // Compared by id, so a rebuilt day object still matches. With no selected day every tab is
        // dimmed.
        const current = day.id === selected?.id;
        // Day.js returns a copy in the given locale, so neither the day's own date nor the global
        // locale changes.
        const date = day.date.locale('it');
        return (
          <Pressable
            key={day.id}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onSelect(day)}
            style={[styles.day, { opacity: current ? 1 : OTHER_DAY_OPACITY }]}
            testID={`play-day-${day.id}`}
          >
            <Text style={styles.dayText}>{date.format('ddd')}</Text>
            <Text style={styles.dayNumber}>{date.format('DD')}</Text>
            <Text style={styles.dayText}>{date.format('MMM')}</Text>
            {day.selected ? <PlayDisc size={18} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
