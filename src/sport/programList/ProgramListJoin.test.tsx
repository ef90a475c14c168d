/*
 * Runs the program list screen against stubbed HTTP answers and a fake clock, checking which
 * requests go out, what the header and cards show, what the store holds and where taps navigate.
 * The open helper builds the store, registers the answers, renders the screen and moves the clock
 * far enough for it to settle. Each test then taps or scrolls and calls advance, since neither
 * timers nor answers can be relied on to finish before that. Expected dates are all worked out
 * from one fixed day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { ProgramListJoin } from './ProgramListJoin';
import { renderScreen } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import type { Answer, Responder, SentRequest } from '../../http/testing/httpStub';
import type { Kid } from '../../model/accountTypes';
import type { Program } from '../../model/sportTypes';
import type { ProgramListParams } from '../../navigation/navigationTypes';
import { createAppStore } from '../../store/configureStore';
import { markPendingDateInit, selectPendingDateInit } from '../deepLink/pendingDateInit';

/**
 * Shared by all tests, which count requests from zero, so nothing sent in one test may carry over
 * to the next. Registering a route again replaces its answer, which some tests do after opening
 * the screen.
 */
const http = installHttpStub();

/**
 * A Wednesday, in the week of 8 to 14 March, which lies wholly inside one month.
 */
const TODAY = '2027-03-10';
/** The test window's width, which the strip pages by. */
const WIDTH = 750;
/**
 * The sport id is a number here, while the requests are expected to carry it as the string '3'.
 */
const SPORT = {
  program_type: 'ONE_DAY',
  sport_ids: 3,
  name_session: 'Running',
  member_types: 'ALL, ADULT_ONLY',
};

/**
 * The defaults give a program today with an adult price only. Given fields are spread last and
 * replace whole values, so passing pricings drops the adult price.
 */
function program(id: number, fields: Partial<Program> = {}): Program {
  return {
    id,
    name: `Program ${id}`,
    schedule_start: `${TODAY}T06:00:00`,
    schedule_end: `${TODAY}T07:30:30`,
    sport: { id: 3, name: 'Running' },
    pricings: [{ member_type: 'ADULT', fee_amount: 150000 }],
    ...fields,
  };
}

/**
 * Must not count the longer count-daily path: several tests expect marks to have been asked for
 * and no programs.
 */
const programsSent = () => http.sentTo('api/member/programs');
const marksSent = () => http.sentTo('api/member/programs/count-daily');
/**
 * Writes a request's date range as one string, so that a whole series of requests can be compared
 * in order. It hides the global window in this file.
 */
const window = (request: SentRequest) =>
  `${request.params.start_program_time}..${request.params.end_program_time}`;

