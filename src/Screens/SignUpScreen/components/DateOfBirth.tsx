/*
 * Takes a birthday in three separate inputs and steers the focus through them. Each keystroke
 * reports the text and then its verdict to the parent, whose flags come back as props and choose
 * the error texts. A complete valid part hands the focus on, from day to month to year to the
 * first name, and a wrong one shakes its input. The refs and keys belong to the parent, so other
 * parts of the form can focus the day and be focused after the year.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { Icon } from '../../../components/Icon';
import { TextInput, type TextInputHandle } from '../../../components/TextInput';
import { BaseColor } from '../../../config/theme';
import { isDayValid, isMonthValid, isYearValid } from '../birthday';

type Handle = RefObject<TextInputHandle | null>;
/**
 * Accepts a function of the current key, which the handlers below use to add one.
 */
type KeySetter = Dispatch<SetStateAction<number>>;

export type DateOfBirthProps = {
  day?: string;
  month?: string;
  year?: string;
  /**
   * The three flags come from the parent and choose the messages; the handlers judge the new text
   * themselves, because these still hold the verdict on the previous one.
   */
  dayValid: boolean;
  monthValid: boolean;
  yearValid: boolean;
  setDay: (text: string) => void;
  setMonth: (text: string) => void;
  setYear: (text: string) => void;
  setDayValid: (valid: boolean) => void;
  setMonthValid: (valid: boolean) => void;
  setYearValid: (valid: boolean) => void;
  /**
   * React discards an element whose key changes and mounts a new one, so raising this gives a
   * fresh day input without the text typed into the old one.
   */
  dayKey: number;
  monthKey: number;
  yearKey: number;
  setDayKey: KeySetter;
  setMonthKey: KeySetter;
  setYearKey: KeySetter;
  dayInput: Handle;
  monthInput: Handle;
  yearInput: Handle;
  /**
   * The three part messages are needed on every render, as each is shown whenever its own flag is
   * false.
   */
  dayErrorMessage: string;
  monthErrorMessage: string;
  yearErrorMessage: string;
  /** Shown under the day while each part is valid but together they are no calendar day. */
  dateErrorMessage?: string | null;
  /** The input that follows the year. */
  nameInput: Handle;
};

const iconProps = { width: 18, height: 18, fill: BaseColor.formIconColor };

/** Day, month and year, each checked as it is typed; the focus moves on when one is complete. */
export function DateOfBirth(props: DateOfBirthProps) {
  const { dayInput, monthInput, yearInput, nameInput } = props;

  // "3" is valid but may still become "31", so the focus waits for the second digit. "31" moves on
  // to the month, "45" shakes, and "123" shakes and also starts a fresh input.
  const onChangeDay = (text: string) => {
    props.setDay(text);
    const valid = isDayValid(text);
    props.setDayValid(valid);
    if (valid) {
      if (text.length === 2) monthInput.current?.focus();
    } else {
      dayInput.current?.shake();
      // Two digits are all a day needs, so an invalid text longer than that is thrown away rather
      // than left to be corrected.
      if (text.length > 2) props.setDayKey((key) => key + 1);
    }
  };

  // The same steps as for the day, with 12 as the limit: "1" waits because 10 to 12 may follow,
  // "12" moves on to the year, and "13" shakes.
  const onChangeMonth = (text: string) => {
    props.setMonth(text);
    const valid = isMonthValid(text);
    props.setMonthValid(valid);
    if (valid) {
      if (text.length === 2) yearInput.current?.focus();
    } else {
      monthInput.current?.shake();
      if (text.length > 2) props.setMonthKey((key) => key + 1);
    }
  };

  // Typing 1990 reports false for "1", "19" and "199" without a shake, then true for "1990", which
  // sends the focus to the first name. A full year out of range, such as 1899, shakes instead.
  const onChangeYear = (text: string) => {
    props.setYear(text);
    const valid = isYearValid(text);
    props.setYearValid(valid);
    if (valid) {
      if (text.length === 4) nameInput.current?.focus();
    } else {
      // A year is judged once it has its four digits; "19" is only on its way.
      if (text.length === 4) yearInput.current?.shake();
      if (text.length > 4) props.setYearKey((key) => key + 1);
    }
  };

  // The day's own message comes first; the one about the whole date needs a valid day. For
  // 31/02/1990 each part passes, so the day shows the date message.
  const dayError = props.dayValid ? (props.dateErrorMessage ?? null) : props.dayErrorMessage;

  // The submit handlers serve what the length checks do not move on: a day typed as "5" is valid
  // yet one digit long, so the keyboard's submit key takes the member to the month.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Data di Nascita</Text>
      <View style={styles.line}>
        <View style={styles.part}>
          <TextInput
            key={props.dayKey}
            refInput={dayInput}
            leftIcon={<Icon name="day" {...iconProps} />}
            placeholder="Giorno"
            keyboardType="numeric"
            inputStyle={styles.text}
            errorMessage={dayError}
            onChangeText={onChangeDay}
            onSubmitEditing={() => {
              if (props.dayValid) monthInput.current?.focus();
            }}
            testID="signup-day"
          />
        </View>
        <View style={styles.part}>
          <TextInput
            refInput={monthInput}
            leftIcon={<Icon name="month" {...iconProps} />}
            placeholder="Mese"
            keyboardType="numeric"
            inputStyle={styles.text}
            errorMessage={props.monthValid ? null : props.monthErrorMessage}
            onChangeText={onChangeMonth}
            onSubmitEditing={() => {
              if (props.monthValid) yearInput.current?.focus();
            }}
            testID="signup-month"
          />
        </View>
        <View style={styles.part}>
          <TextInput
            refInput={yearInput}
            leftIcon={<Icon name="year" {...iconProps} />}
            placeholder="Anno"
            keyboardType="numeric"
            inputStyle={styles.text}
            errorMessage={props.yearValid ? null : props.yearErrorMessage}
            onChangeText={onChangeYear}
            onSubmitEditing={() => {
              // A full valid year has already moved the focus while it was typed; this serves a
              // member who returns to it and submits it unchanged.
              if (props.yearValid) nameInput.current?.focus();
            }}
            testID="signup-year"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 50 },
  label: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222222', marginBottom: 15 },
  line: { flexDirection: 'row', gap: 8 },
  part: { flex: 1 },
  text: { fontSize: 15 },
});

export default DateOfBirth;
