import dayjs from 'dayjs';
import indonesian from 'dayjs/locale/id';

/**
 * The locale's word for the part of the day ("A" in date patterns). The
 * date library's Indonesian locale has none and would write "AM"/"PM".
 */
export function partOfDay(hour: number): string {
  if (hour < 11) return 'pagi';
  if (hour < 15) return 'siang';
  if (hour < 19) return 'sore';
  return 'malam';
}

/** Makes Indonesian the app's date locale, with its words for the part of the day. */
export function setIndonesianDates(): void {
  const locale: typeof indonesian & { meridiem: (hour: number) => string } = {
    ...indonesian,
    meridiem: (hour: number) => partOfDay(hour),
  };
  dayjs.locale(locale);
}
