// The carousel's date window.

import dayjs from 'dayjs';

export interface DateWindow {
  start_event_time: string;
  end_event_time: string;
}

/**
 * From today to the last day of this month one year on (the day-of-month
 * clamp keeps February at the 28th when next year's has no 29th).
 */
export function carouselWindow(today: Date = new Date()): DateWindow {
  const day = dayjs(today);
  return {
    start_event_time: day.format('YYYY-MM-DD'),
    end_event_time: day.endOf('month').add(1, 'year').format('YYYY-MM-DD'),
  };
}
