// The shop's card texts: the price or sale-state badge of a product, the
// audience line, and an order's status and dates.

import dayjs from 'dayjs';

import type { Paged } from '../../model/paging';
import type { Order, Product } from '../../model/sportTypes';
import { formatAmount } from '../../widgets/formatAmount';
import { dateRangeText } from '../dateRange';

export type Badge = { kind: 'price' | 'status'; text: string };

/** On sale: "IDR 150,000" (0 without a price); otherwise the sale state as it comes. */
export function productBadge(product: Product): Badge {
  return product.active === true
    ? { kind: 'price', text: formatAmount(product.sell_price, { prefix: 'IDR ' }) }
    : { kind: 'status', text: product.status ?? '' };
}

/** "For M", or "For All" when no audience is given. */
export function forText(genderFor: string | null | undefined): string {
  return `For ${genderFor ? genderFor : 'All'}`;
}

/** "WAITING_PAYMENT" → "waiting payment": lower case, the first "_" a blank. */
export function statusText(status: string | null | undefined): string {
  return (status ?? '').toLowerCase().replace('_', ' ');
}

/** The order's dates as the cards write a range; an absent date is the present time. */
export function orderDates(order: Order, now: dayjs.Dayjs = dayjs()): string {
  const present = now.format();
  return dateRangeText(
    order.program?.schedule_start ?? present,
    order.program?.schedule_end ?? present,
  );
}

export interface OrdersView {
  /** The chip's number: the backend's count, which may exceed the cards shown. */
  count: number;
  /** No list, or a count of 0 or none: the empty state instead of cards. */
  empty: boolean;
  orders: Order[];
}

export function ordersView(list: Paged<Order> | null | undefined): OrdersView {
  const count = Number(list?.count) || 0;
  const empty = count === 0;
  return {
    count,
    empty,
    orders: !empty && Array.isArray(list?.result) ? list.result : [],
  };
}
