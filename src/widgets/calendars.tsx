import type { ComponentType } from 'react';
import type { CalendarProps, LocaleConfig } from 'react-native-calendars';

import type * as Library from './calendarLibrary';
import { LoadFailedNotice } from './LoadFailedNotice';
import { lazyComponent } from '../platform/lazyComponent';

let library: Promise<typeof Library> | undefined;

function loadLibrary(): Promise<typeof Library> {
  library ??= import('./calendarLibrary').catch((error: unknown) => {
    // Fetched again by the next calendar drawn.
    library = undefined;
    throw error;
  });
  return library;
}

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
