import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/** What the event pages show when the event could not be read: why, and the way back. */
export function EventUnavailable({ reason }: { reason: string }) {
  return (
    <Screen testID="event-unavailable">
      <ScreenHeader variant="stackWideShort" back backTestID="event-unavailable-back" />
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={styles.reason} testID="event-unavailable-reason">
          {reason}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    // Centred on the screen rather than on the space under the arrow.
    paddingBottom: spacing.huge,
  },
  reason: {
    color: COLORS.text,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
