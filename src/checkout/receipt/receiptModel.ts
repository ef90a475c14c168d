// The receipt's rules: when a payment answer is acted on, which address is
// opened, the invoice rows, and the keys reset when the receipt closes.

import dayjs from 'dayjs';

import type { Invoice, PaymentOpening } from '../../model/sportTypes';
import { toAmount } from '../../sport/pricing';
import type { SportState } from '../../store/state';
import type { CheckoutItem, PurchaseKind } from '../checkoutModel';
import { formatDay, idr } from '../format';

/** An answer counts only with a page address; `completed` alone leaves the receipt open. */
export function answerActs(opening: PaymentOpening): boolean {
  return Boolean(opening.checkout_url || opening.invoice_url);
}

/** The first address that is set, in the backend's order of preference. */
export function paymentAddress(opening: PaymentOpening): string | undefined {
  const checkout = opening.checkout_url;
  return (
    opening.invoice_url ||
    checkout?.mobile_web_checkout_url ||
    checkout?.desktop_web_checkout_url ||
    checkout?.mobile_deeplink_checkout_url ||
    undefined
  );
}

/** Everything a booking left in the sport slice, dropped as the receipt closes. */
export const RECEIPT_RESET: Partial<SportState> = {
  loadingMembershipEvent: false,
  detailMembershipEvent: {},
  loadingListMembershipEvent: false,
  loadingMembershipProgram: false,
  detailMembershipProgram: {},
  loadingListMembershipProgram: false,
  loadingRegisterEvent: false,
  detailRegisterEvent: {},
  loadingRegisterProgram: false,
  detailRegisterProgram: {},
  loadingNonTraining: false,
  detailNonTraining: {},
  loadingOpenPaymentChannel: false,
  detailOpenPaymentChannel: {},
};

export interface InvoiceRow {
  key: string;
  label: string;
  value: string;
}

const shown = (amount: unknown): boolean => toAmount(amount as string) !== 0;

/**
 * The day after the payment's expiry time. Until an answer holds one the row
 * reads "-": a date made up from today would be a deadline nobody set.
 */
export function expiryText(expiry: string | undefined): string {
  return expiry ? formatDay(dayjs(expiry).add(1, 'day').toDate()) : '-';
}

export function invoiceRows(
  kind: PurchaseKind | undefined,
  item: CheckoutItem,
  invoice: Invoice | undefined,
  payment: PaymentOpening['payment'],
): InvoiceRow[] {
  const rows: InvoiceRow[] = [];
  if (kind === 'event') {
    rows.push({ key: 'schedule', label: 'Event Schedule', value: '' });
    rows.push({ key: 'start', label: 'Date', value: formatDay(item.event_time) });
  } else if (kind === 'program') {
    rows.push({ key: 'schedule', label: 'Program Schedule', value: '' });
    rows.push({ key: 'start', label: 'Start Date', value: formatDay(item.schedule_start) });
    rows.push({ key: 'end', label: 'End Date', value: formatDay(item.schedule_end) });
  }
  if (shown(invoice?.amount)) {
    rows.push({
      key: 'fee',
      label: kind === 'nontraining' ? 'Fee' : 'Session Fee',
      value: idr(invoice?.amount),
    });
  }
  if (shown(invoice?.admin_fee)) {
    rows.push({ key: 'admin', label: 'Admin Fee', value: idr(invoice?.admin_fee) });
  }
  if (shown(invoice?.discount_amount)) {
    rows.push({ key: 'discount', label: 'Discount', value: idr(invoice?.discount_amount) });
  }
  rows.push({ key: 'total', label: 'Total Fee', value: idr(invoice?.total_amount) });
  rows.push({
    key: 'payment',
    label: '',
    value: `${payment?.status || '-'} by ${payment?.payment_channel || '-'}`,
  });
  rows.push({
    key: 'expiry',
    label: 'Expire Payment Date',
    value: expiryText(payment?.expiry_time),
  });
  return rows;
}
