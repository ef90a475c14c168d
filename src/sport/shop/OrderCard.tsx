/*
 * Draws one order as a card: a title row with the status badge, a date line, then a block for each
 * entry in details. Wording comes from shopModel and picture paths from merchantPicture, while
 * this code handles layout and missing fields. The card is memoized on the order's reference, so
 * an order changed in place would not be redrawn; updates must arrive as a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SHOP_LOGO } from './ProductCard';
import { forText, orderDates, statusText } from './shopModel';
import type { Order, OrderLine } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { merchantPicture } from '../pictures';

/**
 * Loaded once with the module and shared by the address row of each order line.
 */
const PIN = require('../../assets/newUI/pin_grey.png');

/**
 * Each field is read with a fallback, so an empty line still draws a block, with blank texts and
 * "For All". The size row is the exception and is left out when there is no size.
 */
function OrderLineRows({ line }: { line: OrderLine }) {
  // Either the product or its merchant may be missing, hence the optional chaining from here on.
  const product = line.product;
  const merchant = product?.merchant;
  // Joins address and city with a space, as in "Jl. Senopati 21 Jakarta Selatan". With both
  // missing the result is a single space, and the row with the pin is still drawn.
  const place = [merchant?.address ?? '', merchant?.city ?? ''].join(' ');
  return (
    <View style={styles.line}>
      <View style={styles.merchant}>
        <View style={styles.merchantBox}>
          <AuthImage
            uri={merchantPicture(merchant)}
            defaultImg={SHOP_LOGO}
            style={styles.merchantPicture}
          />
        </View>
        <View style={styles.merchantTexts}>
          <Text style={styles.merchantName} numberOfLines={1}>
            {merchant?.name ?? ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {merchant?.merchant_type ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.address}>
        <Image source={PIN} style={styles.pin} />
        <Text style={[styles.small, styles.addressText]} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <Text style={styles.forText}>{forText(product?.gender_for)}</Text>
      {product?.size_description ? (
        <Text style={styles.text}>{product.size_description}</Text>
      ) : null}
      <Text style={styles.text}>{product?.description ?? ''}</Text>
    </View>
  );
}

/** One order: its transaction, status and dates, and the merchant and product of each line. */
export const OrderCard = memo(function OrderCard({ order }: { order: Order }) {
  // Anything but an array counts as no lines, so the card then ends after its dates. A null entry
  // inside the array is drawn as an empty line, keyed by its index because it has no id.
  const lines = Array.isArray(order.details) ? order.details : [];
  return (
    <View style={styles.card} testID={`order-card-${order.transaction_id}`}>
      <View style={styles.title}>
        <Text style={styles.transaction}>{order.transaction_id ?? ''}</Text>
        <View style={styles.badge} testID={`order-status-${order.transaction_id}`}>
          <Text style={styles.badgeText}>{statusText(order.status)}</Text>
        </View>
      </View>
      <Text style={styles.dates}>{orderDates(order)}</Text>
      {lines.map((line, index) => (
        <OrderLineRows key={line?.id ?? index} line={line ?? {}} />
      ))}
    </View>
  );
});

/**
 * merchantBox and merchantPicture share the 40 by 40 size, and the box clips the picture to its
 * rounded corners, so change both sizes together. The box needs its Primary ground because the
 * default logo is white and would vanish on a light one. The radius of 999 exceeds half the
 * badge's height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  transaction: {
    flex: 1,
    marginRight: spacing.smPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  badge: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    backgroundColor: palette.dim,
  },
  badgeText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  dates: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  line: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  merchantBox: {
    width: 40,
    height: 40,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  merchantPicture: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
  },
  merchantTexts: {
    flex: 1,
    marginLeft: spacing.smPlus,
  },
  merchantName: {
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  small: {
    fontSize: fontSize.small,
    color: COLORS.muted,
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  pin: {
    width: 14,
    height: 14,
  },
  addressText: {
    flex: 1,
    marginLeft: spacing.xs,
  },
  forText: {
    marginTop: spacing.sm,
    fontSize: fontSize.body,
    fontWeight: '600',
    color: COLORS.accent,
  },
  text: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    color: COLORS.text,
  },
});