/** Runs timers and settles answers without passing the given time. */
async function advance(ms: number) {
  // Even 0 ms is useful: the async timer call lets pending promises run, and act applies the state
  // updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * By default the marks are answered at once, with a date in unpadded slash form. A test that needs
 * them to stay pending passes its own responder.
 */
async function open(
  params: ProgramListParams,
  {
    programs = [program(1)],
    kid,
    marks = ok({ result: [{ date: '2027/3/12', count: 2 }] }),
    linked = false,
  }: { programs?: Program[]; kid?: Kid; marks?: Responder; linked?: boolean } = {},
) {
  // The store is made here rather than left to renderScreen, so that the link mark can be in place
  // before the first render.
  const handle = createAppStore();
  if (linked) {
    // As the link handler does before it rebuilds the stack.
    handle.store.dispatch(markPendingDateInit());
  }
  // Both answers are registered before rendering because the screen sends requests as soon as it
  // opens.
  http.on('GET', 'api/member/programs/count-daily', marks);
  http.on('GET', 'api/member/programs', ok({ result: programs }));
  // Not awaited here, because the helper's timer fires only when the clock is moved below. An
  // empty object stands for no kid chosen.
  const rendered = renderScreen('ProgramListJoin', ProgramListJoin, {
    params,
    auth: { profileKids: kid ?? {} },
    handle,
  });
  // The render helper waits on a short settle timer, which runs on the fake clock too.
  await jest.advanceTimersByTimeAsync(60);
  return rendered;
}

// The locale is global to dayjs. It gives the month and day names expected below and starts the
// week on Monday, which the page arithmetic for the strip relies on.
beforeAll(() => dayjs.locale('id'));

beforeEach(() => {
  // The time has no zone and is read as local, so today is the same date wherever the tests run.
  jest.useFakeTimers({ now: new Date(`${TODAY}T09:00:00`) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one-day list', () => {
  it('asks for the marks two years around the month, then loads today, and JOIN opens the checkout', async () => {
    const { navigationRef, store } = await open(SPORT);

    // The window runs from the first day of the month two years back to the last day of the month
    // two years ahead, so March 2027 gives March 2025 to March 2029.
    expect(marksSent().map(window)).toEqual(['2025-03-01..2029-03-31']);
    expect(marksSent()[0].params).toMatchObject({ program_type: 'ONE_DAY', sport_ids: '3' });
    expect(programsSent()).toEqual([
      expect.objectContaining({
        params: {
          ...SPORT,
          sport_ids: '3',
          start_program_time: TODAY,
          end_program_time: TODAY,
          page: '0',
        },
      }),
    ]);
    expect(screen.getByTestId('week-label')).toHaveTextContent('Maret');
    expect(screen.getByText('06:00')).toBeTruthy();
    // From 06:00:00 to 07:30:30 is 90.5 minutes, shown as 91.
    expect(screen.getByText('91 min')).toBeTruthy();
    expect(screen.getByTestId('program-price-1')).toHaveTextContent('Rp 150,000');

    fireEvent.press(screen.getByTestId('program-join-1'));
    // The fixture has no colour, so this one is added between loading the program and storing it
    // for the checkout.
    expect(store.getState().sport.detailProgram).toMatchObject({
      id: 1,
      color: 'hsl(0, 100%, 50%)',
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethod',
      params: { type: 'program', ...SPORT, date_init: TODAY },
    });
  });

  it('loads a tapped day without moving the strip, and scrolling inside the window asks nothing', async () => {
    await open(SPORT);
    fireEvent.press(screen.getByTestId('week-day-2027-03-12'));
    await advance(0);
    expect(programsSent().map(window)).toEqual([`${TODAY}..${TODAY}`, '2027-03-12..2027-03-12']);
    expect(screen.getByTestId('week-label')).toHaveTextContent('Maret');

    const strip = screen.getByTestId('week-strip');
    const scrollTo = (day: string) => {
      // Pages count weeks from page 0, which lies 520 weeks before this one, so today is on page
      // 520. The week of 20 May starts ten weeks after this one, giving page 530 and an offset of
      // 530 * 750 = 397500. With 520 weeks on either side there are 1041 pages.
      const week = dayjs(day)
        .startOf('week')
        .diff(dayjs(TODAY).startOf('week').subtract(520, 'week'), 'week');
      fireEvent.scroll(strip, {
        nativeEvent: {
          contentOffset: { x: week * WIDTH, y: 0 },
          layoutMeasurement: { width: WIDTH, height: 80 },
          contentSize: { width: WIDTH * 1041, height: 80 },
        },
      });
    };
    scrollTo('2027-05-20');
    await advance(0);
    expect(screen.getByTestId('week-label')).toHaveTextContent('Mei');
    // May 2027 lies inside the window already asked for, so no second marks request goes out.
    expect(marksSent()).toHaveLength(1);

    // The first week in a month past the window asks again, and its answer reloads the
    // header's day, not the day last tapped.
    scrollTo('2029-04-10');
    await advance(0);
    // The new window is centred on April 2029, the month scrolled to, and overlaps the old one
    // instead of continuing from its end.
    expect(marksSent().map(window)).toEqual(['2025-03-01..2029-03-31', '2027-04-01..2031-04-30']);
    expect(programsSent().map(window).at(-1)).toBe(`${TODAY}..${TODAY}`);
  });

  it('moves the selection to the 1st of the next or previous month without loading it', async () => {
    const { store } = await open(SPORT);
    // The strip moves to the week of the 1st, whose label the navigator shows.
    fireEvent.press(screen.getByTestId('month-next'));
    await advance(0);
    // 1 April 2027 is a Thursday, so its week runs from 29 March to 4 April and the label names
    // both months.
    expect(screen.getByTestId('week-label')).toHaveTextContent('Mar/Apr');
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    await advance(0);
    // Two steps back from 1 April give 1 February, a Monday, so that week needs only one month
    // name.
    expect(screen.getByTestId('week-label')).toHaveTextContent('Februari');
    expect(programsSent()).toHaveLength(1);
    // The selected day and the loaded day are separate: the arrows move the first, while
    // event_time stays on the day last loaded.
    expect(store.getState().sport.event_time).toBe(TODAY);
  });

  // A kid is never charged the adult price: without a kid price the amount is 0. The last matching
  // price wins, numeric strings are accepted, and CLOSE takes precedence over JOINED.
  it.each<[string, Partial<Program>, Kid | undefined, string, string]>([
    ['an adult price', {}, undefined, 'Rp 150,000', 'JOIN'],
    ['only an adult price for a kid', {}, { id: 9 }, 'Rp 0', 'JOIN'],
    [
      'the later of two kid prices',
      {
        pricings: [
          { member_type: 'KID', fee_amount: 50000 },
          { member_type: 'ADULT', fee_amount: 150000 },
          { member_type: 'KID', fee_amount: '75000' },
        ],
      },
      { id: 9 },
      'Rp 75,000',
      'JOIN',
    ],
    ['a joined program', { registered: true }, undefined, 'Rp 150,000', 'JOINED'],
    ['joined and closed', { registered: true, status: 'CLOSE' }, undefined, 'Rp 150,000', 'CLOSE'],
  ])('shows %s', async (_, fields, kid, price, label) => {
    const { navigationRef } = await open(SPORT, { programs: [program(1, fields)], kid });
    expect(screen.getByTestId('program-price-1')).toHaveTextContent(price);
    expect(screen.getByTestId('program-join-1')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('program-join-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      label === 'JOIN' ? 'PaymentMethod' : 'ProgramListJoin',
    );
  });

  it('pulls to reload the day shown, emptying the list first; before any day it does nothing', async () => {
    // The marks never arrive, and since the first day is loaded only after them, no day has been
    // loaded when the first pull happens.
    const { store } = await open(SPORT, { marks: () => new Promise(() => {}) });
    const list = screen.getByTestId('program-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(programsSent()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('week-day-2027-03-12'));
    await advance(0);
    expect(store.getState().sport.listProgram).toHaveLength(1);
    let emptied: unknown;
    // The list is read at the moment the request goes out. The answer is empty too, so checking
    // only afterwards could not tell a list emptied first from one replaced by the answer.
    http.on('GET', 'api/member/programs', () => {
      emptied = store.getState().sport.listProgram;
      return ok({ result: [] });
    });
    await act(async () => list.props.refreshControl.props.onRefresh());
    await advance(0);
    expect(emptied).toEqual([]);
    expect(programsSent().map(window)).toEqual([
      '2027-03-12..2027-03-12',
      '2027-03-12..2027-03-12',
    ]);
  });

  it('writes the program-list reset when it closes', async () => {
    const { navigationRef, store } = await open(SPORT);
    // Shows that the key was filled beforehand, so the nulls expected after closing come from the
    // reset and not from an untouched store.
    expect(store.getState().sport.start_program_time).toBe('2025-03-01');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ProgramJoin' }] }));
    await advance(0);
    expect(store.getState().sport).toMatchObject({
      loadingListProgram: false,
      listProgram: [],
      detailProgram: {},
      loadingListProgramCountDaily: false,
      listProgramCountDaily: null,
      start_program_time: null,
      end_program_time: null,
      event_time: null,
    });
  });
});

describe('a program link', () => {
  it('opens its day once, 1500 ms after the list opened; the marks answer loads nothing', async () => {
    const { navigationRef, store } = await open(
      { program_type: 'ONE_DAY', sport_ids: '3', date_init: '2027-06-15' },
      { linked: true },
    );
    // The mark is used up on opening, well before the day itself opens, which is why a second
    // visit finds nothing pending.
    expect(selectPendingDateInit(store.getState())).toBe(false);
    expect(marksSent()).toHaveLength(1);
    expect(programsSent()).toHaveLength(0);

    // The open helper has already moved the clock by 60 ms, so 1439 more stops 1 ms short of 1500,
    // and the next single millisecond sets off the load.
    await advance(1500 - 60 - 1);
    expect(programsSent()).toHaveLength(0);
    await advance(1);
    expect(programsSent().map(window)).toEqual(['2027-06-15..2027-06-15']);
    expect(store.getState().sport.event_time).toBe('2027-06-15');
    expect(screen.getByTestId('week-label')).toHaveTextContent('Juni');

    // Leaving and opening the same link's list again does not open the day again.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ProgramJoin' }] }));
    act(() =>
      navigationRef.navigate('ProgramListJoin', {
        program_type: 'ONE_DAY',
        sport_ids: '3',
        date_init: '2027-06-15',
      }),
    );
    await advance(3000);
    expect(programsSent()).toHaveLength(1);
  });

  // A date_init in the params is enough to hold back the usual load of today, even where it cannot
  // be opened itself. The 3000 ms wait goes well past the link's delay.
  it.each([
    ['no pending mark', false, '2027-06-15'],
    ['a day that does not parse', true, '15-06-2027'],
  ])('with %s opens nothing and loads no day by itself', async (_, linked, dateInit) => {
    await open({ program_type: 'ONE_DAY', sport_ids: '3', date_init: dateInit }, { linked });
    await advance(3000);
    expect(programsSent()).toHaveLength(0);
  });

  it('selects its month on a monthly list', async () => {
    await open(
      { program_type: 'MONTHLY', sport_ids: '3', date_init: '2027-08-01' },
      { linked: true },
    );
    // Unlike the one-day list, a monthly list loads the current month straight away even when a
    // link is pending; the linked month follows as a second request.
    expect(programsSent().map(window)).toEqual(['2027-03-01..2027-03-31']);
    await advance(1500);
    expect(programsSent().map(window)).toEqual([
      '2027-03-01..2027-03-31',
      '2027-08-01..2027-08-31',
    ]);
    expect(screen.getByTestId('month-strip-2027-08')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

describe('monthly list', () => {
  const MONTHLY = { ...SPORT, program_type: 'MONTHLY' };

  it('loads the current month, builds the month strip and ignores taps while loading', async () => {
    // Holds the resolver of the pending request, so the test decides when loading ends.
    let answer: (value: Answer) => void = () => {};
    // The end date is moved into April so that the card's date range spans two months.
    const { store } = await open(MONTHLY, {
      programs: [program(1, { schedule_end: '2027-04-02T07:00:00' })],
    });
    expect(programsSent().map(window)).toEqual(['2027-03-01..2027-03-31']);
    expect(store.getState().sport.event_time).toBe('2027-03-01');
    expect(screen.getByTestId('month-strip-year-2026')).toBeTruthy();
    expect(screen.getByText('Mar 10. ~ Apr  2.')).toBeTruthy();

    http.on('GET', 'api/member/programs', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('month-strip-2027-05'));
    fireEvent.press(screen.getByTestId('month-strip-2027-06'));
    fireEvent.press(screen.getByTestId('month-strip-year-2027'));
    // Waiting 600 ms shows that the June tap was dropped, not merely delayed. The year heading has
    // no press handler at all.
    await advance(600);
    expect(programsSent().map(window)).toEqual([
      '2027-03-01..2027-03-31',
      '2027-05-01..2027-05-31',
    ]);
    expect(store.getState().sport.event_time).toBe('2027-05-01');
    await act(async () => answer(ok({ result: [] })));
    // The same tap works once the May answer has arrived, which shows that loading was what
    // blocked it.
    fireEvent.press(screen.getByTestId('month-strip-2027-06'));
    await advance(0);
    expect(programsSent()).toHaveLength(3);
  });

  it('shows and hides the session rows of a monthly card', async () => {
    await open(MONTHLY, {
      programs: [
        program(1, {
          sessions: [
            {
              id: 5,
              title: 'Tempo',
              description: 'Easy pace',
              start_at: '2027-03-15T06:00:00',
              end_at: '2027-03-15T07:00:00',
            },
          ],
        }),
        program(2, { sessions: [] }),
      ],
    });
    // An empty session list gets no toggle, so the second program shows that the button depends on
    // there being rows to show.
    expect(screen.queryByTestId('program-sessions-2')).toBeNull();
    const toggle = screen.getByTestId('program-sessions-1');
    expect(toggle).toHaveTextContent('Show list sessions');
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('Hide list sessions');
    expect(screen.getByText('15 | Senin (Tempo)')).toBeTruthy();
    expect(screen.getByText('60 min')).toBeTruthy();
  });
});
