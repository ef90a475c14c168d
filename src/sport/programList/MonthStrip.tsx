import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { MonthStripItem } from './calendarModel';
import { COLORS, palette } from '../../widgets/colors';
import { spacing } from '../../widgets/spacing';
import { fontSize } from '../../widgets/typography';

export interface MonthStripProps {
  items: readonly MonthStripItem[];
  /** Each item is a circle this wide; the strip snaps item by item. */
  itemSize: number;
  onPress: (item: MonthStripItem) => void;
}

/** Year headings and months in a row; the current month is filled red. */
export const MonthStrip = forwardRef<FlatList<MonthStripItem>, MonthStripProps>(function MonthStrip(
  { items, itemSize, onPress },
  ref,
) {
  return (
    <FlatList
      ref={ref}
      testID="month-strip"
      data={items}
      keyExtractor={(item) => item.date ?? `year-${item.text}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemSize}
      decelerationRate="fast"
      // 39 small circles: all of them, so a scroll to any month finds it drawn.
      initialNumToRender={items.length}
      getItemLayout={(_, index) => ({ length: itemSize, offset: itemSize * index, index })}
      style={[styles.strip, { height: itemSize }]}
      renderItem={({ item }) => {
        const heading = item.date === undefined;
        return (
          <Pressable
            testID={heading ? `month-strip-year-${item.text}` : `month-strip-${item.date}`}
            accessibilityRole="button"
            accessibilityLabel={heading ? item.text : `${item.text} ${item.date?.slice(0, 4)}`}
            accessibilityState={{ selected: Boolean(item.current) }}
            onPress={() => onPress(item)}
            style={[
              styles.item,
              { width: itemSize, height: itemSize, borderRadius: itemSize / 2 },
              heading ? styles.heading : item.current ? styles.current : styles.month,
            ]}
          >
            <Text style={[styles.text, item.current && styles.currentText]}>{item.text}</Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    marginVertical: spacing.sm,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    backgroundColor: palette.darkNavy,
  },
  current: {
    backgroundColor: COLORS.accent,
  },
  heading: {
    backgroundColor: palette.darkNavy,
    borderWidth: 2,
    borderColor: COLORS.accent,
  },
  text: {
    fontSize: fontSize.body,
    color: COLORS.onDark,
  },
  currentText: {
    fontWeight: 'bold',
  },
});
