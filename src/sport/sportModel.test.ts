/*
 * Exercises the pure sport helpers on small literal records, with no store involved: a value goes
 * in, and the returned record or patch is compared. The reminder cases share one held state, which
 * works because the helpers return new partial patches and leave their input unchanged, so no case
 * sees another's switch.
 */
import {
  dayMarks,
  mergedShopPurchase,
  withColors,
  withEventReminder,
  withParams,
  withProgramReminder,
  withSessionReminder,
} from './sportModel';
import type { DailyCount } from '../model/sportTypes';
import { initialSport } from '../store/initialState';
import type { SportState } from '../store/state';

// Ids 0 to 25 make two programs more than the palette holds. Index 23 takes the last colour; 24
// and 25 get none rather than wrapping round to the first.
it('gives the first 24 programs a palette colour each and the rest none', () => {
  const colored = withColors(Array.from({ length: 26 }, (_, id) => ({ id })));
  expect(colored[0].color).toBe('hsl(0, 100%, 50%)');
  expect(colored[23].color).toBe('hsl(345, 100%, 50%)');
  expect(colored.slice(24).map((program) => program.color)).toEqual([undefined, undefined]);
});

describe('day marks', () => {
  // Dates are parsed strictly, so padded and unpadded slashes both pass, while dashes or a missing
  // date drop the row. A count of 9 is capped at 3 dots, and 0.5 floors to 0.
  it.each<[string, DailyCount[], number[]]>([
    [
      'one red dot per session, up to three',
      [
        { date: '2025/1/2', count: 2 },
        { date: '2025/01/03', count: 9 },
      ],
      [2, 3],
    ],
    [
      'no mark for zero, a fraction below one or a negative count',
      [
        { date: '2025/1/2', count: 0 },
        { date: '2025/1/3', count: 0.5 },
        { date: '2025/1/4', count: -1 },
      ],
      [],
    ],
    ['no mark for a date it cannot read', [{ date: '2025-13-45', count: 2 }, { count: 1 }], []],
  ])('%s', (_name, rows, dots) => {
    const marks = dayMarks(rows);
    expect(marks.map((mark) => mark.dots.length)).toEqual(dots);
    // With no marks this loop checks nothing; the length comparison carries the empty cases.
    marks.forEach((mark) => expect(mark.dots[0]).toEqual({ color: 'red', selectedColor: 'white' }));
  });
});

describe('reminder switches', () => {
  // Program 1 sits in both the detail and row m1, so one switch must reach two places. Program 2
  // has no sessions, which covers rows without a list.
  const held: SportState = {
    ...initialSport,
    detailProgram: { program: { id: 1, sessions: [{ id: 10 }, { id: 11 }] } },
    listMembershipProgram: [
      { id: 'm1', program: { id: 1, sessions: [{ id: 10 }] } },
      { id: 'm2', program: { id: 2 } },
    ],
    listMembershipEvent: [
      { id: 'e1', event: { id: 7 } },
      { id: 'e2', event: { id: 8 } },
    ],
  };

  it.each<[string, (sport: SportState) => unknown[], unknown[]]>([
    [
      'a program switches in the detail and its membership rows only',
      (sport) => {
        // The id is passed as text while the held one is a number: both must count as the same
        // program.
        const patch = withProgramReminder(sport, '1', true);
        return [
          patch.detailProgram?.program?.reminder?.active,
          patch.listMembershipProgram?.map((row) => row.program?.reminder?.active),
        ];
      },
      [true, [true, undefined]],
    ],
    [
      'a session switches only that session of that program',
      (sport) => {
        const patch = withSessionReminder(sport, 1, 10, true);
        return [
          patch.detailProgram?.program?.sessions?.map((session) => session.reminder?.active),
          patch.listMembershipProgram?.map((row) => row.program?.sessions?.[0]?.reminder?.active),
        ];
      },
      [
        [true, undefined],
        [true, undefined],
      ],
    ],
    [
      'an event switches only its membership row',
      (sport) => [
        withEventReminder(sport, 7, true).listMembershipEvent?.map(
          (row) => row.event?.reminder?.active,
        ),
      ],
      [[true, undefined]],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read(held)).toEqual(expected);
  });

  it('leaves rows it does not switch as the very same records', () => {
    // Identity matters here, not equality: an untouched row or detail must keep its reference
    // instead of being copied.
    const patch = withEventReminder(held, 7, false);
    expect(patch.listMembershipEvent?.[1]).toBe(held.listMembershipEvent[1]);
    expect(withProgramReminder(held, 2, true).detailProgram).toBe(held.detailProgram);
  });
});

// The answer carries no invoice, so the held one must go too instead of surviving the spread.
it("keeps the held product over the shop answer but always the answer's inquiry and invoice", () => {
  expect(
    mergedShopPurchase(
      { id: 7, name: 'Jersey', inquiry_id: 'old', invoice: { id: 'old' } } as never,
      { name: 'x', inquiry_id: 'q2' },
    ),
  ).toEqual({ id: 7, name: 'Jersey', inquiry_id: 'q2' });
});

it.each([
  [undefined, undefined],
  [{ a: 1, b: null, c: undefined, d: 0, e: false }, { params: { a: 1, d: 0, e: false } }],
])('query %p is sent as %p', (query, expected) => {
  expect(withParams(query)).toEqual(expected);
});
