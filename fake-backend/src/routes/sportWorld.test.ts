/** @jest-environment node */
import { checkSeed, dayAt, dayKey, dayOffset, materialise, seed } from './sportWorld';
import type { Program } from '../../../src/model/sportTypes';

/** "YYYY-MM" of the month `months` after the day's. */
const monthOf = (day: Date, months: number) =>
  dayKey(new Date(day.getFullYear(), day.getMonth() + months, 1)).slice(0, 7);

/**
 * Flattens a program to day keys: index 0 is its first day, index 1 its last, then a start and end
 * for each session. Missing values become empty texts, which fail the month checks, so a program
 * that is not found cannot pass by accident.
 */
const daysOf = (program: Program | undefined) => [
  (program?.schedule_start ?? '').slice(0, 10),
  (program?.schedule_end ?? '').slice(0, 10),
  ...(program?.sessions ?? []).flatMap((session) => [
    (session.start_at ?? '').slice(0, 10),
    (session.end_at ?? '').slice(0, 10),
  ]),
];

// The days a month's last days, short months, the leap day and the year's
// end fall on: the month stories hold on every one of them.
const START_DAYS = [
  '2027-01-01',
  '2027-01-15',
  '2027-01-29',
  '2027-01-31',
  '2027-02-28',
  '2027-03-31',
  '2027-06-30',
  '2027-12-31',
  '2028-02-29',
];

describe.each(START_DAYS)('a backend started on %s', (key) => {
  // Without a zone the text is read as local midnight, which `dayOffset` needs; a bare date would
  // be read as UTC.
  const start = new Date(`${key}T00:00:00`);
  const world = materialise(seed, start);
  const program = (id: number) => world.programs.find((item) => item.id === id);
  const thisMonth = monthOf(start, 0);
  const nextMonth = monthOf(start, 1);

  it("lists the member's monthly ride in this month, whole and not over yet", () => {
    const days = daysOf(program(21));
    expect(days.every((day) => day.startsWith(thisMonth))).toBe(true);
    // Day keys are zero-padded from year to day, so comparing them as text is comparing them by
    // date.
    expect(days[1] >= key).toBe(true);
  });

  it('has a ride that starts this month, not before today, and runs into next month', () => {
    const [first, last] = daysOf(program(22));
    expect([first.slice(0, 7), last.slice(0, 7)]).toEqual([thisMonth, nextMonth]);
    expect(first >= key).toBe(true);
  });

  it('puts all 26 groups of the crowded month wholly in next month', () => {
    // Group k of template 23 has the id 2300 + k, so the 26 groups are 2300 to 2325 and each
    // divides down to 23. Groups start up to three days late, and even those must end within the
    // month.
    const groups = world.programs.filter((item) => Math.floor(Number(item.id) / 100) === 23);
    expect(groups).toHaveLength(26);
    for (const group of groups) {
      expect(daysOf(group).every((day) => day.startsWith(nextMonth))).toBe(true);
    }
  });

  it('keeps the days counted from today where the stories count them', () => {
    expect(program(1100)?.schedule_start).toBe(`${key}T06:00:00`);
    expect(program(1101)?.schedule_start?.slice(0, 10)).toBe(dayKey(dayAt(start, 1)));
    // Day offsets may cross a month or a year: started on 2027-01-01, this event falls on
    // 2026-12-27.
    expect(world.events.find((event) => event.id === 9)?.event_time?.slice(0, 10)).toBe(
      dayKey(dayAt(start, -5)),
    );
  });
});

describe('a day of a month in the seed', () => {
  // The 31st is the awkward start, since moving it on by a month directly would overflow February
  // into March.
  const start = new Date('2027-01-31T00:00:00');
  // For month 2, day -3 the code asks for day -2 of April. Day 0 of April is 31 March, so day -2
  // is 29 March. A plain 3 simply counts on from 31 January to 3 February.
  it.each([
    [{ month: 0, day: 1 }, '2027-01-01'],
    [{ month: 0, day: -1 }, '2027-01-31'],
    [{ month: 1, day: -1 }, '2027-02-28'],
    [{ month: 1, day: 28 }, '2027-02-28'],
    [{ month: 2, day: -3 }, '2027-03-29'],
    [{ month: 11, day: 1 }, '2027-12-01'],
    [{ month: 13, day: -1 }, '2028-02-29'],
    [3, '2027-02-03'],
  ])('%p falls on %s', (day, expected) => {
    expect(dayKey(dayAt(start, dayOffset(start, day)))).toBe(expected);
  });
});

describe('the seed check', () => {
  it.each([[29], [-29], [0]])('refuses day %p of a month, which some months lack', (day) => {
    // The seed is shared by the whole module, so the bad day goes into a copy.
    const data = structuredClone(seed);
    data.programs[0].to = { month: 1, day };
    expect(() => checkSeed(data)).toThrow(/not in every month/);
  });
});
