import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { COLORS, palette } from './colors';

// Laps of the slides laid out side by side; the list starts in the middle one
// and jumps back there whenever it settles near either end, so it never ends.
const LAPS = 100;
// The browser reports no end of momentum: a pause in scroll events stands in.
const SETTLE_MS = 150;

export interface CarouselProps<T> {
  data: readonly T[];
  /** Slide width; the carousel is exactly one slide wide and pages by whole slides. */
  width: number;
  height: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The index in `data` of the slide the carousel settled on. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal paging list of slides that loops without end. Only a few
 * slides around the one in view are drawn, however many laps there are.
 */
export function Carousel<T>({
  data,
  width,
  height,
  keyExtractor,
  renderItem,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = count > 1;
  const total = looping ? count * LAPS : count;
  const home = looping ? count * Math.floor(LAPS / 2) : 0;
  const positions = useMemo(() => Array.from({ length: total }, (_, i) => i), [total]);
  const list = useRef<FlatList<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const place = useCallback(
    (position: number) =>
      list.current?.scrollToOffset({ offset: position * width, animated: false }),
    [width],
  );

  const settle = useCallback(
    (offset: number) => {
      if (count === 0 || width <= 0) {
        return;
      }
      const position = Math.min(total - 1, Math.max(0, Math.round(offset / width)));
      const index = position % count;
      onIndexChange?.(index);
      if (looping && (position < count || position >= total - count)) {
        place(home + index);
      }
    },
    [count, home, looping, onIndexChange, place, total, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  // Where the initial index is not applied by the list itself (the browser),
  // the first layout moves it to the middle lap.
  const onContentSizeChange = useCallback(() => {
    if (!placed.current && home > 0) {
      placed.current = true;
      place(home);
    }
  }, [home, place]);

  if (count === 0) {
    return null;
  }
  return (
    <FlatList
      // A new number of slides starts again from the middle lap.
      key={count}
      ref={list}
      testID={testID}
      data={positions}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      keyExtractor={(position) =>
        `${keyExtractor(data[position % count], position % count)}-${Math.floor(position / count)}`
      }
      renderItem={({ item: position }) => (
        <View style={{ width, height }}>
          {renderItem(data[position % count], position % count)}
        </View>
      )}
      getItemLayout={(_, position) => ({
        length: width,
        offset: width * position,
        index: position,
      })}
      initialScrollIndex={home}
      initialNumToRender={3}
      windowSize={3}
      maxToRenderPerBatch={3}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

/** One dot per slide; the slide in view has the long dark one. */
export function PageDots({
  count,
  active,
  testID,
}: {
  count: number;
  active: number;
  testID?: string;
}) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === active ? '-active' : ''}` : undefined}
          style={[styles.dot, index === active ? styles.activeDot : styles.idleDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: {
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
  },
  activeDot: {
    width: 30,
    backgroundColor: COLORS.Primary,
  },
  idleDot: {
    width: 10,
    backgroundColor: palette.silver,
    opacity: 0.4,
    transform: [{ scale: 0.8 }],
  },
});
