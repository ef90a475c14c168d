import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import type { ProgramListParams } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';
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
  monthWindow,
  stripScrollIndex,
  today,
  weekLabel,
} from './calendarModel';
import type { MarkedDays, MonthStripItem } from './calendarModel';
import type { Program } from '../../model/sportTypes';

const DEEP_LINK_DELAY = 1500;
const STRIP_SCROLL_DELAY = 500;

/**
 * The program calendar's state and every automatic load of programs: the
 * week strip's label, marks window and day list after each marks answer for
 * one-day programs; the month strip, the month loads and the calendar's dots
 * for monthly ones; the linked day of a program link, opened once. Nothing
 * it schedules runs after the header has closed.
 */
export function useProgramCalendarHeader(params: ProgramListParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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

  return {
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
  };
}
