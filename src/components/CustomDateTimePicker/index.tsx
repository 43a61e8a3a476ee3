/*
 * Shows a day with a start and an end time and lets the user change each through one of two modal
 * pickers. The values belong to the parent; the only state kept here says which picker is open and
 * which end the shared time picker edits. Pressing a field sets those flags, the modal opens on
 * the current value or the present, and confirming closes it and passes the pick to the matching
 * setter. Clear buttons pass `undefined` to the same setters. The range check only drives a
 * warning text and holds back no change.
 */
import 'dayjs/locale/it';

import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { parseApiDate } from '../../utils/apiDate';
import { Icon } from '../Icon';
import { getRoundedDate } from './getRoundedDate';
import { CLEAR_COLOR, customDateTimePickerStyles as styles, ICON_COLOR } from './styles';

export { getRoundedDate } from './getRoundedDate';

/** The time wheels offer half hours only. */
export const TIME_STEP_MINUTES = 30;

/**
 * An undefined value is an empty field, and a pick appears only once the parent passes it back.
 * `date` is never merged into the two times, so each time keeps the day part of the Date its
 * picker returned.
 */
export type CustomDateTimePickerProps = {
  date?: Date;
  setDate: (date: Date | undefined) => void;
  dateFrom?: Date;
  setDateFrom: (date: Date | undefined) => void;
  dateTo?: Date;
  setDateTo: (date: Date | undefined) => void;
  /** First day the date picker offers, "YYYY-MM-DD". */
  minDate: string;
  /** Last day the date picker offers, "YYYY-MM-DD". */
  maxDate: string;
  /**
   * The end can then be neither opened nor cleared, but it is still shown, still bounds the
   * start's picker and still counts in the range check.
   */
  disableEndTime?: boolean;
  /**
   * Also narrows the two time fields, to leave room for the icons in their row.
   */
  showIcons?: boolean;
};

/**
 * `show` opens the time modal, and exactly one of `showFrom` and `showTo` is set with it to say
 * which end is being edited.
 */
type PickerFlags = {
  showDatePicker: boolean;
  show: boolean;
  showFrom: boolean;
  showTo: boolean;
};

/**
 * Each opening spreads this first, so no flag from an earlier picker survives.
 */
const CLOSED: PickerFlags = { showDatePicker: false, show: false, showFrom: false, showTo: false };

/**
 * Minutes since the epoch with the seconds dropped: 10:00:10 and 10:00:45 give the same number,
 * 10:01:05 the next one.
 */
const wholeMinute = (moment: Date) => Math.floor(moment.getTime() / 60_000);

/**
 * An empty or reversed range: the end, cut to the minute, is not after the start. Only a
 * range with both ends set can be judged.
 */
export function isInvalidRange(dateFrom?: Date, dateTo?: Date): boolean {
  // A half-filled range is not reported as wrong, so no warning shows while the user has set one
  // end only.
  if (!dateFrom || !dateTo) return false;
  // Equal minutes count as invalid. The day takes part too: an end at 09:00 on the 12th is after a
  // start at 10:00 on the 10th.
  return wholeMinute(dateTo) <= wholeMinute(dateFrom);
}

function ClearButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cancella"
      hitSlop={8}
      onPress={onPress}
      style={styles.clear}
    >
      <Icon name="close-circle" size={15} color={CLEAR_COLOR} />
    </Pressable>
  );
}

// An empty field says what it is for; a filled one adds what it holds.
const named = (caption: string, shown: string) => `${caption} ${shown}`.trim();

type PickerFieldProps = {
  testID: string;
  /**
   * Not drawn by the field; it only goes into the accessibility label.
   */
  caption: string;
  shown: string;
  onOpen: () => void;
  /** Only while the field holds a value: the button that empties it. */
  onClear?: () => void;
  style: StyleProp<ViewStyle>;
};

