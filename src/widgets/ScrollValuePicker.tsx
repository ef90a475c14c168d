import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
import type {
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { rowAt, watchSettle } from './scrollSettle';
import { palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

const ROW = 80;
const FRAME = 240;
/** The size of the figures at the middle row. */
const FIGURE = 48;
const LIST = 560;
// Lets the first and the last row reach the middle of the list.
const SPACER = 240;
// The arrow's left edge and the unit's right edge sit this far from the centre line.
const SIDE = 80;

const toRight = require('../assets/newUI/to_right.png');

export interface ScrollValuePickerProps {
  list: number[];
  /** Keep this stable (a state setter): the picker ignores it when deciding to redraw. */
  setValue: (value: number) => void;
  prefix?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

function Row({ value, index, scrollY }: { value: number; index: number; scrollY: Animated.Value }) {
  const inputRange = [(index - 1) * ROW, index * ROW, (index + 1) * ROW];
  const scale = scrollY.interpolate({
    inputRange,
    outputRange: [0.7, 1, 0.7],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange,
    outputRange: [0.6, 1, 0.6],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.row, { opacity, transform: [{ scale }] }]}>
      <Text style={styles.value}>{value}</Text>
    </Animated.View>
  );
}

function ScrollValuePickerView({ list, setValue, prefix }: ScrollValuePickerProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<number>>(null);
  const firstShow = useRef({ list, setValue, done: false });
  const [settle] = useState(() => watchSettle());

  useEffect(() => {
    const first = firstShow.current;
    if (!first.done && first.list.length > 0) {
      first.setValue(first.list[0]);
    }
    first.done = true;
  }, []);

  useEffect(
    () =>
      settle.listen((at) => {
        if (list.length === 0) {
          return;
        }
        const index = rowAt(at, ROW, list.length);
        setValue(list[index]);
        // A phone snaps to whole rows itself; the browser leaves the list where
        // the wheel or the finger stopped, so it is brought onto the row chosen.
        if (Math.abs(at - index * ROW) > 0.5) {
          listRef.current?.scrollToOffset({ offset: index * ROW, animated: true });
        }
      }),
    [settle, list, setValue],
  );

  useEffect(() => {
    // In the browser an arrow key scrolls half a row, which the nearest-row
    // rule would take back going up: a key moves one whole row instead.
    const node: HTMLElement | null | undefined =
      Platform.OS === 'web' ? listRef.current?.getScrollableNode() : null;
    if (!node || list.length === 0) {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step !== 0) {
        event.preventDefault();
        const index = rowAt(settle.position(), ROW, list.length) + step;
        const target = Math.min(Math.max(index, 0), list.length - 1) * ROW;
        listRef.current?.scrollToOffset({ offset: target, animated: true });
      }
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [settle, list]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<number>) => (
      <Row value={item} index={index} scrollY={scrollY} />
    ),
    [scrollY],
  );

  return (
    <View style={styles.frame}>
      <Animated.FlatList
        ref={listRef}
        data={list}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: ROW, offset: SPACER + ROW * index, index })}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListFooterComponent={<View style={styles.spacer} />}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
          listener: (event: ScrollEvent) => settle.scrolled(offsetOf(event)),
        })}
        onScrollBeginDrag={settle.dragStarted}
        onScrollEndDrag={(event: ScrollEvent) => settle.dragEnded(offsetOf(event))}
        onMomentumScrollBegin={settle.momentumStarted}
        onMomentumScrollEnd={(event: ScrollEvent) => settle.momentumEnded(offsetOf(event))}
        // Reachable by keyboard in the browser, where the arrow keys then scroll it.
        focusable
        testID="scroll-value-picker"
      />
      <Image source={toRight} style={styles.arrow} />
      <View style={styles.prefixBox}>
        <Text style={styles.prefix}>{prefix}</Text>
      </View>
    </View>
  );
}

function sameValues(a: ScrollValuePickerProps, b: ScrollValuePickerProps): boolean {
  return (
    a.prefix === b.prefix &&
    a.list.length === b.list.length &&
    a.list.every((value, index) => value === b.list[index])
  );
}

/** A snapping number wheel; it keeps its position while the parent redraws with the same values. */
export const ScrollValuePicker = memo(ScrollValuePickerView, sameValues);

const styles = StyleSheet.create({
  frame: {
    height: FRAME,
    marginVertical: spacing.huge,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  list: {
    height: LIST,
    flexGrow: 0,
    // The browser's scroll view shrinks to the frame otherwise, and the
    // first row sits below it, out of sight.
    flexShrink: 0,
  },
  spacer: {
    height: SPACER,
  },
  row: {
    height: ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontSize: FIGURE,
    fontWeight: 'bold',
    color: palette.trueBlack,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
  arrow: {
    position: 'absolute',
    top: (FRAME - 20) / 2,
    left: '50%',
    marginLeft: -SIDE,
    width: 20,
    height: 20,
    pointerEvents: 'none',
  },
  prefixBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: '50%',
    marginRight: -SIDE,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  prefix: {
    fontSize: fontSize.heading,
    fontWeight: 'bold',
    color: palette.trueBlack,
  },
});
