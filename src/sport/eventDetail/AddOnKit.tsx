/*
 * Renders the optional add-on step on the way from an event to its checkout. The `useAddOnKit`
 * hook takes the whole screen props and hands back the price, the reason a read failed and the
 * handler for the way on. The component keeps no state of its own and only chooses between the
 * page and `EventUnavailable`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventUnavailable } from './EventUnavailable';
import { PriceBar } from './PriceBar';
import { useAddOnKit } from './useAddOnKit';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/** The add-on step: the event's price and the way on to the checkout. */
export function AddOnKit(props: RootStackScreenProps<'AddOnKit'>) {
  const { amount, failure, next } = useAddOnKit(props);
  // Only null means no failure, so an empty reason would still end here. Leaving at this point
  // also leaves out the price bar, the page's button to the checkout.
  if (failure !== null) {
    return <EventUnavailable reason={failure} />;
  }
  return (
    <Screen background={COLORS.background} testID="add-on-kit">
      <ScreenHeader variant="stackWideShort" back backTestID="add-on-kit-back" />
      <View style={styles.card}>
        <Text style={styles.title}>Choose your add-on kit</Text>
        <Text style={styles.line}>This part is optional. Uncheck to skip</Text>
      </View>
      <PriceBar label="Add-on kit" amount={amount} action="Continue" onPress={next} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    padding: spacing.xl,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
  },
  title: {
    color: COLORS.Primary,
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
  },
  line: {
    marginTop: spacing.xs,
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
});
