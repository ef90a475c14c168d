import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';
import { formatRupiahDots } from '../../widgets/formatAmount';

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
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]} testID="event-price-bar">
      <View style={styles.price}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount} testID="event-price">
          {formatRupiahDots(amount)}
        </Text>
      </View>
      <Button text={action} onPress={onPress} style={styles.button} testID="event-buy" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: palette.silver,
  },
  price: {
    flex: 1,
  },
  label: {
    color: COLORS.muted,
    fontSize: 12,
  },
  amount: {
    marginTop: 2,
    color: COLORS.text,
    fontSize: 18,
    fontWeight: 'bold',
  },
  button: {
    paddingHorizontal: 28,
    minWidth: 140,
  },
});
