/*
 * Holds the payment channels on offer, each with its code, label and bundled picture, and finds an
 * entry by its code. The array order is the order of offer.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PaymentChannel } from '../model/sportTypes';

export interface PaymentChannelEntry {
  code: PaymentChannel;
  label: string;
  picture: ImageSourcePropType;
}

/** The channels a member can pay by, in the order they are offered. */
export const PAYMENT_CHANNELS: readonly PaymentChannelEntry[] = [
  {
    code: 'INVOICE',
    label: 'Bank Transfer/Virtual Account/QRIS',
    picture: require('../assets/qris.png'),
  },
  { code: 'DANA', label: 'Dana', picture: require('../assets/dana.png') },
  { code: 'OVO', label: 'OVO', picture: require('../assets/ovo.png') },
  { code: 'SHOPEEPAY', label: 'ShopeePay', picture: require('../assets/shopeepay.png') },
  { code: 'LINKAJA', label: 'LinkAja', picture: require('../assets/linkaja.png') },
  { code: 'GOPAY', label: 'GoPay', picture: require('../assets/gopay.png') },
];

/**
 * The match is exact, so "ovo" does not find "OVO". Null, an empty code or an unknown one gives
 * undefined, which callers must handle.
 */
export function channelOf(code: string | null | undefined): PaymentChannelEntry | undefined {
  return PAYMENT_CHANNELS.find((entry) => entry.code === code);
}
