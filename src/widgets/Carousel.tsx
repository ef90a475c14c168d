import { Fragment, useCallback, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';

// The browser reports no end of momentum: a pause in scroll events stands in.
const SETTLE_MS = 120;

export interface CarouselProps<T> {
  data: readonly T[];
  /** Slide width; the carousel is exactly one slide wide and pages by whole slides. */
  width: number;
  height: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The index in `data` of the slide the carousel settled on. */
  onIndexChange?: (index: number) => void;
  /**
   * Slides with nothing to tap: the strip itself takes the keyboard focus
   * (so it can be scrolled with the arrow keys) under this name.
   */
  focusLabel?: string;
  testID?: string;
}

/**
 * Which slide of `count` a page of the strip shows. The strip holds a copy of
 * the last slide before the first and a copy of the first after the last, so
 * a swipe past either end shows the slide it loops to.
 */
export function slideAt(page: number, count: number): number {
  return (((page - 1) % count) + count) % count;
}

/**
 * A horizontal paging strip of a few slides that loops without end: when it
 * settles on one of the copies at either end it jumps, unseen, to the slide
 * itself.
 */
export function Carousel<T>({
  data,
  width,
  height,
  keyExtractor,
  renderItem,
  onIndexChange,
  focusLabel,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = count > 1;
  const strip = useRef<ScrollView>(null);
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

  const toPage = useCallback(
    (page: number) => strip.current?.scrollTo({ x: page * width, y: 0, animated: false }),
    [width],
  );

  const settle = useCallback(
    (offset: number) => {
      if (!looping || width <= 0) {
        return;
      }
      const page = Math.min(count + 1, Math.max(0, Math.round(offset / width)));
      const index = slideAt(page, count);
      onIndexChange?.(index);
      if (page === 0 || page === count + 1) {
        toPage(index + 1);
      }
    },
    [count, looping, onIndexChange, toPage, width],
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

  // The first page of the strip is the copy of the last slide: start on the first slide.
  const onLayout = useCallback(() => {
    if (!placed.current && looping) {
      placed.current = true;
      toPage(1);
    }
  }, [looping, toPage]);

  if (count === 0) {
    return null;
  }
  const slide = (index: number, copy: string) => (
    <View key={`${copy}${keyExtractor(data[index], index)}`} style={{ width, height }}>
      {renderItem(data[index], index)}
    </View>
  );
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      focusable={focusLabel !== undefined}
      role={focusLabel !== undefined ? 'region' : undefined}
      accessibilityLabel={focusLabel}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
    >
      {looping ? slide(count - 1, 'before-') : null}
      {data.map((_, index) => (
        <Fragment key={keyExtractor(data[index], index)}>{slide(index, '')}</Fragment>
      ))}
      {looping ? slide(0, 'after-') : null}
    </ScrollView>
  );
}

/**
 * One dot per slide; the slide in view has the long one, dark, or white
 * (`light`) where the dots lie over pictures.
 */
export function PageDots({
  count,
  active,
  light = false,
  testID,
}: {
  count: number;
  active: number;
  light?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-${index}${index === active ? '-active' : ''}` : undefined}
          style={[
            styles.dot,
            index === active ? styles.activeDot : styles.idleDot,
            light && styles.lightDot,
          ]}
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
    paddingVertical: spacing.smPlus,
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
  lightDot: {
    backgroundColor: COLORS.surface,
  },
  idleDot: {
    width: 10,
    backgroundColor: palette.silver,
    opacity: 0.4,
    transform: [{ scale: 0.8 }],
  },
});
