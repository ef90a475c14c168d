/*
 * Shows a bottom sheet that asks whether to delete the account and, once the request is taken,
 * tells the member to check their e-mail. It keeps no state and sends nothing itself: the parent
 * owns visibility, the request flag and the error text, and learns of presses through callbacks.
 * The flag alone swaps the question for the notice, so the sheet can stay open across the whole
 * request.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Flag } from '../../store/state';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { ControlledSheet } from '../../widgets/ControlledSheet';

/**
 * The parent must feed the outcome of `onDelete` back through `loading` and `message`, since the
 * sheet has no other way to learn it.
 */
export interface DeleteAccountSheetProps {
  visible: boolean;
  /**
   * Serves both the sheet's own closing and the "Keep Them" button, so it must not be tied to a
   * decision to delete.
   */
  onClose: () => void;
  /** The deletion request's flag: true while it runs, "success" once the backend took it. */
  loading: Flag | undefined;
  /** Why the last request failed, if it did. */
  message?: string | null;
  /**
   * Runs on the press of "Delete"; the sheet does not close itself afterwards, which leaves room
   * for the spinner, an error or the notice.
   */
  onDelete: () => void;
  /** "Ok" on the notice that the request was taken. */
  onConfirmed: () => void;
}

/** The account-deletion question, or the notice once the backend has taken the request. */
export function DeleteAccountSheet({
  visible,
  onClose,
  loading,
  message,
  onDelete,
  onConfirmed,
}: DeleteAccountSheetProps) {
  // Compared with the exact string because the flag is also truthy while the request runs. With
  // `true` the question stays, now with a spinner; with "success" the notice replaces it and the
  // height drops from 260 to 210.
  const answered = loading === 'success';

  return (
    <ControlledSheet
      visible={visible}
      onClose={onClose}
      height={answered ? 210 : 260}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel={answered ? 'Info Delete Account' : 'Delete Account?'}
      testID="delete-sheet"
    >
      {answered ? (
        <View style={styles.body} accessibilityLabel="Info Delete Account">
          <Text style={styles.title}>Info Delete Account</Text>
          <Text style={styles.text}>Check your email to confirm your account deletion.</Text>
          <Button text="Ok" onPress={onConfirmed} style={styles.button} testID="delete-ok" />
        </View>
      ) : (
        <View style={styles.body} accessibilityLabel="Delete Account?">
          <Text style={styles.title}>Delete Account?</Text>
          <Text style={styles.text}>Are you sure you want to delete all your account data? </Text>
          {loading === true ? (
            <ActivityIndicator size="large" color={COLORS.Primary} testID="delete-spinner" />
          ) : null}
          {message ? (
            <Text style={styles.error} testID="delete-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button
              text="Delete"
              onPress={onDelete}
              style={styles.action}
              testID="delete-confirm"
            />
            <Button
              text="Keep Them"
              onPress={onClose}
              color={COLORS.Primary}
              style={[styles.action, styles.keep]}
              testID="delete-keep"
            />
          </View>
        </View>
      )}
    </ControlledSheet>
  );
}

/**
 * The automatic top margin on `actions` and `button` takes up the free height, which keeps the
 * buttons at the bottom of the sheet whether or not a spinner or message is shown. `action` gives
 * both answers equal width.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, padding: spacing.xxl, gap: spacing.md },
  title: { fontSize: fontSize.heading, fontWeight: 'bold', color: COLORS.Primary },
  text: { fontSize: fontSize.medium, lineHeight: 20, color: COLORS.text },
  error: { fontSize: fontSize.medium, color: COLORS.accent },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: 'auto' },
  action: { flex: 1 },
  keep: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.Primary },
  button: { marginTop: 'auto' },
});
