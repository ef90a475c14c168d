import { forwardRef, memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import type { CalendarLook, MonthStripItem } from './calendarModel';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

export interface MonthStripProps {
  items: readonly MonthStripItem[];
  /** Each item's cell is this wide; the strip snaps item by item. */
  itemSize: number;
  look: CalendarLook;
  /** A month tapped ("YYYY-MM"); a year heading does nothing. */
  onMonth: (month: string) => void;
}

/** Year headings and months in a row; the current month is filled red, headings ringed in red. */
export const MonthStrip = memo(
  forwardRef<FlatList<MonthStripItem>, MonthStripProps>(function MonthStrip(
    { items, itemSize, look, onMonth },
    ref,
  ) {
    const styles = LOOKS[look];
    const circleSize = itemSize - INSETS[look];
    const circle = { width: circleSize, height: circleSize, borderRadius: circleSize / 2 };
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
        style={[shared.strip, { height: itemSize }]}
        renderItem={({ item }) => {
          const { date } = item;
          return (
            <View style={[shared.cell, { width: itemSize, height: itemSize }]}>
              {date === undefined ? (
                <View
                  testID={`month-strip-year-${item.text}`}
                  style={[shared.circle, styles.year, circle]}
                >
                  <Text style={styles.yearText}>{item.text}</Text>
                </View>
              ) : (
                <Pressable
                  testID={`month-strip-${date}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.text} ${date.slice(0, 4)}`}
                  accessibilityState={{ selected: Boolean(item.current) }}
                  onPress={() => onMonth(date)}
                  style={[shared.circle, item.current ? styles.current : styles.month, circle]}
                >
                  <Text style={item.current ? styles.currentText : styles.monthText}>
                    {item.text}
                  </Text>
                </Pressable>
              )}
            </View>
          );
        }}
      />
    );
  }),
);

/** How much smaller than its cell an item's circle is. */
const INSETS: Record<CalendarLook, number> = { dark: 0, light: 6 };

const shared = StyleSheet.create({
  strip: {
    flexGrow: 0,
    marginVertical: spacing.sm,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A look's strip: months on `background` in `text`, the current month filled
 * red with bold white text, year headings ringed in red.
 */
function stripLook(background: string, text: TextStyle, yearText: TextStyle) {
  return StyleSheet.create({
    month: { backgroundColor: background },
    current: { backgroundColor: COLORS.accent },
    year: { backgroundColor: background, borderWidth: 2, borderColor: COLORS.accent },
    monthText: { fontSize: fontSize.body, ...text },
    currentText: { fontSize: fontSize.body, fontWeight: 'bold', color: COLORS.onDark },
    yearText,
  });
}

const LOOKS = {
  dark: stripLook(
    palette.darkNavy,
    { color: COLORS.onDark },
    { fontSize: fontSize.body, color: COLORS.onDark },
  ),
  // Darker than the light grey the strip was drawn with, which fails the
  // contrast check on the entries' light background.
  light: stripLook(
    palette.smoke,
    { color: COLORS.muted },
    { fontSize: fontSize.caption, fontWeight: 'bold', color: COLORS.muted },
  ),
};
