/*
 * Draws a horizontal line of days under a month title and lets the user pick one. DateStrip works
 * out the days, the cell width and each cell's state, and the memoised cell only draws what it is
 * given. A press passes the day text to the parent, and the choice takes effect when it comes back
 * as selectedDay, which then scrolls the list. Scrolling by hand changes the title alone, never
 * the selection.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type TextStyle,
  type ViewToken,
} from 'react-native';
import { Text } from '../Text';

import { isWithinBounds, stripDays, stripDotColor, type StripMarker } from './dayRules';
import { capitalizeWords, italianNames } from './locale';
import { STRIP_WIDTH_PERCENT, stripStyles } from './styles';

const DAYS_PER_WEEK = 7;
/** Added to a seventh of the strip's width, so that about five days show at once. */
const RESPONSIVE_SIZING_OFFSET = 25;
// FlatList rejects a new viewability setting after its first drawing.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 };

/**
 * Raises only the first character, so "lun" gives "Lun"; an empty text stays empty.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * month() counts from zero: "2025-03-10" looks up index 2, "marzo", and the title reads "Marzo
 * 2025".
 */
function monthTitle(day: string): string {
  const date = dayjs(day);
  return capitalizeWords(`${italianNames.monthNames[date.month()]} ${date.year()}`);
}

/**
 * Without a dotColor the cell still draws its dot, transparent, so the layout keeps its height.
 */
type StripDayProps = {
  day: string;
  width: number;
  highlighted: boolean;
  enabled: boolean;
  dotColor: string | undefined;
  onPress: (day: string) => void;
};

/**
 * The props are plain values apart from onPress, so with a stable handler a change of selection
 * redraws only the cells whose highlight or dot changed.
 */
const StripDay = memo(function StripDay({
  day,
  width,
  highlighted,
  enabled,
  dotColor,
  onPress,
}: StripDayProps) {
  // day() counts from Sunday as 0, the order of the locale's weekday table: 2025-03-10 is a
  // Monday, index 1.
  const date = dayjs(day);
  // The day's name and number: highlighted on the day shown, greyed out of the bounds.
  const dayText = (style: TextStyle, highlightedStyle: TextStyle, text: ReactNode) => (
    <Text
      allowFontScaling
      style={[style, highlighted && highlightedStyle, !enabled && stripStyles.dayOutOfBounds]}
    >
      {text}
    </Text>
  );
  return (
    <Pressable
      testID={`calendar-strip-day-${day}`}
      // The strip's days are one choice: the day shown.
      accessibilityRole="radio"
      aria-checked={highlighted}
      disabled={!enabled}
      onPress={() => onPress(day)}
      style={[stripStyles.dayCell, { width }]}
    >
      <View style={[stripStyles.daySquare, highlighted && stripStyles.daySquareHighlighted]}>
        {dayText(
          stripStyles.dayName,
          stripStyles.dayNameHighlighted,
          capitalize(italianNames.dayNamesShort[date.day()]),
        )}
        {dayText(stripStyles.dayNumber, stripStyles.dayNumberHighlighted, date.date())}
        <View
          testID={dotColor ? `calendar-strip-dot-${day}` : undefined}
          style={[stripStyles.dot, dotColor ? { backgroundColor: dotColor } : null]}
        />
      </View>
    </Pressable>
  );
});

/**
 * Days and bounds are "YYYY-MM-DD" texts. They are compared as texts, so another format would
 * break both the bounds and the highlight.
 */
export type DateStripProps = {
  today: string;
  selectedDay: string;
  markers: readonly StripMarker[];
  minDate?: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  /** Drawn over the title line, at its two ends. */
  titleAccessories?: ReactNode;
};

/** A freely scrolling line of days, titled with the month of the first day in view. */
export function DateStrip({
  today,
  selectedDay,
  markers,
  minDate,
  maxDate,
  onDayPress,
  titleAccessories,
}: DateStripProps) {
  const { width: windowWidth } = useWindowDimensions();
  const stripWidth = (windowWidth * STRIP_WIDTH_PERCENT) / 100;
  // In a window 400 wide the strip is 392, a seventh of it is 56, and a cell is 81, so nearly five
  // cells fit.
  const dayWidth = stripWidth / DAYS_PER_WEEK + RESPONSIVE_SIZING_OFFSET;

  const days = useMemo(
    () => stripDays(today, selectedDay, minDate, maxDate),
    [today, selectedDay, minDate, maxDate],
  );
  // A selected day that stripDays could not read is not in the list, and indexOf gives -1; the
  // floor of 0 keeps the index valid for the list.
  const selectedIndex = Math.max(0, days.indexOf(selectedDay));
  const [firstDayInView, setFirstDayInView] = useState(selectedDay);

  const list = useRef<FlatList<string>>(null);
  // The effect also runs when new bounds shift selectedIndex alone. Comparing with the last day
  // scrolled to keeps the user's scroll position in that case.
  const shownDay = useRef(selectedDay);
  useEffect(() => {
    // The first drawing already starts at the selected day; later choices scroll to it.
    if (shownDay.current === selectedDay) return;
    shownDay.current = selectedDay;
    list.current?.scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0 });
  }, [selectedDay, selectedIndex]);

  // The same holds for its handler of viewable items, hence no dependencies.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // With no day in view the title keeps its last month.
      const first = viewableItems.find((token) => typeof token.item === 'string');
      if (first) setFirstDayInView(first.item as string);
    },
    [],
  );

  // The days array stays the same when the selection or markers change, so the list learns of it
  // through this function's new identity, also passed as extraData.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <StripDay
        day={item}
        width={dayWidth}
        highlighted={item === selectedDay}
        enabled={isWithinBounds(item, minDate, maxDate)}
        dotColor={stripDotColor(item, markers, item === selectedDay)}
        onPress={onDayPress}
      />
    ),
    [dayWidth, selectedDay, minDate, maxDate, markers, onDayPress],
  );

  // getItemLayout lets the list jump to cells it has not drawn yet: with cells 81 wide, index 10
  // starts at 810. The offsets hold only while cells are exactly dayWidth wide with no gap between
  // them.
  return (
    <View style={[stripStyles.strip, { width: stripWidth }]}>
      <View style={stripStyles.titleLine}>
        <Text allowFontScaling style={stripStyles.title}>
          {monthTitle(firstDayInView)}
        </Text>
        {titleAccessories}
      </View>
      <FlatList
        ref={list}
        testID="calendar-strip"
        horizontal
        data={days}
        keyExtractor={(day) => day}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={(_data, index) => ({
          length: dayWidth,
          offset: dayWidth * index,
          index,
        })}
        initialScrollIndex={selectedIndex}
        initialNumToRender={DAYS_PER_WEEK * 2}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY_CONFIG}
        style={stripStyles.days}
      />
    </View>
  );
}
