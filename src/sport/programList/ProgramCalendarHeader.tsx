import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ProgramListParams } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
import { BackButton } from '../../widgets/BackButton';
import { palette } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { readDay } from '../dateRange';
import { takePendingDateInit } from '../deepLink/pendingDateInit';
import { getListProgram, getListProgramCountDaily, storeUpdate } from '../sportActions';
import {
  buildMonthStrip,
  DAY,
  dayWindow,
  markCurrentMonth,
  marksWindow,
  marksWindowNeeded,
  MONTH,
  monthMarks,
  monthStripItemSize,
  monthWindow,
  stripScrollIndex,
  today,
  weekLabel,
} from './calendarModel';
import type { MarkedDays, MonthStripItem } from './calendarModel';
import { MonthCalendar } from './MonthCalendar';
import { MonthStrip } from './MonthStrip';
import { WeekStrip } from './WeekStrip';
import type { Program } from '../sportTypes';

const DEEP_LINK_DELAY = 1500;
const STRIP_SCROLL_DELAY = 500;

/**
 * The program list's title and calendar, and every automatic load of
 * programs: a week strip of days for one-day programs, a month strip and a
 * month calendar for monthly ones.
 */
export function ProgramCalendarHeader({ params }: { params: ProgramListParams }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useScreenSize();
  const oneDay = params.program_type === 'ONE_DAY';
  const monthly = params.program_type === 'MONTHLY';

  const listProgram = useAppSelector((state) => state.sport.listProgram);
  const loadingListProgram = useAppSelector((state) => state.sport.loadingListProgram);
  const dayMarks = useAppSelector((state) => state.sport.listProgramCountDaily);
  const loadingDayMarks = useAppSelector((state) => state.sport.loadingListProgramCountDaily);

  const [date, setDate] = useState(today);
  const [monthText, setMonthText] = useState('');
  const [dateMonth, setDateMonth] = useState<Dayjs | null>(null);
  const [monthNamesShort, setMonthNamesShort] = useState<MonthStripItem[]>([]);
  const [markedDatesList, setMarkedDatesList] = useState<MarkedDays>({});
  // Set until the first marks request or the deep-link selection.
  const initRun = useRef(true);
  const stripItems = useRef<MonthStripItem[]>([]);
  const selectedMonth = useRef<string | null>(null);
  const shownLabel = useRef('');
  const strip = useRef<FlatList<MonthStripItem>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Nothing the header scheduled runs once it has closed: the list has been
  // reset by then, and a late load would fill it again.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const getProgramListByDay = useCallback(
    (day: string) => {
      dispatch(storeUpdate({ event_time: day }));
      dispatch(getListProgram({ ...params, ...dayWindow(dayjs(day)), page: 0 }));
    },
    [dispatch, params],
  );

  const selectMonth = useCallback(
    (month: Dayjs) => {
      if (stripItems.current.length === 0) {
        stripItems.current = buildMonthStrip(month.year());
      }
      const { items, index } = markCurrentMonth(stripItems.current, month);
      stripItems.current = items;
      selectedMonth.current = month.format(MONTH);
      const first = month.startOf('month').format(DAY);
      setMonthNamesShort(items);
      setDate(first);
      dispatch(getListProgram({ ...params, ...monthWindow(month), page: 0 }));
      dispatch(storeUpdate({ event_time: first }));
      later(() => {
        strip.current?.scrollToIndex({ index: stripScrollIndex(index), animated: true });
      }, STRIP_SCROLL_DELAY);
    },
    [dispatch, params, later],
  );

  // `dateMonth` moves only with the label, so it is the last day of the
  // first week that showed it.
  const onWeekChange = useCallback((start: Dayjs, end: Dayjs) => {
    const label = weekLabel(start, end);
    if (label !== shownLabel.current) {
      shownLabel.current = label;
      setMonthText(label);
      setDateMonth(end);
    }
  }, []);

  // The week strip's marks, asked for again only outside the window held.
  const askForDayMarks = useEffectEvent((month: Dayjs | null) => {
    if (!oneDay || !month?.isValid()) {
      return;
    }
    const held = store.getState().sport;
    if (marksWindowNeeded(month, held.start_program_time, held.end_program_time)) {
      dispatch(getListProgramCountDaily({ ...params, ...marksWindow(month) }));
      initRun.current = false;
    }
  });
  useEffect(() => askForDayMarks(dateMonth), [dateMonth]);

  // Each marks answer, good or failed, loads the day the header stands on.
  const afterDayMarks = useEffectEvent(() => {
    if (!loadingDayMarks && !initRun.current && oneDay && !params.date_init) {
      getProgramListByDay(date);
    }
  });
  useEffect(() => afterDayMarks(), [loadingDayMarks]);

  // A program link's day, opened once while its pending mark is set.
  const openLinkedDay = useEffectEvent(() => {
    const linked = readDay(params.date_init);
    if (
      !linked ||
      loadingDayMarks ||
      (dayMarks !== null && dayMarks !== undefined) ||
      !initRun.current ||
      !dispatch(takePendingDateInit())
    ) {
      return;
    }
    initRun.current = false;
    later(() => {
      setDate(linked.format(DAY));
      if (oneDay) {
        getProgramListByDay(linked.format(DAY));
      } else if (monthly) {
        selectMonth(linked);
      }
    }, DEEP_LINK_DELAY);
  });
  useEffect(() => openLinkedDay(), [params.date_init, loadingDayMarks, dayMarks]);

  // The month calendar's dots follow each list that is not empty; an emptied
  // list leaves the dots as they were.
  const [dotsFrom, setDotsFrom] = useState<Program[] | null>(null);
  if (monthly && Array.isArray(listProgram) && listProgram.length > 0 && listProgram !== dotsFrom) {
    setDotsFrom(listProgram);
    setMarkedDatesList(monthMarks(listProgram));
  }

  const onVisibleMonth = useCallback(
    (month: string) => {
      // The calendar moving to the month just selected is not a new choice.
      if (month !== selectedMonth.current) {
        selectMonth(dayjs(`${month}-01`));
      }
    },
    [selectMonth],
  );

  const onStripPress = (month: string) => {
    if (loadingListProgram) {
      return;
    }
    selectMonth(dayjs(`${month}-01`));
    dispatch(storeUpdate({ loadingListProgram: true }));
  };

  const moveMonth = (by: number) =>
    setDate((held) => dayjs(held).add(by, 'month').startOf('month').format(DAY));

  return (
    <View>
      <View style={styles.titleRow}>
        <BackButton testID="program-list-back" />
        <View style={styles.titles}>
          <Text style={styles.title}>{oneDay ? 'One Day' : 'Monthly'}</Text>
          <Text style={styles.session} numberOfLines={1} testID="program-list-session">
            {params.name_session ?? ''}
          </Text>
        </View>
        {oneDay ? (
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
        ) : null}
      </View>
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
              itemSize={monthStripItemSize(width)}
              look="dark"
              onMonth={onStripPress}
            />
            <MonthCalendar
              date={date}
              marks={markedDatesList}
              look="dark"
              onVisibleMonth={onVisibleMonth}
            />
          </>
        ) : null}
        {loadingDayMarks ? (
          <View style={styles.cover} testID="day-marks-loading">
            <ActivityIndicator size="large" color={palette.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
  },
  titles: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    fontSize: 16,
    color: palette.navy,
  },
  session: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.navy,
  },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  navigatorArrow: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.navy,
  },
  monthText: {
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.navy,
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
