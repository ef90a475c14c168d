import { Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { fontSize } from '../../theme/typography';

const FIGURE_FONT = Platform.OS === 'android' ? 28 : 30;

/** The large size, smaller only when the value would not fit its square on one line. */
function figureFontSize(value: string, unit: string, width: number): number {
  // The unit is set in small letters: about a third of a large one each.
  const characters = Math.max(value.length + unit.length * 0.35, 1);
  const fits = Math.floor(width / (characters * 0.62));
  return Math.max(12, Math.min(FIGURE_FONT, fits));
}

/** One of a card's three figures: a small label over a large value with its unit. */
export function ActivityFigure({
  label,
  value,
  unit,
  size,
}: {
  label: string;
  value: string;
  unit: string;
  size: number;
}) {
  return (
    <View style={[styles.cell, { width: size, height: size }]}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text
        style={[styles.figureValue, { fontSize: figureFontSize(value, unit, size) }]}
        numberOfLines={1}
      >
        {value}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    justifyContent: 'center',
  },
  figureLabel: {
    fontSize: fontSize.caption,
    color: COLORS.muted,
  },
  figureValue: {
    fontWeight: 'bold',
    color: COLORS.text,
  },
  unit: {
    fontSize: fontSize.caption,
    fontWeight: 'normal',
    color: COLORS.muted,
  },
});
