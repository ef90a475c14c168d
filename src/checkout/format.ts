import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { formatAmount } from '../widgets/formatAmount';

dayjs.extend(advancedFormat);

/** Amounts of the checkout and the receipt: "IDR 150,000"; none reads as 0. */
export const idr = (value: unknown): string => formatAmount(value, { prefix: 'IDR ' });

/** "dddd, MMM Do" in the app's locale; an absent date reads as now. */
export function formatDay(value: string | Date | null | undefined): string {
  return dayjs(value ?? undefined).format('dddd, MMM Do');
}
