/*
 * Shows the browser's date input in a modal while `open` is true and reports the outcome through
 * `onConfirm` or `onCancel`. The date is turned into input text at mount, edited as text, and
 * parsed back on Confirm, with both conversions in local time so the day does not shift. The
 * parent has to turn `open` off in both callbacks.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './datePicker.types';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export type { DatePickerModalProps } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The value of a date input: "YYYY-MM-DD" in local time. */
function inputValue(date: Date): string {
  // `getMonth` counts from 0, so 5 March 2024 has month 2 and gives "2024-03-05". `toISOString`
  // would give the UTC day, which can differ from the local one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Gives null for text of another shape, such as the empty value of a cleared input.
 */
function fromInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // "2024-03-05" becomes `new Date(2024, 2, 5)`, local midnight, so the original time of day is
  // lost. Passing the text straight to `Date` would mean UTC midnight, still 4 March in zones
  // behind UTC.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// The browser has no native date wheel: the page's own date input stands in.
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at every opening, so it starts at the date it is given.
  return props.open ? <OpenPicker {...props} /> : null;
}

function OpenPicker({ date, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Held as text rather than a `Date`, so the input can be empty while the member edits it.
  const [value, setValue] = useState(() => inputValue(date));

  const confirm = () => {
    // Confirming an emptied input counts as cancelling, so `onConfirm` never gets a missing date.
    const picked = fromInput(value);
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal
      transparent
      animationType="none"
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
          {createElement('input', {
            type: 'date',
            value,
            'aria-label': 'Date',
            'data-testid': testID ? `${testID}-input` : undefined,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: {
              fontSize: fontSize.title,
              padding: spacing.smPlus,
              margin: spacing.lg,
              borderRadius: 8,
            },
          })}
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={styles.action}
              testID={testID ? `${testID}-confirm` : undefined}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop },
  mask: { flex: 1 },
  panel: { backgroundColor: COLORS.surface, paddingBottom: spacing.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  action: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  cancel: { fontSize: fontSize.subtitle, color: COLORS.muted },
  confirm: { fontSize: fontSize.subtitle, fontWeight: 'bold', color: COLORS.Primary },
});
