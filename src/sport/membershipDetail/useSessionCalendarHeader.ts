import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { FlatList } from 'react-native';

import { monthKey, monthStripAround, sessionDayMarks } from './sessionCalendarModel';
import { AppConfig } from '../../config/AppConfig';
import type { ProgramSession } from '../../model/sportTypes';
import { useScreenSize } from '../../widgets/useScreenSize';
import type { MarkedDays, MonthStripItem } from '../programList/calendarModel';

/** The calendar's page height the panel hides behind (the calendar list's own default). */
const CALENDAR_PAGE_HEIGHT = 360;
const STRIP_SCROLL_DELAY = 500;
/** Where the panel rests when closed: just out of view above its clip. */
const HIDDEN_MARGIN = -(CALENDAR_PAGE_HEIGHT + 50);

/**
 * The session calendar's state: the selected month (the present one when the
 * screen opens) with the strip built around it and scrolled to it 500 ms
 * after each selection, the day marks of the sessions, and the panel that
 * slides open and shut under the bar.
 */
export function useSessionCalendarHeader(sessions: ProgramSession[] | undefined) {
  const { height } = useScreenSize();
  const [opened] = useState(() => dayjs().startOf('month'));
  const [selected, setSelected] = useState<Dayjs>(opened);
  const [strip, setStrip] = useState<MonthStripItem[]>(() => monthStripAround(opened).items);
  const [shown, setShown] = useState(false);
  const [marks, setMarks] = useState<MarkedDays>({});
  const [margin] = useState(() => new Animated.Value(-height));
  const drawn = useRef(false);
  const selectedKey = useRef(monthKey(opened));
  const stripRef = useRef<FlatList<MonthStripItem>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Marks follow the program record: a record without sessions keeps the old ones.
  const [marksFrom, setMarksFrom] = useState<ProgramSession[] | undefined | null>(null);
  if (sessions !== marksFrom) {
    setMarksFrom(sessions);
    const next = sessionDayMarks(sessions, AppConfig.colors[0]);
    if (next) {
      setMarks(next);
    }
  }

  const scrollLater = useCallback((index: number) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      stripRef.current?.scrollToIndex({ index, animated: true });
    }, STRIP_SCROLL_DELAY);
  }, []);

  // The opening selection's scroll; the calendar's first report names the same month.
  useEffect(() => {
    scrollLater(monthStripAround(opened).scrollIndex);
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [opened, scrollLater]);

  // A month tapped on the strip, or the one the calendar shows (when it opens
  // and after each move): the calendar reporting the month it was moved to is
  // no new choice.
  const selectMonth = useCallback(
    (month: string) => {
      if (month === selectedKey.current) {
        return;
      }
      selectedKey.current = month;
      const date = dayjs(`${month}-01`);
      const around = monthStripAround(date);
      setSelected(date);
      setStrip(around.items);
      scrollLater(around.scrollIndex);
    },
    [scrollLater],
  );

  const onCalendarLayout = useCallback(() => {
    if (!drawn.current) {
      drawn.current = true;
      margin.setValue(HIDDEN_MARGIN);
    }
  }, [margin]);

  const toggle = () => {
    Animated.spring(margin, {
      toValue: shown ? HIDDEN_MARGIN : 0,
      useNativeDriver: false,
    }).start();
    setShown(!shown);
  };

  const month = useMemo(() => selected.format('YYYY-MM-DD'), [selected]);

  return { month, strip, stripRef, marks, shown, margin, selectMonth, onCalendarLayout, toggle };
}
