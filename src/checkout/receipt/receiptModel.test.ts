/*
 * Checks how the receipt reads a payment answer: which address it opens, whether the answer is
 * acted on, and which invoice rows it yields. Expected dates are built with `formatDay` or dayjs,
 * so the tests fix the day shown and not a written-out text.
 */
import dayjs from 'dayjs';

import { answerActs, expiryText, invoiceRows, paymentAddress } from './receiptModel';
import type { CheckoutItem } from '../checkoutModel';
import { formatDay } from '../format';

describe('the payment answer', () => {
  // Three different addresses, so each case shows which field won.
  const all = {
    mobile_web_checkout_url: 'https://m.pay/',
    desktop_web_checkout_url: 'https://d.pay/',
    mobile_deeplink_checkout_url: 'https://deep.pay/',
  };
  // Each case takes away the previous winner. An empty string counts as missing: with a blank
  // mobile page the desktop page is chosen.
  it.each([
    [
      'the invoice page first',
      { invoice_url: 'https://inv.pay/', checkout_url: all },
      'https://inv.pay/',
    ],
    ['then the mobile page', { checkout_url: all }, 'https://m.pay/'],
    [
      'then the desktop page',
      { checkout_url: { ...all, mobile_web_checkout_url: '' } },
      'https://d.pay/',
    ],
    [
      'then the deep link',
      { checkout_url: { mobile_deeplink_checkout_url: 'https://deep.pay/' } },
      'https://deep.pay/',
    ],
    ['none', { checkout_url: {} }, undefined],
  ])('opens %s', (_, opening, address) => {
    expect(paymentAddress(opening)).toBe(address);
  });

  // The field's presence decides, not its content: an empty `checkout_url` counts here, though
  // `paymentAddress` finds nothing in it.
  it('counts only with an address field', () => {
    expect(answerActs({ completed: true })).toBe(false);
    expect(answerActs({ completed: true, invoice_url: 'https://inv.pay/' })).toBe(true);
    expect(answerActs({ checkout_url: {} })).toBe(true);
  });
});

describe('the invoice rows', () => {
  // The admin fee of 0 gets no row, and the discount given as a string is still formatted as an
  // amount, "IDR 15,000".
  const invoice = { amount: 150000, admin_fee: 0, discount_amount: '15000', total_amount: 135000 };
  const payment = {
    status: 'PENDING',
    payment_channel: 'OVO' as const,
    expiry_time: '2027-01-05 10:00:00',
  };

  it('of a program: schedule, dates, the amounts that are set, payment and expiry', () => {
    const item = { schedule_start: '2027-01-04 07:00:00', schedule_end: '2027-01-31 09:00:00' };
    expect(invoiceRows('program', item as CheckoutItem, invoice, payment)).toEqual([
      { key: 'schedule', label: 'Program Schedule', value: '' },
      { key: 'start', label: 'Start Date', value: formatDay('2027-01-04 07:00:00') },
      { key: 'end', label: 'End Date', value: formatDay('2027-01-31 09:00:00') },
      { key: 'fee', label: 'Session Fee', value: 'IDR 150,000' },
      { key: 'discount', label: 'Discount', value: 'IDR 15,000' },
      { key: 'total', label: 'Total Fee', value: 'IDR 135,000' },
      { key: 'payment', label: '', value: 'PENDING by OVO' },
      { key: 'expiry', label: 'Expire Payment Date', value: formatDay('2027-01-06 10:00:00') },
    ]);
  });

  // A missing total is written as 0 and keeps its row, unlike a missing admin fee or discount,
  // whose rows are left out.
  it('of a product before the answer: no schedule, "Fee", total 0 and dashes', () => {
    expect(invoiceRows('nontraining', {} as CheckoutItem, { amount: 5 }, undefined)).toEqual([
      { key: 'fee', label: 'Fee', value: 'IDR 5' },
      { key: 'total', label: 'Total Fee', value: 'IDR 0' },
      { key: 'payment', label: '', value: '- by -' },
      { key: 'expiry', label: 'Expire Payment Date', value: '-' },
    ]);
  });

  // One day is added across the month's end: 31 March at 23:30 reads as 1 April. In the program
  // case above, 5 January likewise becomes 6 January.
  it('writes the day after the expiry time', () => {
    expect(expiryText('2027-03-31 23:30:00')).toBe(dayjs('2027-04-01').format('dddd, MMM Do'));
  });
});
