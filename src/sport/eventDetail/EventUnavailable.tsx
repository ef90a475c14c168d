import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../widgets/BackButton';
import { COLORS } from '../../widgets/colors';

/** What the event pages show when the event could not be read: why, and the way back. */
export function EventUnavailable({ reason }: { reason: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="event-unavailable">
      <View style={styles.header}>
        <BackButton testID="event-unavailable-back" />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={styles.reason} testID="event-unavailable-reason">
          {reason}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    // Centred on the screen rather than on the space under the arrow.
    paddingBottom: 48,
  },
  reason: {
    color: COLORS.text,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
