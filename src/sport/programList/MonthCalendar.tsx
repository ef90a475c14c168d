import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import type { CalendarLook, MarkedDays } from './calendarModel';
import { MONTH } from './calendarModel';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { lazyCalendar } from '../../widgets/calendars';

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
  look: CalendarLook;
  /** The month shown ("YYYY-MM"): when first shown and each time it moves to another. */
  onVisibleMonth: (month: string) => void;
}

/** One month at a time, moved only by `date`, with its marks' dots on each day. */
export const MonthCalendar = memo(function MonthCalendar({
  date,
  marks,
  look,
  onVisibleMonth,
}: MonthCalendarProps) {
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
      customHeader={DAY_NAMES[look]}
      disableMonthChange
      hideExtraDays={look === 'light'}
      style={LOOKS[look].calendar}
      theme={THEMES[look]}
    />
  );
});

/** The calendar's own header is a month title with arrows; this one names the days alone. */
function dayNames(color: TextStyle) {
  return function DayNames() {
    return (
      <View style={styles.dayNames}>
        {DAY_ORDER.map((index) => (
          <Text key={index} style={[styles.dayName, color]}>
            {indonesian.weekdaysShort?.[index]}
          </Text>
        ))}
      </View>
    );
  };
}

/** Monday first, as the week strip. */
const DAY_ORDER = [1, 2, 3, 4, 5, 6, 0];

// Overlapping programs or sessions put many dots on one day: let them wrap under the number.
const WRAPPED_DOTS = {
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 30 },
};

const DARK_THEME: Theme = {
  calendarBackground: palette.darkNavy,
  dayTextColor: COLORS.onDark,
  textSectionTitleColor: COLORS.onDark,
  // The days of the months before and after, dimmed yet readable.
  textDisabledColor: palette.paleSteel,
  todayTextColor: COLORS.accent,
  selectedDayTextColor: COLORS.onDark,
  textDayFontWeight: '600',
  'stylesheet.marking': WRAPPED_DOTS,
  dotStyle: { width: 3, height: 3, marginTop: 1, marginHorizontal: 0.5, borderRadius: 1.5 },
  'stylesheet.day.basic': {
    base: { width: 32, minHeight: 32, alignItems: 'center' },
  },
} as Theme;

const LIGHT_THEME: Theme = {
  todayTextColor: COLORS.accent,
  // Session days are red on light grey; the brand red is a shade too light there.
  selectedDayTextColor: palette.crimson,
  dayTextColor: COLORS.text,
  textDisabledColor: COLORS.muted,
  textSectionTitleColor: COLORS.muted,
  'stylesheet.marking': WRAPPED_DOTS,
} as Theme;

const THEMES: Record<CalendarLook, Theme> = { dark: DARK_THEME, light: LIGHT_THEME };

const LOOKS = {
  dark: StyleSheet.create({
    calendar: { minHeight: 330 },
    dayName: { color: COLORS.onDark },
  }),
  // The session panel's month as a calendar list draws its pages: inset 15
  // either side, no days of the months around it.
  light: StyleSheet.create({
    calendar: { height: 330, paddingLeft: 15, paddingRight: 15 },
    dayName: { color: COLORS.muted },
  }),
};

const DAY_NAMES = {
  dark: dayNames(LOOKS.dark.dayName),
  light: dayNames(LOOKS.light.dayName),
};

const styles = StyleSheet.create({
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
  },
});
