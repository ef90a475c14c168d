/*
 * Pins the window's end to the last day of the same month one year on, with both February
 * directions covered: 29 February 2024 ends on 2025-02-28.
 */
import { carouselWindow } from './homeModel';

describe('carouselWindow', () => {
  it.each([
    ['any day of January 2024', new Date(2024, 0, 15), '2024-01-15', '2025-01-31'],
    ['February of a leap year', new Date(2024, 1, 29), '2024-02-29', '2025-02-28'],
    ['February before a leap year', new Date(2023, 1, 10), '2023-02-10', '2024-02-28'],
    ['the last day of the year', new Date(2023, 11, 31, 23, 30), '2023-12-31', '2024-12-31'],
  ])('%s', (_, today, start, end) => {
    expect(carouselWindow(today)).toEqual({ start_event_time: start, end_event_time: end });
  });
});
