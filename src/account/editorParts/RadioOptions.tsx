/*
 * Draws a row of equally wide radio boxes and reports the value of the one pressed. The choice is
 * held by the caller: a press changes nothing on screen until a new `chosen` comes back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

export interface RadioOptionsProps {
  /**
   * Values must be unique within the list, since each serves as React key and as test ID suffix:
   * `testID` "unit" with value "kg" gives "unit-kg".
   */
  options: readonly { value: string; label: string }[];
  /**
   * Left undefined, or matching no option, it leaves every box unmarked.
   */
  chosen?: string;
  /**
   * Runs on every press, also on the option already chosen, so a handler must bear repeats; a
   * press never clears the choice.
   */
  onChoose: (value: string) => void;
  testID: string;
}

/** Bordered boxes with a dot, one of which is chosen. */
export function RadioOptions({ options, chosen, onChoose, testID }: RadioOptionsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Strict string comparison, so case and spacing must match.
        const on = option.value === chosen;
        return (
          <Pressable
            key={option.value}
            style={[styles.option, on && styles.optionOn]}
            onPress={() => onChoose(option.value)}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${testID}-${option.value}`}
          >
            <View style={[styles.dot, on && styles.dotOn]}>
              {on ? <View style={styles.dotFill} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  optionOn: { borderColor: COLORS.Primary },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  dotOn: { borderColor: COLORS.Primary },
  dotFill: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.Primary },
  label: { fontSize: fontSize.medium, color: COLORS.text },
});