/** A field that opens its picker, with a button that empties it while it holds a value. */
function PickerField({ testID, caption, shown, onOpen, onClear, style }: PickerFieldProps) {
  // The clear button sits beside the opening area, not inside it, so a tap on it does not also
  // open the picker.
  return (
    <View style={[styles.field, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={named(caption, shown)}
        onPress={onOpen}
        style={styles.fieldPress}
      >
        <Text style={styles.fieldText}>{shown}</Text>
      </Pressable>
      {onClear ? <ClearButton testID={`${testID}-clear`} onPress={onClear} /> : null}
    </View>
  );
}

/**
 * The day of an activity and a time range on it. The screen holds the three values; this
 * shows them, opens the pickers and hands each change back through its setter.
 */
export function CustomDateTimePicker({
  date,
  setDate,
  dateFrom,
  setDateFrom,
  dateTo,
  setDateTo,
  minDate,
  maxDate,
  disableEndTime = false,
  showIcons = true,
}: CustomDateTimePickerProps) {
  const [flags, setFlags] = useState<PickerFlags>(CLOSED);
  // Both openers check this, so a field pressed while a modal is up changes nothing and two modals
  // are never open together.
  const anyOpen = flags.showDatePicker || flags.show;

  const openDatePicker = () => {
    if (!anyOpen) setFlags({ ...CLOSED, showDatePicker: true });
  };
  const openTimePicker = (end: 'from' | 'to') => {
    if (!anyOpen)
      setFlags({ ...CLOSED, show: true, showFrom: end === 'from', showTo: end === 'to' });
  };

  // Falls back to the start while the time modal is closed, which does no harm because the value
  // matters only once it opens.
  const editedTime = flags.showTo ? dateTo : dateFrom;
  const dayShown = date ? dayjs(date).format('DD-MM-YYYY') : '';
  const timeShown = (time?: Date) => (time ? dayjs(time).format('HH:mm') : '');
  const timeFieldStyle = [styles.timeField, showIcons && styles.timeFieldWithIcon];
  const timeField = (
    end: 'from' | 'to',
    caption: string,
    time: Date | undefined,
    setTime: (time: Date | undefined) => void,
  ) => (
    <PickerField
      testID={`date-time-picker-${end}`}
      caption={caption}
      shown={timeShown(time)}
      onOpen={() => openTimePicker(end)}
      onClear={time ? () => setTime(undefined) : undefined}
      style={timeFieldStyle}
    />
  );

  return (
    <View style={styles.container}>
      <Text style={styles.title}>Data attività</Text>
      <PickerField
        testID="date-time-picker-day"
        caption="Data attività"
        shown={dayShown}
        onOpen={openDatePicker}
        onClear={date ? () => setDate(undefined) : undefined}
        style={styles.dayField}
      />

      <View style={styles.labels}>
        <Text style={styles.label}>Dalle ore</Text>
        <Text style={styles.label}>Alle ore</Text>
      </View>
      <View style={styles.times}>
        {showIcons ? (
          <Icon name="clock" size={15} color={ICON_COLOR} style={styles.fieldIcon} />
        ) : null}
        {timeField('from', 'Dalle ore', dateFrom, setDateFrom)}
        {showIcons ? (
          <Icon name="desk-clock" size={15} color={ICON_COLOR} style={styles.fieldIcon} />
        ) : null}
        {disableEndTime ? (
          <View style={[styles.field, timeFieldStyle]}>
            <View testID="date-time-picker-to" style={styles.fieldPress}>
              <Text style={[styles.fieldText, styles.fieldTextDisabled]}>{timeShown(dateTo)}</Text>
            </View>
          </View>
        ) : (
          timeField('to', 'Alle ore', dateTo, setDateTo)
        )}
      </View>
      {isInvalidRange(dateFrom, dateTo) ? (
        <Text style={styles.warning}>Fascia oraria non valida</Text>
      ) : null}

      <DateTimePickerModal
        testID="date-time-picker-date-modal"
        isVisible={flags.showDatePicker}
        mode="date"
        display="spinner"
        is24Hour
        locale="it_IT"
        value={date ?? new Date()}
        minimumDate={parseApiDate(minDate)?.toDate()}
        maximumDate={parseApiDate(maxDate)?.toDate()}
        confirmText="Conferma"
        cancelText="Cancella"
        onConfirm={(picked) => {
          // Updates from the current flags instead of the ones this render captured.
          setFlags((current) => ({ ...current, showDatePicker: false }));
          setDate(picked);
        }}
        onCancel={() => {
          setFlags((current) => ({ ...current, showDatePicker: false }));
          // A cancel reports too: the setter gets the unchanged day, or `undefined` if none was
          // set, so it must cope with a value it already holds.
          setDate(date);
        }}
      />
      <DateTimePickerModal
        testID="date-time-picker-time-modal"
        isVisible={flags.show}
        mode="time"
        display="spinner"
        is24Hour
        locale="it_IT"
        minuteInterval={TIME_STEP_MINUTES}
        value={editedTime ?? getRoundedDate(TIME_STEP_MINUTES)}
        maximumDate={flags.showFrom ? dateTo : undefined}
        minimumDate={flags.showTo ? dateFrom : undefined}
        confirmText="Conferma"
        cancelText="Cancella"
        onConfirm={(picked) => {
          // One modal serves both ends, so the flag set on opening decides which setter gets the
          // pick.
          if (flags.showTo) {
            setFlags((current) => ({ ...current, show: false, showTo: false }));
            setDateTo(picked);
          } else {
            setFlags((current) => ({ ...current, show: false, showFrom: false }));
            setDateFrom(picked);
          }
        }}
        onCancel={() =>
          setFlags((current) => ({ ...current, show: false, showFrom: false, showTo: false }))
        }
      />
    </View>
  );
}

export default CustomDateTimePicker;
