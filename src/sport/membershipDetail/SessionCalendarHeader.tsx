import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { DateData } from 'react-native-calendars';

import {
  monthKey,
  monthStrip,
  sessionDayMarks,
  stripEntrySize,
  stripScrollIndex,
} from './sessionCalendarModel';
import type { SessionDayMarks, StripEntry } from './sessionCalendarModel';
import { AppConfig } from '../../config/AppConfig';
import { lazyCalendarList } from '../../widgets/calendars';
import { COLORS, palette } from '../../widgets/colors';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';
import { useScreenSize } from '../../widgets/useScreenSize';
import type { ProgramSession } from '../sportTypes';

/** The calendar list's own page height (the library's default; the app sets none). */
const CALENDAR_PAGE_HEIGHT = 360;
const CALENDAR_HEIGHT = 330;
const STRIP_SCROLL_DELAY = 500;
/** Where the panel rests when closed: just out of view above its clip. */
const HIDDEN_MARGIN = -(CALENDAR_PAGE_HEIGHT + 50);

interface StripProps {
  entries: StripEntry[];
  size: number;
  listRef: React.RefObject<FlatList<StripEntry> | null>;
  onMonth: (date: string) => void;
}

const MonthStrip = memo(function MonthStrip({ entries, size, listRef, onMonth }: StripProps) {
  const circle = { width: size - 6, height: size - 6, borderRadius: (size - 6) / 2 };
  return (
    <FlatList
      ref={listRef}
      testID="month-strip"
      horizontal
      data={entries}
      keyExtractor={(entry) => entry.key}
      // 39 small circles: all of them are drawn, so any can be scrolled to at once.
      initialNumToRender={entries.length}
      getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
      snapToInterval={size}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={[styles.entryCell, { width: size, height: size }]}>
          {item.kind === 'year' ? (
            <View style={[styles.entry, styles.yearEntry, circle]} testID={`strip-${item.key}`}>
              <Text style={styles.yearText}>{item.text}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.text} ${item.date.slice(0, 4)}`}
              accessibilityState={{ selected: item.current }}
              testID={`strip-${item.key}`}
              onPress={() => onMonth(item.date)}
              style={[styles.entry, item.current ? styles.currentEntry : styles.monthEntry, circle]}
            >
              <Text style={item.current ? styles.currentText : styles.monthText}>{item.text}</Text>
            </Pressable>
          )}
        </View>
      )}
    />
  );
});

interface CalendarProps {
  month: string;
  marks: SessionDayMarks;
  width: number;
  onVisibleMonths: (months: DateData[]) => void;
}

const CALENDAR_THEME = {
  todayTextColor: COLORS.accent,
  // Session days are red on light grey; the brand red is a shade too light there.
  selectedDayTextColor: palette.crimson,
  dayTextColor: COLORS.text,
  textDisabledColor: COLORS.muted,
  textSectionTitleColor: COLORS.muted,
  // A day touched by many sessions wraps its dots under the number.
  'stylesheet.marking': {
    dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: 30 },
  },
} as const;

/** Monday first, as the program list's calendars. */
const DAY_ORDER = [1, 2, 3, 4, 5, 6, 0];

/**
 * The strip names the month, so the calendar's own title (with its arrows)
 * gives way to a row of day names in the app's locale.
 */
function DayNames() {
  return (
    <View style={styles.dayNames}>
      {DAY_ORDER.map((index) => (
        <Text key={index} style={styles.dayName}>
          {dayjs().day(index).format('ddd')}
        </Text>
      ))}
    </View>
  );
}

const CalendarList = lazyCalendarList();

const MonthCalendar = memo(function MonthCalendar({
  month,
  marks,
  width,
  onVisibleMonths,
}: CalendarProps) {
  return (
    <CalendarList
      testID="session-calendar"
      current={month}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      calendarWidth={width}
      style={styles.calendar}
      firstDay={1}
      customHeader={DayNames}
      markingType="multi-dot"
      markedDates={marks}
      onVisibleMonthsChange={onVisibleMonths}
      theme={CALENDAR_THEME as never}
    />
  );
});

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
  // The present month is selected when the screen opens.
  const [opened] = useState(() => dayjs().startOf('month'));
  const [selected, setSelected] = useState<Dayjs>(opened);
  const [strip, setStrip] = useState<StripEntry[]>(() => monthStrip(opened));
  const [shown, setShown] = useState(false);
  const [marks, setMarks] = useState<SessionDayMarks>({});
  const [margin] = useState(() => new Animated.Value(-height));
  const drawn = useRef(false);
  const selectedKey = useRef(monthKey(opened));
  const stripRef = useRef<FlatList<StripEntry>>(null);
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

  const scrollLater = useCallback((entries: StripEntry[]) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      stripRef.current?.scrollToIndex({ index: stripScrollIndex(entries), animated: true });
    }, STRIP_SCROLL_DELAY);
  }, []);

  // The opening selection's scroll; the calendar's first report names the same month.
  useEffect(() => {
    scrollLater(monthStrip(opened));
    return () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [opened, scrollLater]);

  const select = useCallback(
    (date: Dayjs) => {
      const key = monthKey(date);
      // The calendar reports the month it was moved to: that is no new choice.
      if (key === selectedKey.current) {
        return;
      }
      selectedKey.current = key;
      const entries = monthStrip(date);
      setSelected(date.startOf('month'));
      setStrip(entries);
      scrollLater(entries);
    },
    [scrollLater],
  );

  const onVisibleMonths = useCallback(
    (months: DateData[]) => {
      if (months.length === 1) {
        select(dayjs(months[0].dateString));
      }
    },
    [select],
  );

  const onMonth = useCallback((date: string) => select(dayjs(`${date}-01`)), [select]);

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
  const size = stripEntrySize(width);

  return (
    <View style={styles.header}>
      <ScreenHeader
        back
        onBack={onBack}
        backTestID="membership-detail-back"
        title="Program Session"
        gap="mdPlus"
        top="smPlus"
        bottom="smPlus"
        background={COLORS.surface}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: shown }}
            onPress={toggle}
            style={styles.monthButton}
            testID="session-calendar-toggle"
          >
            <Text style={styles.monthButtonText}>Month</Text>
          </Pressable>
        }
      />
      <View
        style={styles.clip}
        testID={shown ? 'session-calendar-shown' : 'session-calendar-hidden'}
      >
        <Animated.View style={{ marginTop: margin }} testID="session-calendar-panel">
          <View style={styles.strip}>
            <MonthStrip entries={strip} size={size} listRef={stripRef} onMonth={onMonth} />
          </View>
          <View onLayout={onCalendarLayout} testID="session-calendar-page">
            <MonthCalendar
              month={month}
              marks={marks}
              width={width}
              onVisibleMonths={onVisibleMonths}
            />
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
  monthButton: {
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 999,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xsPlus,
  },
  monthButtonText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  clip: {
    overflow: 'hidden',
  },
  strip: {
    paddingVertical: spacing.sm,
  },
  entryCell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  entry: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearEntry: {
    borderWidth: 2,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.background,
  },
  monthEntry: {
    backgroundColor: COLORS.background,
  },
  currentEntry: {
    backgroundColor: COLORS.accent,
  },
  yearText: {
    fontSize: fontSize.caption,
    fontWeight: 'bold',
    color: COLORS.muted,
  },
  // Darker than the light grey the strip was drawn with, which fails the
  // contrast check on the entries' light background.
  monthText: {
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
  currentText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  calendar: {
    height: CALENDAR_HEIGHT,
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
    color: COLORS.muted,
  },
});
