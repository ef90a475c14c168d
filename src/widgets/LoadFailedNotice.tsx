/*
 * A stateless notice to stand where content failed to arrive: a title, an optional explanation and
 * one button. It keeps no record of the failure or of a running retry, so the owner decides when
 * to show it and when to take it away, and a press goes to the owner's `retry`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';
import { COLORS } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, as the member reads it. */
  title: string;
  /**
   * Undefined and an empty string both leave the line out, since the check is for a truthy value.
   */
  message?: string;
  retry: () => void;
  /**
   * Applied after the notice's own style, so its padding or alignment wins over the centred
   * default.
   */
  style?: StyleProp<ViewStyle>;
}

/** Says that something did not arrive, with "Try again" to fetch it once more. */
export function LoadFailedNotice({ title, message, retry, style }: LoadFailedNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID="load-failed">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button text="Try again" onPress={retry} style={styles.retry} testID="load-failed-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  title: {
    color: COLORS.Primary,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.sm,
    color: COLORS.text,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  retry: {
    marginTop: spacing.xl,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
  },
});
