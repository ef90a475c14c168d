/*
 * Lays a labelled rupiah price beside a button in a footer placed over the page. It holds no
 * state: label, amount, button text and press handler all come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Button } from '../../widgets/Button';
import { formatRupiahDots } from '../../widgets/formatAmount';
import { ScreenFooter } from '../../widgets/Screen';

/** The bar fixed at the foot of the event pages: a price and the step to the checkout. */
export function PriceBar({
  label,
  amount,
  action,
  onPress,
}: {
  label: string;
  amount: number;
  action: string;
  onPress: () => void;
}) {
  return (
    <ScreenFooter space="md" style={styles.bar} testID="event-price-bar">
      <View style={styles.price}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount} testID="event-price">
          {formatRupiahDots(amount)}
        </Text>
      </View>
      <Button text={action} onPress={onPress} style={styles.button} testID="event-buy" />
    </ScreenFooter>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the content behind it must leave its own
 * room at the end or its last lines stay covered; the tab pages pad 50 for this. The price column
 * takes the spare width, which pushes the button to the right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: COLORS.border,
  },
  price: {
    flex: 1,
  },
  label: {
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  amount: {
    marginTop: spacing.xxs,
    color: COLORS.text,
    fontSize: fontSize.title,
    fontWeight: 'bold',
  },
  button: {
    paddingHorizontal: spacing.xxlPlus,
    minWidth: 140,
  },
});
