/*
 * Draws a labelled numeric entry with its unit as separate text, and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, palette } from '../../widgets/colors';

/** A number box followed by its unit ("Height" … " cm"). */
export const MeasureBox = memo(function MeasureBox(props: {
  label: string;
  /**
   * The box shows what the parent passes back, not what was typed. If the parent refuses a fourth
   * digit, typing 1355 leaves 135.
   */
  value: string;
  /**
   * Stands outside the input, so the edited text never contains it.
   */
  unit: string;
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

/**
 * flex: 1 lets two boxes in one row share its width equally.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: palette.white,
  },
  label: { fontSize: 12, color: COLORS.muted },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  entry: { flex: 1, minHeight: 40, fontSize: 18, fontWeight: 'bold', color: COLORS.Primary },
  unit: { fontSize: 14, color: COLORS.muted },
});
