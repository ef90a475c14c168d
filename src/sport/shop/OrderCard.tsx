import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AuthImage } from '../../widgets/AuthImage';
import { COLORS, palette } from '../../widgets/colors';
import { merchantPicture } from '../pictures';
import type { Order, OrderLine } from '../sportTypes';
import { SHOP_LOGO } from './ProductCard';
import { forText, orderDates, statusText } from './shopModel';

const PIN = require('../../assets/newUI/pin_grey.png');

function OrderLineRows({ line }: { line: OrderLine }) {
  const product = line.product;
  const merchant = product?.merchant;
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: palette.white,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  transaction: {
    flex: 1,
    marginRight: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.ink,
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: palette.dim,
  },
  badgeText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.white,
  },
  dates: {
    marginTop: 4,
    fontSize: 12,
    color: COLORS.muted,
  },
  line: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.silver,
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
    backgroundColor: palette.navy,
  },
  merchantPicture: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
  },
  merchantTexts: {
    flex: 1,
    marginLeft: 10,
  },
  merchantName: {
    fontSize: 14,
    fontWeight: 'bold',
    color: palette.ink,
  },
  small: {
    fontSize: 12,
    color: COLORS.muted,
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  pin: {
    width: 14,
    height: 14,
  },
  addressText: {
    flex: 1,
    marginLeft: 4,
  },
  forText: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: '600',
    color: palette.red,
  },
  text: {
    marginTop: 4,
    fontSize: 13,
    color: palette.ink,
  },
});
