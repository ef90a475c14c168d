import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthCalendar } from './MonthCalendar';
import { MonthStrip } from './MonthStrip';
import { useProgramCalendarHeader } from './useProgramCalendarHeader';
import { WeekStrip } from './WeekStrip';
import type { ProgramListParams } from '../../frame/navigationTypes';
import { COLORS, palette } from '../../widgets/colors';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { fontSize } from '../../widgets/typography';
import { useScreenSize } from '../../widgets/useScreenSize';

/**
 * The program list's title and calendar: a week strip of days for one-day
 * programs, a month strip and a month calendar for monthly ones.
 */
export function ProgramCalendarHeader({ params }: { params: ProgramListParams }) {
  const { width } = useScreenSize();
  const {
    oneDay,
    monthly,
    date,
    monthText,
    monthNamesShort,
    markedDatesList,
    dayMarks,
    loadingDayMarks,
    strip,
    getProgramListByDay,
    onWeekChange,
    onVisibleMonth,
    onStripPress,
    moveMonth,
  } = useProgramCalendarHeader(params);

  return (
    <View>
      <ScreenHeader
        back
        backTestID="program-list-back"
        title={
          <>
            <Text style={styles.title}>{oneDay ? 'One Day' : 'Monthly'}</Text>
            <Text style={styles.session} numberOfLines={1} testID="program-list-session">
              {params.name_session ?? ''}
            </Text>
          </>
        }
        right={
          oneDay ? (
            <View style={styles.navigator}>
              <Pressable
                testID="month-previous"
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                onPress={() => moveMonth(-1)}
              >
                <Text style={styles.navigatorArrow}>{'<   '}</Text>
              </Pressable>
              <Text style={styles.monthText} testID="week-label">
                {monthText}
              </Text>
              <Pressable
                testID="month-next"
                accessibilityRole="button"
                accessibilityLabel="Next month"
                onPress={() => moveMonth(1)}
              >
                <Text style={styles.navigatorArrow}>{'   >'}</Text>
              </Pressable>
            </View>
          ) : undefined
        }
        top="md"
        bottom="md"
        background={COLORS.surface}
      />
      <View style={styles.calendarArea}>
        {oneDay ? (
          <WeekStrip
            selectedDate={date}
            marks={dayMarks}
            width={width}
            onDayPress={getProgramListByDay}
            onWeekChange={onWeekChange}
          />
        ) : null}
        {monthly ? (
          <>
            <MonthStrip
              ref={strip}
              items={monthNamesShort}
              itemSize={width / 7 + 2}
              onPress={onStripPress}
            />
            <MonthCalendar date={date} marks={markedDatesList} onVisibleMonth={onVisibleMonth} />
          </>
        ) : null}
        {loadingDayMarks ? (
          <View style={styles.cover} testID="day-marks-loading">
            <ActivityIndicator size="large" color={COLORS.onDark} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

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
