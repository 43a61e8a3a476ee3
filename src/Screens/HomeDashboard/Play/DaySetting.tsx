/*
 * Edits one day of the board: which sports it is for and between which times. The day itself
 * belongs to the parent, and each choice builds a new day and passes it to `onChange`. The only
 * local state is which end of the time range is being picked, and one picker modal serves both
 * ends.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getRoundedDate, TIME_STEP_MINUTES } from '../../../components/CustomDateTimePicker';
import { Text } from '../../../components/Text';
import type { Sport } from '../../../config/types';
import { DateTimePickerModal } from '../../../platform/dateTimePicker';
import { withEndTime, withSport, type BoardDay } from './boardDays';
import { playStyles as styles } from './styles';

/**
 * Also ends the test ids of the two buttons, as in `play-time-from`.
 */
type End = 'from' | 'to';

/** The sports and times of a day switched on; each change is handed back at once. */
export function DaySetting({
  day,
  sports,
  onChange,
}: {
  day: BoardDay;
  sports: Sport[];
  onChange: (day: BoardDay) => void;
}) {
  // Undefined means that no time is being picked, and the modal is then hidden.
  const [picking, setPicking] = useState<End>();
  // Compared by id, so a sport counts as chosen even when the day holds another object for it.
  // Without a list no single sport is ticked, and "Tutti" is ticked instead.
  const chosen = (sport: Sport) => day.sport_list?.some((entry) => entry.id === sport.id) ?? false;
  // The test id doubles as the React key, so it must differ for each chip in the row.
  const chip = (label: string, on: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      // A chip is ticked or not, like a box of a list.
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
      testID={testID}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
  // `none` is the text shown while the time is unset: "Qualsiasi" for the start, a dash for the
  // end.
  const timeButton = (end: End, caption: string, time: Date | undefined, none: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => setPicking(end)}
      style={[styles.time, time && styles.timeSet]}
      testID={`play-time-${end}`}
    >
      <Text style={styles.timeCaption}>{caption}</Text>
      <Text style={[styles.timeValue, time && styles.timeValueSet]}>
        {time ? dayjs(time).format('HH:mm') : none}
      </Text>
    </Pressable>
  );
  // While the modal is closed this falls to the start time, which has no visible effect.
  const ownTime = picking === 'to' ? day.end_time : day.start_time;

  return (
    <View testID="play-day-setting">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {chip('Tutti', !day.sport_list, () => onChange(withSport(day, null)), 'play-sport-all')}
        {sports.map((sport) =>
          chip(
            sport.name,
            chosen(sport),
            () => onChange(withSport(day, sport)),
            `play-sport-${sport.id}`,
          ),
        )}
      </ScrollView>
      <View style={styles.times}>
        {timeButton('from', 'Dalle', day.start_time, 'Qualsiasi')}
        {timeButton('to', 'Alle', day.end_time, '-')}
      </View>
      <DateTimePickerModal
        testID="play-time-modal"
        isVisible={picking !== undefined}
        mode="time"
        display="spinner"
        is24Hour
        locale="it_IT"
        minuteInterval={TIME_STEP_MINUTES}
        value={ownTime ?? getRoundedDate(TIME_STEP_MINUTES)}
        maximumDate={picking === 'from' ? day.end_time : undefined}
        minimumDate={picking === 'to' ? day.start_time : undefined}
        confirmText="Conferma"
        cancelText="Annulla"
        onConfirm={(picked) => {
          // `picking` is a constant of this render, so `end` still names the right button after
          // the state is cleared.
          const end = picking;
          setPicking(undefined);
          // An end time goes through `withEndTime`, which weighs it against the start: with a
          // start of 18:00, a pick of 17:00 is stored as 00:00. A start time is stored as picked.
          onChange(end === 'to' ? withEndTime(day, picked) : { ...day, start_time: picked });
        }}
        onCancel={() => setPicking(undefined)}
      />
    </View>
  );
}
