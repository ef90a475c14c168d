import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import type { MarkedDays } from './calendarModel';
import { MONTH } from './calendarModel';
import { lazyCalendar } from '../../widgets/calendars';
import { COLORS, palette } from '../../widgets/colors';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';

// The calendar's month and day names in the app's date locale, like every other date.
const Calendar = lazyCalendar((locales) => {
  locales.locales.id = {
    monthNames: indonesian.months,
    monthNamesShort: indonesian.monthsShort,
    dayNames: indonesian.weekdays,
    dayNamesShort: indonesian.weekdaysShort,
    today: 'Hari ini',
  };
  locales.defaultLocale = 'id';
});

export interface MonthCalendarProps {
  /** Any day of the month to show, "YYYY-MM-DD". */
  date: string;
  marks: MarkedDays;
  /** The month shown ("YYYY-MM"): when first shown and each time it moves to another. */
  onVisibleMonth: (month: string) => void;
}

/** One month at a time, moved only by `date`, with a dot per program on each day. */
export function MonthCalendar({ date, marks, onVisibleMonth }: MonthCalendarProps) {
  const month = dayjs(date).format(MONTH);
  const report = useRef(onVisibleMonth);
  useEffect(() => {
    report.current = onVisibleMonth;
  }, [onVisibleMonth]);

  useEffect(() => {
    report.current(month);
  }, [month]);

  return (
    <Calendar
      testID="month-calendar"
      initialDate={`${month}-01`}
      markingType="multi-dot"
      markedDates={marks}
      firstDay={1}
      customHeader={DayNames}
      disableMonthChange
      style={styles.calendar}
      theme={theme}
    />
  );
}

/** The calendar's own header is a month title with arrows; this one names the days alone. */
function DayNames() {
  return (
    <View style={styles.dayNames}>
      {DAY_ORDER.map((index) => (
        <Text key={index} style={styles.dayName}>
          {indonesian.weekdaysShort?.[index]}
        </Text>
      ))}
    </View>
  );
}

/** Monday first, as the week strip. */
const DAY_ORDER = [1, 2, 3, 4, 5, 6, 0];

const theme: Theme = {
  calendarBackground: palette.darkNavy,
  dayTextColor: COLORS.onDark,
  textSectionTitleColor: COLORS.onDark,
  // The days of the months before and after, dimmed yet readable.
  textDisabledColor: palette.paleSteel,
  todayTextColor: COLORS.accent,
  selectedDayTextColor: COLORS.onDark,
  textDayFontWeight: '600',
  // Overlapping programs put many dots on one day: let them wrap under the number.
  'stylesheet.marking': {
    dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 30 },
  },
  dotStyle: { width: 3, height: 3, marginTop: 1, marginHorizontal: 0.5, borderRadius: 1.5 },
  'stylesheet.day.basic': {
    base: { width: 32, minHeight: 32, alignItems: 'center' },
  },
} as Theme;

const styles = StyleSheet.create({
  calendar: {
    minHeight: 330,
  },
  dayNames: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing.xsPlus,
    marginBottom: spacing.xs,
  },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: fontSize.body,
    color: COLORS.onDark,
  },
});
