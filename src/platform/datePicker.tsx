/*
 * Shows a date picker while `open` is true and reports the outcome through `onConfirm` or
 * `onCancel`. The exported component mounts an inner one, which draws Android's dialog or,
 * elsewhere, a bottom panel with a spinner and two buttons. The parent has to turn `open` off in
 * both callbacks; that unmounts the inner component and drops the date being edited.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export type { DatePickerModalProps } from './datePicker.types';

/** A modal picker of one date: confirming hands the date over, cancelling only closes. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at every opening, so it starts at the date it is given.
  return props.open ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Serves the spinner panel only. The state takes `date` at mount, so a new `date` passed while
  // the picker is open does not move the spinner.
  const [picked, setPicked] = useState(date);

  // One event ends the Android dialog: "set" with a value confirms, and anything else, such as a
  // dismissal, cancels.
  if (Platform.OS === 'android') {
    // Android draws its own dialog with its own confirm and cancel buttons.
    return (
      <DateTimePicker
        value={date}
        mode="date"
        testID={testID}
        onChange={(event: DateTimePickerEvent, value?: Date) =>
          event.type === 'set' && value ? onConfirm(value) : onCancel()
        }
      />
    );
  }

  // The spinner reports each turn, so its values gather in `picked` and leave only with Confirm.
  // Confirming without a turn hands back the starting date.
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={onCancel}
      accessibilityLabel="Pick a date"
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.mask}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
        />
        <View style={styles.panel} accessibilityLabel="Pick a date" testID={testID}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            onChange={(_event: DateTimePickerEvent, value?: Date) => value && setPicked(value)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked)}
              style={styles.action}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask's `flex: 1` takes the space above the panel, which pushes the panel to the bottom and
 * makes a tap outside it cancel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop },
  mask: { flex: 1 },
  panel: { backgroundColor: COLORS.surface, paddingBottom: spacing.xxl },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  action: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  cancel: { fontSize: fontSize.subtitle, color: COLORS.muted },
  confirm: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.Primary },
});
