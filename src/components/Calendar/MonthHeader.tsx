import { forwardRef, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyle from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { DECORATIVE } from '../../utils/decorative';
import { Text } from '../Text';

/**
 * The head of a month in the month calendar and the agenda, drawn as the calendar library draws
 * its own (the same style sheet and theme), but read as a heading with two named month buttons:
 * the library's head is one adjustable control without a value, holding the arrow buttons.
 */
export const MonthHeader = forwardRef<View, CalendarHeaderProps>(function MonthHeader(
  {
    month,
    addMonth,
    theme,
    firstDay = 0,
    monthFormat = 'MMMM yyyy',
    hideDayNames = false,
    hideArrows = false,
    renderArrow,
    onPressArrowLeft,
    onPressArrowRight,
    disableArrowLeft = false,
    disableArrowRight = false,
    style,
    testID,
  },
  ref,
) {
  const styles = useMemo(() => headerStyle(theme), [theme]);
  const move = (step: number) => () => addMonth?.(step);
  const arrow = (direction: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const left = direction === 'left';
    const disabled = left ? disableArrowLeft : disableArrowRight;
    const onPress = () => {
      const own = left ? onPressArrowLeft : onPressArrowRight;
      if (own) own(move(left ? -1 : 1), month);
      else move(left ? -1 : 1)();
    };
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={left ? 'Mese precedente' : 'Mese successivo'}
        disabled={disabled}
        onPress={onPress}
        hitSlop={20}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <View {...DECORATIVE}>{renderArrow?.(direction)}</View>
      </Pressable>
    );
  };
  return (
    <View ref={ref} testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // The days' short names are read by each day of the month, in full.
        <View style={styles.week} {...DECORATIVE}>
          {weekDayNames(firstDay).map((name: string) => (
            <Text key={name} style={styles.dayHeader} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});
