/*
 * Draws the e-mail form in a bottom sheet and grows with the keyboard and the saving state. It
 * holds no text of its own: the value comes in, edits go out through onChangeText, and checking
 * and sending are left to onUpdate.
 */
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { ControlledSheet } from '../../widgets/ControlledSheet';
import { useKeyboardHeight } from '../../widgets/useKeyboardHeight';

export interface EmailSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Null and undefined are shown as an empty entry, which keeps the input controlled.
   */
  value?: string | null;
  onChangeText: (text: string) => void;
  onUpdate: () => void;
  /** A change is on its way: the spinner shows under the button. */
  saving: boolean;
}

/**
 * Height of the form without keyboard or spinner. With a keyboard of 300 the sheet is 200 + 300 +
 * 20 = 520, and 568 while saving.
 */
const CONTENT_HEIGHT = 200;

/** The e-mail change of members who signed in with Apple; it stays above the keyboard. */
export function EmailSheet({
  visible,
  onClose,
  value,
  onChangeText,
  onUpdate,
  saving,
}: EmailSheetProps) {
  // Added to both the sheet's height and its bottom padding: the first makes room, the second
  // lifts the form above the keyboard. Changing one without the other would hide or misplace the
  // entry.
  const keyboard = useKeyboardHeight();
  return (
    <ControlledSheet
      visible={visible}
      onClose={onClose}
      height={CONTENT_HEIGHT + keyboard + 20 + (saving ? 48 : 0)}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel="Email"
      testID="email-sheet"
    >
      <View style={[styles.body, { paddingBottom: keyboard + 20 }]} accessibilityLabel="Email">
        <Text style={styles.label}>Email</Text>
        <TextInput
          style={styles.entry}
          value={value ?? ''}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel="Email"
          testID="email-entry"
        />
        <Button
          text="Update Email"
          onPress={onUpdate}
          style={styles.button}
          testID="email-update"
        />
        {saving ? (
          <ActivityIndicator size="large" color={COLORS.onDark} testID="email-spinner" />
        ) : null}
      </View>
    </ControlledSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.darkNavy,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  body: { padding: spacing.xxl },
  label: { fontSize: fontSize.medium, color: COLORS.onDark, marginBottom: spacing.sm },
  entry: {
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    fontSize: fontSize.large,
    backgroundColor: COLORS.surface,
  },
  button: { marginTop: spacing.xl, marginBottom: spacing.md },
});
