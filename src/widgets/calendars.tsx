import type { ComponentType } from 'react';
import type { CalendarProps, LocaleConfig } from 'react-native-calendars';

import { LoadFailedNotice } from './LoadFailedNotice';
import { lazyComponent, loadOnce } from '../platform/lazyComponent';

// Fetched again by the next calendar drawn after a failure.
const loadLibrary = loadOnce(() => import('./calendarLibrary'));

/**
 * The library's `Calendar`, loaded when first drawn (blank until then);
 * `prepare` runs once the library is there, before the calendar draws.
 */
export function lazyCalendar(
  prepare?: (locales: typeof LocaleConfig) => void,
): ComponentType<CalendarProps> {
  return lazyComponent(
    () =>
      loadLibrary().then((m) => {
        prepare?.(m.LocaleConfig);
        return m.Calendar;
      }),
    null,
    (retry) => <LoadFailedNotice title="The calendar could not be loaded" retry={retry} />,
  );
}
