/*
 * Draws a caption over a bordered box in which a numeric entry and its unit share one line. It
 * keeps no state: the caller owns the value and gets each edit through the change handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';

/** A number box followed by its unit ("Height" … " cm"). */
export const MeasureBox = memo(function MeasureBox(props: {
  label: string;
  /**
   * Text the caller holds, so an edit it declines, such as a fourth digit, does not stay in the
   * entry.
   */
  value: string;
  unit: string;
  /**
   * Default memo comparison includes this handler, so pass a stable one; it must also filter, as
   * the numeric keyboard does not stop pasted letters.
   */
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.line}>
        <TextInput
          value={props.value}
          onChangeText={props.onChangeText}
          keyboardType="numeric"
          style={styles.entry}
          accessibilityLabel={props.label}
          testID={props.testID}
        />
        <Text style={styles.unit}>{props.unit}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  label: { fontSize: fontSize.small, color: COLORS.muted },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  entry: {
    flex: 1,
    minHeight: 40,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  unit: { fontSize: fontSize.medium, color: COLORS.muted },
});
