import dayjs from 'dayjs';

import { setIndonesianDates } from './dateLocale';

afterAll(() => dayjs.locale('en'));

it.each([
  ['2026-12-30T06:12:00', '30 Des 2026 06:12 pagi'],
  ['2026-12-30T12:30:00', '30 Des 2026 12:30 siang'],
  ['2026-12-30T17:05:00', '30 Des 2026 17:05 sore'],
  ['2026-12-30T23:12:00', '30 Des 2026 23:12 malam'],
])('%s reads %s', (time, text) => {
  setIndonesianDates();
  expect(dayjs(time).format('DD MMM YYYY HH:mm A')).toBe(text);
});
