/*
 * Shows one week per page in a sideways list and tells its parent which week is in view. Pages are
 * plain numbers counted from a fixed first week, and dates are worked out from them only when a
 * week is drawn or reported. A new selected date and a swipe by hand both end in the same step,
 * which remembers the visible page and reports each week once. A tap marks the day at once and
 * passes it on, without moving the strip.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DAY } from './calendarModel';
import type { DayMark } from '../../model/sportTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

/** Weeks the strip reaches either side of the day it first shows: about ten years. */
const WEEKS_EACH_SIDE = 520;
/**
 * 520 weeks before, 520 after and the first shown week itself: 1041 pages, with the starting week
 * at index 520.
 */
const WEEK_COUNT = WEEKS_EACH_SIDE * 2 + 1;
const WEEK_INDEXES = Array.from({ length: WEEK_COUNT }, (_, i) => i);

export interface WeekStripProps {
  /** "YYYY-MM-DD": shown selected, and scrolled to whenever it changes. */
  selectedDate: string;
  /** Day marks; none while null. */
  marks: readonly DayMark[] | null | undefined;
  /**
   * Width of one page. The strip, each week and the scroll arithmetic all use it, so they must
   * agree for paging to land on whole weeks.
   */
  width: number;
  onDayPress: (day: string) => void;
  /** The visible week, from its first to its last day: when first shown and on each change. */
  onWeekChange: (start: Dayjs, end: Dayjs) => void;
}

/**
 * A strip of weeks that pages sideways one whole week at a time. A tapped day
 * is drawn selected until the selected date given changes.
 */
export function WeekStrip({
  selectedDate,
  marks,
  width,
  onDayPress,
  onWeekChange,
}: WeekStripProps) {
  // Weeks are counted from a fixed first week, so an index always names the same week.
  const [firstWeek] = useState(() =>
    dayjs(selectedDate).startOf('week').subtract(WEEKS_EACH_SIDE, 'week'),
  );
  const [picked, setPicked] = useState(selectedDate);
  // A new selected date given replaces the day last tapped.
  const [given, setGiven] = useState(selectedDate);
  // Adjusting state while rendering makes React render again before drawing the children, so the
  // old day is not shown for a frame. Storing the new date in `given` is what ends the repeat.
  if (given !== selectedDate) {
    setGiven(selectedDate);
    setPicked(selectedDate);
  }
  const list = useRef<FlatList<number>>(null);
  // Index of the week last reported; -1 until the first report.
  const visible = useRef(-1);
  // The latest callback is kept in a ref so `show` stays the same when the parent passes a new
  // function. Otherwise the effect that follows the selected date would run again and pull a
  // swiped strip back to that date's week.
  const report = useRef(onWeekChange);
  useEffect(() => {
    report.current = onWeekChange;
  }, [onWeekChange]);

  const indexOf = useCallback(
    (day: string) => {
      // Both sides are starts of weeks, so the difference is a whole number: a day in the week
      // after the first shown one gives 521.
      const index = dayjs(day).startOf('week').diff(firstWeek, 'week');
      // A day beyond the strip's reach lands on its first or last week: 600 weeks ahead gives
      // 1120, cut to 1040.
      return Math.min(Math.max(index, 0), WEEK_COUNT - 1);
    },
    [firstWeek],
  );
  // Held from the first render, because later dates are reached by scrolling and not by a new
  // starting index.
  const [initialIndex] = useState(() => indexOf(selectedDate));

  const show = useCallback(
    (index: number) => {
      // Scroll events arrive many times during one swipe; only a change of week gets past here.
      if (index === visible.current) {
        return;
      }
      visible.current = index;
      const start = firstWeek.add(index, 'week');
      report.current(start, start.add(6, 'day'));
    },
    [firstWeek],
  );

  useEffect(() => {
    const index = indexOf(selectedDate);
    // On the first run the list already opens at the right week, so there is nothing to scroll.
    // Later, a date within the visible week doesn't move the strip either.
    if (visible.current !== -1 && index !== visible.current) {
      list.current?.scrollToIndex({ index, animated: false });
    }
    // Recorded right away, so the scroll event that follows the jump finds its week already
    // visible and reports nothing more.
    show(index);
  }, [selectedDate, indexOf, show]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Before the width is known, dividing by 0 would give no usable index.
      if (width > 0) {
        // Rounding changes the week halfway through a swipe: at width 350, offset 182,100 is still
        // week 520 and 182,350 is week 521.
        show(Math.round(event.nativeEvent.contentOffset.x / width));
      }
    },
    [show, width],
  );

  const dots = useMemo(() => {
    const byDay = new Map<string, number>();
    for (const mark of marks ?? []) {
      // Mark dates are rewritten in the day format so they match the keys the weeks look up. If a
      // day is marked twice, the later mark's count wins.
      byDay.set(dayjs(mark.date).format(DAY), mark.dots.length);
    }
    return byDay;
  }, [marks]);

  const press = useCallback(
    (day: string) => {
      setPicked(day);
      onDayPress(day);
    },
    [onDayPress],
  );

  const renderWeek: ListRenderItem<number> = ({ item }) => (
    <Week
      start={firstWeek.add(item, 'week')}
      width={width}
      picked={picked}
      dots={dots}
      onPress={press}
    />
  );

  // The fixed layout per index lets the list open at, and jump to, weeks that have not been drawn
  // or measured.
  return (
    <FlatList
      ref={list}
      testID="week-strip"
      data={WEEK_INDEXES}
      keyExtractor={String}
      renderItem={renderWeek}
      extraData={[picked, dots, width]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ width }}
    />
  );
}

interface WeekProps {
  start: Dayjs;
  width: number;
  /**
   * Compared as text with each day's key, so it must be in the "YYYY-MM-DD" form to show as
   * selected.
   */
  picked: string;
  dots: Map<string, number>;
  onPress: (day: string) => void;
}

const Week = memo(function Week({ start, width, picked, dots, onPress }: WeekProps) {
  return (
    <View style={[styles.week, { width }]}>
      {Array.from({ length: 7 }, (_, i) => {
        const day = start.add(i, 'day');
        const key = day.format(DAY);
        const selected = key === picked;
        const count = dots.get(key) ?? 0;
        return (
          <Pressable
            key={key}
            testID={`week-day-${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onPress(key)}
            style={[styles.day, selected && styles.dayPicked]}
          >
            <Text style={styles.dayName}>{day.format('ddd')}</Text>
            <Text style={styles.dayNumber}>{day.format('D')}</Text>
            <View style={styles.dots}>
              {Array.from({ length: count }, (_, dot) => (
                <View key={dot} style={[styles.dot, selected && styles.dotPicked]} />
              ))}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A picked day's background has the same colour as an ordinary dot, so its dots need their own
 * colour to stay visible. The dot row keeps its height when empty, which keeps all days equally
 * tall.
 */
const styles = StyleSheet.create({
  week: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.xsPlus,
  },
  day: {
    width: 40,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    alignItems: 'center',
  },
  dayPicked: {
    backgroundColor: COLORS.accent,
  },
  dayName: {
    fontSize: fontSize.caption,
    color: COLORS.onDark,
  },
  dayNumber: {
    marginTop: spacing.xxs,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  dots: {
    height: 6,
    marginTop: 3,
    flexDirection: 'row',
  },
  dot: {
    width: 5,
    height: 5,
    marginHorizontal: 1,
    borderRadius: 3,
    backgroundColor: COLORS.accent,
  },
  dotPicked: {
    backgroundColor: COLORS.surface,
  },
});
