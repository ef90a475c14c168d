/*
 * Draws the top of the program list: a header bar with the title, the session name and, for
 * one-day programs, a month navigator, then a dark area with the matching calendar. The component
 * keeps no state of its own; the date, the marks and the handlers come from
 * useProgramCalendarHeader, and taps and month or week changes go back through its callbacks. The
 * one-day and monthly branches read separate flags, so with neither set the area draws no
 * calendar. While the day marks load, a cover hides whichever calendar is mounted.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { monthStripItemSize } from './calendarModel';
import { MonthCalendar } from './MonthCalendar';
import { MonthStrip } from './MonthStrip';
import { useProgramCalendarHeader } from './useProgramCalendarHeader';
import { WeekStrip } from './WeekStrip';
import type { ProgramListParams } from '../../navigation/navigationTypes';
import { COLORS, palette } from '../../theme/colors';
import { fontSize } from '../../theme/typography';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * The program list's title and calendar: a week strip of days for one-day
 * programs, a month strip and a month calendar for monthly ones.
 */
export function ProgramCalendarHeader({ params }: { params: ProgramListParams }) {
  const { width } = useScreenSize();
  // The ref is split off because MonthStrip forwards it to its FlatList, so code holding it can
  // scroll the months. It has no list to point at until a MonthStrip is mounted.
  const { strip, ...calendar } = useProgramCalendarHeader(params);

  // moveMonth takes a signed step: -1 for the month before, 1 for the month after. Monthly lists
  // get no navigator, since the strip chooses the month there. The cover comes last in the
  // calendar area so that it paints over the strips while they stay mounted; the header lies
  // outside that area, so the back button stays visible during loading.
  return (
    <View>
      <ScreenHeader
        variant="stackShort"
        back
        backTestID="program-list-back"
        title={
          <>
            <Text style={styles.title}>{calendar.oneDay ? 'One Day' : 'Monthly'}</Text>
            <Text style={styles.session} numberOfLines={1} testID="program-list-session">
              {params.name_session ?? ''}
            </Text>
          </>
        }
        right={
          calendar.oneDay ? (
            <View style={styles.navigator}>
              <Pressable
                testID="month-previous"
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                onPress={() => calendar.moveMonth(-1)}
              >
                <Text style={styles.navigatorArrow}>{'<   '}</Text>
              </Pressable>
              <Text style={styles.monthText} testID="week-label">
                {calendar.monthText}
              </Text>
              <Pressable
                testID="month-next"
                accessibilityRole="button"
                accessibilityLabel="Next month"
                onPress={() => calendar.moveMonth(1)}
              >
                <Text style={styles.navigatorArrow}>{'   >'}</Text>
              </Pressable>
            </View>
          ) : undefined
        }
        background={COLORS.surface}
      />
      <View style={styles.calendarArea}>
        {calendar.oneDay ? (
          <WeekStrip
            selectedDate={calendar.date}
            marks={calendar.dayMarks}
            width={width}
            onDayPress={calendar.getProgramListByDay}
            onWeekChange={calendar.onWeekChange}
          />
        ) : null}
        {calendar.monthly ? (
          <>
            <MonthStrip
              ref={strip}
              items={calendar.monthNamesShort}
              itemSize={monthStripItemSize(width)}
              look="dark"
              onMonth={calendar.onStripPress}
            />
            <MonthCalendar
              date={calendar.date}
              marks={calendar.markedDatesList}
              look="dark"
              onVisibleMonth={calendar.onVisibleMonth}
            />
          </>
        ) : null}
        {calendar.loadingDayMarks ? (
          <View style={styles.cover} testID="day-marks-loading">
            <ActivityIndicator size="large" color={COLORS.onDark} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover is positioned absolutely and adds no height, so the calendar beneath sets the size of
 * the area it hides.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.subtitle,
    color: COLORS.Primary,
  },
  session: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  navigatorArrow: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  monthText: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  calendarArea: {
    backgroundColor: palette.darkNavy,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkNavy,
  },
});
