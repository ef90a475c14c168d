import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { monthKey, monthStripAround, sessionDayMarks } from './sessionCalendarModel';
import { AppConfig } from '../../config/AppConfig';
import { COLORS } from '../../widgets/colors';
import { useScreenSize } from '../../widgets/useScreenSize';
import { monthStripItemSize } from '../programList/calendarModel';
import type { MarkedDays, MonthStripItem } from '../programList/calendarModel';
import { MonthCalendar } from '../programList/MonthCalendar';
import { MonthStrip } from '../programList/MonthStrip';
import type { ProgramSession } from '../sportTypes';

/** The calendar's page height the panel hides behind (the calendar list's own default). */
const CALENDAR_PAGE_HEIGHT = 360;
const STRIP_SCROLL_DELAY = 500;
/** Where the panel rests when closed: just out of view above its clip. */
const HIDDEN_MARGIN = -(CALENDAR_PAGE_HEIGHT + 50);

export interface SessionCalendarHeaderProps {
  sessions?: ProgramSession[];
  onBack: () => void;
}

/**
 * The detail's bar with a month calendar that slides down under it: a strip
 * of months to pick from and the picked month with a dot per session day.
 */
export function SessionCalendarHeader({ sessions, onBack }: SessionCalendarHeaderProps) {
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  // The present month is selected when the screen opens.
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

  const onCalendarLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (!drawn.current) {
        drawn.current = true;
        margin.setValue(HIDDEN_MARGIN);
      }
    },
    [margin],
  );

  const toggle = () => {
    Animated.spring(margin, {
      toValue: shown ? HIDDEN_MARGIN : 0,
      useNativeDriver: false,
    }).start();
    setShown(!shown);
  };

  const month = useMemo(() => selected.format('YYYY-MM-DD'), [selected]);
  const size = monthStripItemSize(width);

  return (
    <View style={styles.header}>
      <View style={[styles.bar, { paddingTop: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBack}
          testID="membership-detail-back"
        >
          <Image
            source={require('../../assets/newUI/icon_arrow_left_blue.png')}
            style={styles.back}
          />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Program Session
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          onPress={toggle}
          style={styles.monthButton}
          testID="session-calendar-toggle"
        >
          <Text style={styles.monthButtonText}>Month</Text>
        </Pressable>
      </View>
      <View
        style={styles.clip}
        testID={shown ? 'session-calendar-shown' : 'session-calendar-hidden'}
      >
        <Animated.View style={{ marginTop: margin }} testID="session-calendar-panel">
          <MonthStrip
            ref={stripRef}
            items={strip}
            itemSize={size}
            look="light"
            onMonth={selectMonth}
          />
          <View onLayout={onCalendarLayout} testID="session-calendar-page">
            <MonthCalendar date={month} marks={marks} look="light" onVisibleMonth={selectMonth} />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.surface,
    zIndex: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: COLORS.surface,
  },
  back: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    marginLeft: 14,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  monthButton: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  monthButtonText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  clip: {
    overflow: 'hidden',
  },
});
