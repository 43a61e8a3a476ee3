import '../Calendar/locale';

import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import {
  Agenda as AgendaView,
  type AgendaEntry,
  type AgendaSchedule,
  type DateData,
} from 'react-native-calendars';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';

import { API_DATE, parseApiDate } from '../../utils/apiDate';
import { MonthHeader } from '../Calendar/MonthHeader';
import { StableReservationList } from './StableReservationList';
import { agendaStyles, agendaTheme } from './styles';

export { agendaTheme } from './styles';

/** What the agenda itself reads of an event: the local date-time it starts at. */
export type AgendaEvent = { start_ts?: string };

export type AgendaMarking = Pick<MarkingProps, 'marked' | 'disabled' | 'disableTouchEvent'>;

export type AgendaProps<T extends AgendaEvent> = {
  /**
   * Only switches the marks: `null` keeps `marked` from the agenda view, which then marks
   * the days that `items` fills.
   */
  dateList?: readonly string[] | null;
  items?: Record<string, T[]>;
  loadItems: (month: DateData) => void;
  renderItem: (event: T) => ReactElement;
  marked?: Record<string, AgendaMarking>;
  selectedDay: string;
  hideKnob?: boolean;
  pastScrollRange?: number;
  futureScrollRange?: number;
  children?: ReactNode;
  setOpen: (open: boolean) => void;
  onDayChange: (day: string) => void;
  onDayPress: (day: string) => void;
};

const NO_MARKS: Record<string, AgendaMarking> = {};
const DEFAULT_DATE_LIST: readonly string[] = [];

/** The day an event falls on, "YYYY-MM-DD"; empty when its start is unreadable. */
export function eventDay(event: AgendaEvent): string {
  return parseApiDate(event.start_ts)?.format(API_DATE) ?? '';
}

/** An entry is drawn again only when it moves to another day. */
export function eventRowHasChanged(a: AgendaEvent, b: AgendaEvent): boolean {
  return eventDay(a) !== eventDay(b);
}

function EmptyDay() {
  return (
    <View testID="agenda-empty-day" style={agendaStyles.emptyDay}>
      <View style={agendaStyles.emptyDayLine} />
    </View>
  );
}

function Knob() {
  return <View testID="agenda-knob" style={agendaStyles.knob} />;
}

// The agenda view types its entries with fields of its own; ours are the screen's events.
const asEvent = <T extends AgendaEvent>(entry: AgendaEntry) => entry as unknown as T;

/**
 * The agenda of the member's events. It holds no data: the screen loads the events, builds
 * the marks and keeps the selected day; only the days that `marked` enables can be pressed.
 */
export function Agenda<T extends AgendaEvent>({
  dateList = DEFAULT_DATE_LIST,
  items,
  loadItems,
  renderItem,
  marked = NO_MARKS,
  selectedDay,
  hideKnob = false,
  pastScrollRange,
  futureScrollRange,
  children,
  setOpen,
  onDayChange,
  onDayPress,
}: AgendaProps<T>) {
  return (
    <>
      <AgendaView
        testID="agenda"
        theme={agendaTheme}
        items={items as AgendaSchedule | undefined}
        loadItemsForMonth={loadItems}
        selected={selectedDay}
        renderItem={(entry: AgendaEntry) => renderItem(asEvent<T>(entry))}
        rowHasChanged={(a: AgendaEntry, b: AgendaEntry) =>
          eventRowHasChanged(asEvent(a), asEvent(b))
        }
        renderEmptyDate={() => <EmptyDay />}
        renderKnob={() => <Knob />}
        renderList={(listProps) => <StableReservationList {...listProps} />}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRange}
        markedDates={dateList ? marked : undefined}
        markingType="dot"
        disabledByDefault
        disableAllTouchEventsForDisabledDays
        hideExtraDays
        monthFormat="MMMM yyyy"
        customHeader={MonthHeader}
        showOnlySelectedDayItems={false}
        hideKnob={hideKnob}
        showClosingKnob
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        onDayChange={(day: DateData) => onDayChange(day.dateString)}
        onCalendarToggled={setOpen}
      />
      {children}
    </>
  );
}

export default Agenda;
