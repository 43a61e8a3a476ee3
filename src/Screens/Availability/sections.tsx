/*
 * Holds the sections that make up the availability forms, from the header down to the time
 * pickers. Each choice lives in the useState of the section or row that shows it, so unmounting
 * the form loses it and no section sees another's value. The sport field and both time fields
 * share SelectModal, fed with the fetched sports in one case and fixed tables in the other. Where
 * the forms differ, the variant selects the texts, placeholders and time list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { Sport } from '../../config/types';
import { useSportList } from '../../utils/sports/useSportList';
import { SelectModal, type SelectEntry } from './SelectModal';
import { availabilityColors as colors, availabilityStyles as styles } from './styles';
import { halfHourTimes, sampleTimes, weekDayTable } from './tables';

/** Which of the two forms a section belongs to. */
export type Variant = 'edit' | 'new';

/**
 * The new form turns the whole bar into one back button, while the edit form has a title between
 * two side buttons. Both "Annulla" and the back bar call goBack, and the choices made are dropped
 * with the screen.
 */
export function Header({ variant }: { variant: Variant }) {
  const navigation = useNavigation();
  // The inline style comes last in the array, so its flex-start overrides the space-between of
  // styles.header and keeps the icon beside the title.
  if (variant === 'new') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.header, { justifyContent: 'flex-start', gap: 8 }]}
        testID="availability-back"
      >
        <Icon name="chevron-left" size={26} color={colors.white} />
        <Text style={styles.headerTitle}>Disponibilità di gioco</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.headerSide}
        testID="availability-cancel"
      >
        <Text style={styles.headerText}>Annulla</Text>
      </Pressable>
      <Text style={styles.headerTitle}>Modifica disponibilità</Text>
      {/* Availabilities are kept nowhere yet: "Salva" has nothing to send. */}
      <Pressable accessibilityRole="button" style={styles.headerSide} testID="availability-save">
        <Text style={[styles.headerText, { color: colors.teal, textAlign: 'right' }]}>Salva</Text>
      </Pressable>
    </View>
  );
}

export function SubHeader({ variant }: { variant: Variant }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>
        {variant === 'edit' ? 'Modifica le tue disponibilità' : 'Aggiungi le tue disponibilità'}
      </Text>
      <Text style={styles.text}>
        Il tuo profilo comparirà più spesso tra i suggerimenti di gioco a chi ha selezionato giorni
        e orari simili ai tuoi.
      </Text>
    </View>
  );
}

/**
 * The edit form's "Tennis" is placeholder text, not a selection: sport stays undefined until the
 * member applies an entry. The new form passes no placeholder and leaves the wording to
 * SelectModal, which shows "Seleziona".
 */
export function AvailabilitySportPicker({ variant }: { variant: Variant }) {
  // Until the response arrives data is undefined, so the picker gets no list and its field does
  // not open.
  const sports = useSportList({ sport_ratings: 1, sport_types: 1, default_sport_rating: 1 });
  const [sport, setSport] = useState<Sport | null>();
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Sport</Text>
      <SelectModal
        sportList={sports.data?.data}
        sportSelected={sport}
        setSportSelected={setSport}
        placeholder={variant === 'edit' ? 'Tennis' : undefined}
        width="90%"
        testID="availability-sport"
      />
    </View>
  );
}

/**
 * A labelled switch that keeps its own value, so flipping bookings leaves sports activities
 * unchanged. The title doubles as the accessibility label, since the Switch itself carries no
 * text.
 */
function SwitchRow({ title, text, testID }: { title: string; text: string; testID: string }) {
  // Starts on at every mount; the value is not passed to the parent.
  const [on, setOn] = useState(true);
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={on}
        onValueChange={() => setOn((value) => !value)}
        trackColor={{ true: colors.teal, false: colors.grey }}
        thumbColor={colors.white}
        testID={testID}
      />
    </View>
  );
}

export function EventSwitches() {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Eventi associabili</Text>
      <SwitchRow
        title="Prenotazioni"
        text="Sei disponibile a prenotare nei giorni e ore indicati"
        testID="availability-bookings-switch"
      />
      <SwitchRow
        title="Attività sportive"
        text="Indica la tua disponibilità a partecipare ad attività sportive"
        testID="availability-activities-switch"
      />
    </View>
  );
}

/**
 * Days are plain Views without a press handler, so the colours just reflect the table: Tuesday is
 * available and blue, Monday is not and grey. The short name serves as React key and test id
 * suffix, so it must stay unique.
 */
export function WeekDays() {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Giorni della settimana</Text>
      <View style={styles.days}>
        {weekDayTable.map((day) => (
          <View
            key={day.short}
            accessibilityLabel={day.title}
            style={[styles.day, { backgroundColor: day.available ? colors.blue : colors.grey }]}
            testID={`availability-day-${day.short}`}
          >
            <Text style={styles.dayText}>{day.short}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One time field with its own selection, which is why choosing a start time leaves the end time
 * alone. The label is used twice, above the field and as the modal's title.
 */
function TimePicker({
  label,
  times,
  placeholder,
  testID,
}: {
  label: string;
  /**
   * Entries need a distinct id each, because the id identifies the row; the name is the text
   * shown.
   */
  times: readonly SelectEntry[];
  placeholder: string;
  testID: string;
}) {
  // Undefined until an entry is applied, and the placeholder is displayed meanwhile.
  const [time, setTime] = useState<SelectEntry | null>();
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <SelectModal
        sportList={times}
        sportSelected={time}
        setSportSelected={setTime}
        placeholder={placeholder}
        modalTitle={label}
        width={140}
        backgroundColor="transparent"
        borderColor={colors.border}
        testID={testID}
      />
    </View>
  );
}

/**
 * Both pickers offer the same list, 33 half-hour entries for edit and two samples for new. The
 * placeholders are separate strings: the new form shows 08:00 although its list holds 09:30 and
 * 10:00.
 */
export function Timings({ variant }: { variant: Variant }) {
  const times = variant === 'edit' ? halfHourTimes : sampleTimes;
  return (
    <View style={[styles.section, styles.timings]}>
      <TimePicker
        label="Dalle ore"
        times={times}
        placeholder={variant === 'edit' ? '12:00' : '08:00'}
        testID="availability-from"
      />
      <TimePicker
        label="Alle ore"
        times={times}
        placeholder={variant === 'edit' ? '21:30' : '08:00'}
        testID="availability-to"
      />
    </View>
  );
}
