/*
 * Dispatches the sport actions on a new store, answers their requests from a stub, and checks
 * three things: the request sent, the slice left behind and the alerts raised. A test picks its
 * answers with `backend`, starts an action with `run` and reads the result through `sport()`,
 * while the stub logs what arrives in `sent`. The store, the log and the responder are module
 * variables set up again before each test, so the helpers read them at call time. Where timing
 * matters, a test holds an answer with `heldBack`, inspects or changes the slice while the request
 * is open, then releases it and awaits the action.
 */
import dayjs from 'dayjs';

import {
  checkInInquiry,
  checkInTransact,
  checkPointComplete,
  checkPointInquiry,
  getCountProgramAndEvent,
  getDetailEvent,
  getDetailProgram,
  getEventGalleries,
  getListEvent,
  getListInterestsSport,
  getListInterestsSportKids,
  getListMemberSport,
  getListNonTraining,
  getListNontrainingMerchants,
  getListPopularTraining,
  getListProgram,
  getListProgramCountDaily,
  getListUpcomingEvents,
  getListUpcomingEventsHome,
  listMembershipEvent,
  listMembershipEventKids,
  listMembershipNonTraining,
  listMembershipProgram,
  listMembershipProgramKids,
  postListInterestsSport,
  postListInterestsSportKids,
  postNonTraining,
  postOpenPaymentChannel,
  postRegisterEvent,
  postRegisterProgram,
  setReminderEvent,
  setReminderProgram,
  setReminderProgramSession,
  storeUpdate,
} from './sportActions';
import {
  badAnswers,
  heldBack,
  installHttpStub,
  networkError,
  reply,
} from '../http/testing/httpStub';
import type { Answer, HeldBack } from '../http/testing/httpStub';
import type {
  DayMark,
  EventMembership,
  ProgramMembership,
  ShopInquiryBody,
} from '../model/sportTypes';
import { showAlert } from '../platform/alert';
import { createAppStore } from '../store/configureStore';
import type { AppStore, AppThunk } from '../store/configureStore';
import type { SportState } from '../store/state';

/**
 * Installed once when the module loads; the handlers are registered in `beforeEach` through
 * `answerEverything`.
 */
const http = installHttpStub();

type Method = 'get' | 'post' | 'put';

/**
 * One logged request. `method` is lower case while `line` starts with the upper-case verb, so a
 * save logs "post" beside "POST api/...".
 */
interface Sent {
  method: Method;
  /** Method and path with the query string axios built, e.g. "GET api/member/sports?a=1". */
  line: string;
  /**
   * Undefined for a read; `toEqual` treats an undefined property like an absent one, so reads can
   * be compared with or without it.
   */
  body?: unknown;
}

/**
 * The result may be a plain body, a `reply(...)` or a promise of either, because the handler
 * awaits it before answering.
 */
type Respond = (request: Sent) => unknown;

type Patch = Partial<SportState>;

/**
 * Holds the requests since the last `backend` call, in the order they arrived.
 */
let sent: Sent[] = [];
/**
 * Looked up by the handler when a request arrives, so a test can swap the responder halfway
 * without registering anything again.
 */
let respond: Respond = () => ({ data: {} });
let store: AppStore;

/** Every request goes to `respond`, which gives the answer body, or a `reply(...)` for a failure status. */
function backend(next: Respond): void {
  // The log restarts with each new responder. After a second `backend` call in one test, `sent[0]`
  // is the first request made since then, so the earlier requests have to be checked before the
  // switch.
  sent = [];
  respond = next;
}

/**
 * Registers one catch-all handler per verb. They all delegate to the current `respond`, so a test
 * describes its answers without naming paths.
 */
function answerEverything(): void {
  for (const method of ['GET', 'POST', 'PUT'] as const) {
    // The empty group matches at the start of any string, so no path falls through to an unhandled
    // request.
    http.on(method, /(?:)/, async (request) => {
      // The "?" is added just when there is a query: a read without parameters logs "GET
      // api/member/sports", one with a limit ends in "?limit=100".
      const line = `${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`;
      const entry: Sent = { method: method.toLowerCase() as Method, line, body: request.body };
      // Logged before the answer is awaited, so a test can inspect a request whose answer is still
      // held back, as the count-daily test does.
      sent.push(entry);
      return (await respond(entry)) as Answer;
    });
  }
}

/** A responder that fails like the backend does for an error status. */
function failing(status: number, data: unknown): Respond {
  return () => reply(status, data);
}

/**
 * Freezes a value with everything nested in it and returns the same reference. Modules run in
 * strict mode, so an action that writes into held state throws a TypeError instead of changing the
 * fixture unnoticed, and `toBe` still works on the returned object.
 */
function deepFreeze<T>(value: T): T {
  // Frozen objects are skipped along with their children, which also ends the recursion on shared
  // ones: `programA` sits in a list row and in the detail, and is walked once. An object frozen
  // only at its top level would therefore keep writable children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Reads the slice as it is at the moment of the call. A result kept in a variable is a snapshot,
 * so the tests call this again after each dispatch or await.
 */
const sport = (): SportState => store.getState().sport;
/**
 * A thunk runs up to its first await inside `dispatch`. That is why tests can check loading flags
 * and emptied lists right after `run`, before awaiting the promise it returns.
 */
const run = (thunk: AppThunk) => store.dispatch(thunk);
/**
 * `jest.mocked` changes just the type and hands back the same function, so the assertions depend
 * on `showAlert` being a jest mock already.
 */
const alerts = jest.mocked(showAlert);

beforeEach(() => {
  store = createAppStore().store;
  // The mock outlives a single test, so its recorded calls must be emptied here or the call counts
  // would include earlier tests.
  alerts.mockClear();
  answerEverything();
  // The default answer is a success with an empty record; it also clears the log left by the
  // previous test.
  backend(() => ({ data: {} }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('query encodings', () => {
  // The thunks in this table are built while the tests are collected, before a store exists. That
  // works because they receive the store when dispatched. The full line is compared, so parameter
  // order and encoding count: the comma in "ALL,KID_ONLY" stays as it is, whereas the event list
  // turns ", " into "%2C%20".
  it.each([
    [
      'programs (params record: page 0 sent, null dropped)',
      getListProgram({
        program_type: 'ONE_DAY',
        sport_ids: 3,
        date_init: null,
        start_program_time: '2025-01-01',
        end_program_time: '2025-01-31',
        page: 0,
      }),
      'GET api/member/programs?program_type=ONE_DAY&sport_ids=3&start_program_time=2025-01-01&end_program_time=2025-01-31&page=0',
    ],
    [
      'products',
      getListNonTraining({ limit: 500, page: 0, merchant_id: 7 }),
      'GET api/member/nontraining/products?limit=500&page=0&merchant_id=7',
    ],
    [
      'sports',
      getListMemberSport({ member_types: 'ALL,KID_ONLY', prioritized: false }),
      'GET api/member/sports?member_types=ALL,KID_ONLY&prioritized=false',
    ],
    [
      'event list (query string in key order, 0 left out, audience encoded)',
      getListEvent({
        start_event_time: '2025-01-01',
        end_event_time: '2026-01-31',
        member_types: 'ALL, ADULT_ONLY',
        page: 0,
        limit: 5,
      }),
      'GET api/member/events?start_event_time=2025-01-01&end_event_time=2026-01-31&member_types=ALL%2C%20ADULT_ONLY&limit=5',
    ],
  ])('%s', async (_name, thunk, line) => {
    await run(thunk);
    // Comparing the whole log also proves that one action sends exactly one request.
    expect(sent.map((request) => request.line)).toEqual([line]);
  });
});

describe('reads', () => {
  // The membership lines below expect the comma between the statuses unencoded.
  const membershipQuery = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };
  const interestsBody = { sport_ids: [2] };
  // Serves two shapes: "result" stores just the rows of this page, "whole" stores the count along
  // with them.
  const paged = { count: 1, result: [{ id: 1 }] };
  // What each kind of answer carries, and what the action then stores.
  const shapes = {
    interests: [{ interests: [{ sport: { id: 2 } }] }, [{ sport: { id: 2 } }]],
    result: [paged, paged.result],
    rows: [{ data: [{ id: 1, status: 'ACTIVE' }] }, [{ id: 1, status: 'ACTIVE' }]],
    whole: [paged, paged],
  } as const;

  // prettier-ignore
  const reads: [string, () => AppThunk, keyof typeof shapes, keyof SportState, keyof SportState | null][] = [
    ['GET api/member/profile/sport-interests', () => getListInterestsSport(), 'interests', 'listInterestSports', 'loadingInterestSports'],
    ['POST api/member/profile/sport-interests', () => postListInterestsSport(interestsBody), 'interests', 'listInterestSports', 'loadingInterestSports'],
    ['GET api/member/kids/5/sport-interests', () => getListInterestsSportKids(5), 'interests', 'listInterestSportsKids', 'loadingInterestSportsKids'],
    ['GET api/member/sports', () => getListMemberSport(), 'result', 'listMemberSports', 'loadingMemberSports'],
    ['GET api/member/nontraining/merchants', () => getListNontrainingMerchants(), 'result', 'listNontrainingMerchants', 'loadingNontrainingMerchants'],
    ['GET api/member/events/9/galleries?page=1&limit=100', () => getEventGalleries(9), 'result', 'eventGalleries', 'loadingListEvent'],
    ['GET api/member/programs/popular-training?limit=100', () => getListPopularTraining({ limit: 100 }), 'result', 'listPopularTraining', 'loadingListPopularTraining'],
    ['GET api/member/events/upcomings?limit=3', () => getListUpcomingEventsHome({ limit: 3 }), 'result', 'listUpcomingEventsHome', 'loadingListUpcomingEventsHome'],
    ['GET api/member/events/upcomings?page=1&limit=5', () => getListUpcomingEvents({ page: 1, limit: 5 }), 'whole', 'listUpcomingEvents', 'loadingListUpcomingEvents'],
    ['GET api/member/membership/program?statuses=ACTIVE,WAITING_PAYMENT&limit=100', () => listMembershipProgram(membershipQuery), 'rows', 'listMembershipProgram', 'loadingListMembershipProgram'],
    ['GET api/member/membership/event?statuses=ACTIVE,WAITING_PAYMENT&limit=100', () => listMembershipEvent(membershipQuery), 'rows', 'listMembershipEvent', 'loadingListMembershipEvent'],
    ['GET api/member/kids/5/membership/program?statuses=ACTIVE,WAITING_PAYMENT&limit=100', () => listMembershipProgramKids(5, membershipQuery), 'rows', 'listMembershipProgramKids', 'loadingListMembershipProgramKids'],
    ['GET api/member/kids/5/membership/event?statuses=ACTIVE,WAITING_PAYMENT&limit=100', () => listMembershipEventKids(5, membershipQuery), 'rows', 'listMembershipEventKids', 'loadingListMembershipEventKids'],
    ['GET api/member/nontraining/orders?limit=100', () => listMembershipNonTraining({ limit: 100 }), 'whole', 'listMembershipNonTraining', 'loadingListMembershipNonTraining'],
    ['GET api/member/nontraining/products?merchant_id=7', () => getListNonTraining({ merchant_id: 7 }), 'whole', 'listNonTraining', 'loadingListNonTraining'],
    ['GET api/member/membership/summary', () => getCountProgramAndEvent(), 'whole', 'countProgramAndEvent', null],
  ];

  // Each row names the request line, the action, the shape of its answer, the slice key it fills
  // and its loading flag. The flag must be true before the first await and exactly false
  // afterwards; a flag ending as "done" would fail here, which is why the kid's save has a test of
  // its own.
  it.each(reads)('%s stores its answer', async (line, thunk, shape, key, flag) => {
    const [payload, stored] = shapes[shape];
    backend(() => ({ data: payload }));
    const pending = run(thunk());
    // The membership summary has no loading flag, so its row carries null and skips both checks.
    if (flag) {
      expect(sport()[flag]).toBe(true);
    }
    await pending;
    // The verb is the first word of the line: "POST api/member/..." gives "post".
    const method = line.split(' ')[0].toLowerCase();
    // One row of the table is not a GET, the member's interests save, so `interestsBody` is the
    // right body for any other verb.
    expect(sent).toEqual([{ method, line, body: method === 'get' ? undefined : interestsBody }]);
    expect(sport()[key]).toEqual(stored);
    if (flag) {
      expect(sport()[flag]).toBe(false);
    }
  });

  // The member's own interests save is a change: its failure is alerted (below).
  const silentReads = reads.filter(([line]) => line !== 'POST api/member/profile/sport-interests');

  it.each(silentReads)(
    '%s only logs a failure and keeps the held data',
    async (_l, thunk, _s, key, flag) => {
      // The shape is irrelevant because the object is compared by identity: a failure has to leave
      // this very reference in the slice, not an equal copy.
      const held = { held: true };
      store.dispatch(storeUpdate({ [key]: held }));
      // Both places for an error text are filled, so an action that did alert would have something
      // to show and the check for silence is a real one.
      backend(failing(500, { meta: { error: 'down' }, error: 'down' }));
      await run(thunk());
      expect(sport()[key]).toBe(held);
      if (flag) {
        expect(sport()[flag]).toBe(false);
      }
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  // Saves differ from reads in their failure path: the user has to learn that the change was not
  // stored, so the alert is expected while the held interests stay by reference.
  it.each([
    [
      'the member',
      () => postListInterestsSport(interestsBody),
      'listInterestSports',
      'loadingInterestSports',
    ],
    [
      'a kid',
      () => postListInterestsSportKids(5, interestsBody),
      'listInterestSportsKids',
      'loadingInterestSportsKids',
    ],
  ] as const)(
    'alerts a failed save of %s interests and keeps the held ones',
    async (_, thunk, key, flag) => {
      const held = [{ sport: { id: 2 } }];
      store.dispatch(storeUpdate({ [key]: held }));
      // Two different texts show the precedence: the alert carries the top-level `error`, not the
      // one under `meta`.
      backend(failing(500, { meta: { error: 'meta text' }, error: 'Interests down' }));
      await run(thunk());
      expect(sport()[key]).toBe(held);
      expect(sport()[flag]).toBe(false);
      expect(alerts).toHaveBeenCalledWith('', 'Interests down', [{ text: 'Try Again' }]);
    },
  );

  it('saves a kid\'s interests with a PUT and ends "done", which the kid editor waits for', async () => {
    backend(() => ({ data: { interests: [{ sport: { id: 2 } }] } }));
    const pending = run(postListInterestsSportKids(5, interestsBody));
    expect(sport().loadingInterestSportsKids).toBe(true);
    await pending;
    expect(sent).toEqual([
      { method: 'put', line: 'PUT api/member/kids/5/sport-interests', body: interestsBody },
    ]);
    expect(sport().listInterestSportsKids).toEqual([{ sport: { id: 2 } }]);
    // The flag ends as "done" rather than false, so an editor can tell a finished save from a
    // screen that has not saved anything yet.
    expect(sport().loadingInterestSportsKids).toBe('done');
  });

  // The query is kept in the slice next to the orders it produced.
  it('stores the sent query of the order list', async () => {
    await run(listMembershipNonTraining({ limit: 100 }));
    expect(sport().paramsMembershipNonTraining).toEqual({ limit: 100 });
  });

  // "kept" is a marker for this table, not a stored value. An answer without `data` counts as a
  // failure and leaves the held interests, whereas `data` without `interests` is a valid empty
  // answer and stores an empty array.
  it.each([
    ['an answer without data', {}, 'kept'],
    ['an answer without interests', { data: {} }, []],
  ])('interests: %s', async (_name, answer, expected) => {
    const held = [{ sport: { id: 1 } }];
    store.dispatch(storeUpdate({ listInterestSports: held }));
    backend(() => answer);
    await run(getListInterestsSport());
    expect(sport().listInterestSports).toEqual(expected === 'kept' ? held : expected);
  });
});

describe('event list paging', () => {
  // Pages count from 1 and hold 5 events, which the paging cases below rely on.
  const query = (page: number) => ({ member_types: 'ALL, ADULT_ONLY', page, limit: 5 });

  it('empties the list at once on page 1 and replaces it with the answer', async () => {
    store.dispatch(storeUpdate({ listEvent: { count: 9, result: [{ id: 'old' }] } }));
    // `answer.answer` serves as the responder and keeps the request open until `release` supplies
    // the body.
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(getListEvent(query(1)));
    // The old event has to disappear while the request is still open, and the emptied value is an
    // empty record, not null.
    expect(sport().listEvent).toEqual({});
    expect(sport().loadingListEvent).toBe(true);
    await answer.release({ data: { count: 6, result: [{ id: 1 }] } });
    await pending;
    expect(sport().listEvent).toEqual({ count: 6, result: [{ id: 1 }] });
    expect(sport().loadingListEvent).toBe(false);
  });

  it('appends a later page to the list held when it answers', async () => {
    store.dispatch(storeUpdate({ listEvent: { count: 6, result: [{ id: 1 }] } }));
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(getListEvent(query(2)));
    expect(sport().listEvent.result).toEqual([{ id: 1 }]);
    // Changes the list between request and answer. The append has to start from the list held at
    // answer time; starting from the one seen at request time would lose "meanwhile".
    store.dispatch(
      storeUpdate({ listEvent: { count: 6, result: [{ id: 1 }, { id: 'meanwhile' }] } }),
    );
    await answer.release({ data: { count: 7, result: [{ id: 2 }] } });
    await pending;
    // The rows are joined in order, and the count comes from the newest answer: 7 replaces 6.
    expect(sport().listEvent).toEqual({
      count: 7,
      result: [{ id: 1 }, { id: 'meanwhile' }, { id: 2 }],
    });
  });

  it('treats a later page without result as a failure', async () => {
    const held = { count: 6, result: [{ id: 1 }] };
    store.dispatch(storeUpdate({ listEvent: held }));
    // A count alone is not a page. Appending nothing and storing 7 would leave a count that does
    // not belong to the rows, so the whole held record stays.
    backend(() => ({ data: { count: 7 } }));
    await run(getListEvent(query(2)));
    expect(sport().listEvent).toBe(held);
    expect(sport().loadingListEvent).toBe(false);
  });

  // With 5 events a page, 5 held rows are one complete page, so page 3 would leave a gap where
  // page 2 belongs. Ten held rows are two pages, so page 2 would repeat rows already shown.
  it.each([
    ['page 3 while one page is held', 5, 3],
    ['page 2 while two pages are held', 10, 2],
  ])('does not append %s', async (_name, heldCount, page) => {
    // Builds rows with the ids 0 up to `heldCount` - 1.
    const held = { count: 20, result: Array.from({ length: heldCount }, (_, id) => ({ id })) };
    store.dispatch(storeUpdate({ listEvent: held }));
    backend(() => ({ data: { count: 20, result: [{ id: 'stray' }] } }));
    await run(getListEvent(query(page)));
    expect(sport().listEvent).toBe(held);
    expect(sport().loadingListEvent).toBe(false);
  });

  // The mode "all" shares the request with the event list but writes elsewhere: the rows alone go
  // to `listEventMenu`. Although this is page 1, `listEvent` must not be emptied.
  it('fills only the home carousel in the mode "all"', async () => {
    // Set by hand to watch the flag: a success in this mode leaves it as it was, true here, while
    // the failure further down ends it.
    store.dispatch(storeUpdate({ loadingListEvent: true }));
    const listEvent = sport().listEvent;
    backend(() => ({ data: { count: 1, result: [{ id: 3 }] } }));
    await run(getListEvent(query(1), 'all'));
    expect(sport().listEventMenu).toEqual([{ id: 3 }]);
    expect(sport().listEvent).toBe(listEvent);
    expect(sport().loadingListEvent).toBe(true);

    // A failed refresh keeps the carousel's earlier rows.
    backend(failing(500, {}));
    await run(getListEvent(query(1), 'all'));
    expect(sport().loadingListEvent).toBe(false);
    expect(sport().listEventMenu).toEqual([{ id: 3 }]);
  });

  // Unlike the event list, page 1 here keeps the held rows on display until its answer arrives,
  // and then replaces them in one step.
  it('upcoming events: page 1 replaces when it answers, page 2 appends', async () => {
    const held = { count: 2, result: [{ id: 'a' }] };
    store.dispatch(storeUpdate({ listUpcomingEvents: held }));
    const answer = heldBack();
    backend(answer.answer);
    const first = run(getListUpcomingEvents({ page: 1, limit: 5 }));
    expect(sport().listUpcomingEvents).toBe(held);
    await answer.release({ data: { count: 2, result: [{ id: 1 }] } });
    // Page 2 is asked for after page 1 is stored, so that it has a first page to follow.
    await first;
    backend(() => ({ data: { count: 2, result: [{ id: 2 }] } }));
    await run(getListUpcomingEvents({ page: 2, limit: 5 }));
    expect(sport().listUpcomingEvents).toEqual({ count: 2, result: [{ id: 1 }, { id: 2 }] });
  });
});

describe('program list and calendar marks', () => {
  // The hues advance by 15 degrees: index 0 gives 0 and index 23 gives 345. Index 24 would be 360,
  // the same red as the first, so the palette ends there.
  it('gives the first 24 programs a palette colour and the rest none', async () => {
    // The ids start at 1, so the row at index 24 has the id 25.
    const result = Array.from({ length: 26 }, (_, i) => ({ id: i + 1 }));
    backend(() => ({ data: { result } }));
    await run(getListProgram({ page: 0 }));
    const list = sport().listProgram;
    expect(list).toHaveLength(26);
    expect(list[0]).toEqual({ id: 1, color: 'hsl(0, 100%, 50%)' });
    expect(list[23].color).toBe('hsl(345, 100%, 50%)');
    // `toStrictEqual` also rejects a `color` key holding undefined, which `toEqual` would let
    // pass.
    expect(list[24]).toStrictEqual({ id: 25 });
    expect(list[25]).toStrictEqual({ id: 26 });
    expect(sport().loadingListProgram).toBe(false);
  });

  // Two requests wait on one held answer: the first, without `clear`, leaves the old program
  // visible, and the second empties the list at its start. The single release lets both finish.
  it('empties the list at the start only with clear', async () => {
    store.dispatch(storeUpdate({ listProgram: [{ id: 1 }] }));
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(getListProgram({ page: 0 }));
    expect(sport().listProgram).toEqual([{ id: 1 }]);
    const cleared = run(getListProgram({ page: 0 }, true));
    expect(sport().listProgram).toEqual([]);
    await answer.release({ data: { result: [] } });
    await Promise.all([pending, cleared]);
  });

  // The count is read as a number, cut to its whole part and capped at three dots: 5 gives 3, "2"
  // gives 2, 2.7 gives 2. Whatever falls below one, such as 0.5, -1 or a missing count, produces
  // no mark at all instead of a mark without dots.
  it.each([
    [5, 3],
    ['2', 2],
    [1, 1],
    [2.7, 2],
    [0.5, null],
    [0, null],
    ['0', null],
    [-1, null],
    [undefined, null],
  ])('a day counted %p gets %p dots (null: no mark)', async (count, dots) => {
    // The day arrives without leading zeros, "2025/1/5", and still has to be read as 5 January.
    backend(() => ({ data: { result: [{ date: '2025/1/5', count }] } }));
    await run(getListProgramCountDaily({ start_program_time: '2023-01-01' }));
    const marks = sport().listProgramCountDaily;
    if (dots === null) {
      expect(marks).toEqual([]);
      return;
    }
    expect(marks).toHaveLength(1);
    // Compared as a calendar day in local time, so the check does not depend on the time zone of
    // the machine.
    expect(dayjs(marks![0].date).format('YYYY-MM-DD')).toBe('2025-01-05');
    expect(marks![0].dots).toEqual(
      Array.from({ length: dots }, () => ({ color: 'red', selectedColor: 'white' })),
    );
  });

  it('copies its query into the slice at the start and keeps answer order', async () => {
    const query = {
      program_type: 'ONE_DAY',
      sport_ids: 3,
      start_program_time: '2023-01-01',
      end_program_time: '2027-01-31',
    };
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(getListProgramCountDaily(query));
    // The query fields land at the top level of the slice under their own names, before the answer
    // is there.
    expect(sport()).toMatchObject({ ...query, loadingListProgramCountDaily: true });
    expect(sent[0].line).toBe(
      'GET api/member/programs/count-daily?program_type=ONE_DAY&sport_ids=3&start_program_time=2023-01-01&end_program_time=2027-01-31',
    );
    // The middle row has a valid count but a date that cannot be parsed, so the row is dropped
    // without failing the others.
    await answer.release({
      data: {
        result: [
          { date: '2025/12/31', count: 1 },
          { date: 'not a date', count: 2 },
          { date: '2025/2/1', count: 4 },
        ],
      },
    });
    await pending;
    const days = sport().listProgramCountDaily!.map((mark) =>
      dayjs(mark.date).format('YYYY-MM-DD'),
    );
    // December stays before February: the marks follow the answer and are not sorted by date.
    expect(days).toEqual(['2025-12-31', '2025-02-01']);
    expect(sport().loadingListProgramCountDaily).toBe(false);
  });

  // Null means that the days were not asked for yet. A loaded window without programs has to
  // become an empty array, or the two states could not be told apart.
  it('keeps null (not loaded) apart from an empty answer', async () => {
    expect(sport().listProgramCountDaily).toBeNull();
    backend(() => ({ data: { result: [{ date: '2025/1/5', count: 0 }] } }));
    await run(getListProgramCountDaily({}));
    expect(sport().listProgramCountDaily).toEqual([]);
  });

  // The detail record is a membership with the program nested inside, while the answer is a bare
  // program. The merge therefore works one level down: "New" replaces "Old", `intensity` is added,
  // and `sessions` survives because the answer does not mention it.
  it('merges the program detail into the membership held when it answers', async () => {
    const sessions = [{ id: 100 }];
    store.dispatch(
      storeUpdate({
        detailProgram: { id: 'm1', status: 'ACTIVE', program: { id: 4, name: 'Old', sessions } },
      }),
    );
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(getDetailProgram(4));
    // The status changes while the request is open; the merge has to keep "WAITING_PAYMENT", so it
    // must read the membership when the answer arrives.
    store.dispatch(
      storeUpdate({ detailProgram: { ...sport().detailProgram, status: 'WAITING_PAYMENT' } }),
    );
    await answer.release({ data: { id: 4, name: 'New', intensity: 'High' } });
    await pending;
    expect(sent[0].line).toBe('GET api/member/programs/view/4');
    expect(sport().detailProgram).toEqual({
      id: 'm1',
      status: 'WAITING_PAYMENT',
      program: { id: 4, name: 'New', intensity: 'High', sessions },
    });
    expect(sport().loadingDetailProgram).toBe(false);
  });

  // Months count from 0 in this constructor, so the date is 5 January 2025.
  const marks: DayMark[] = [
    { date: new Date(2025, 0, 5), dots: [{ color: 'red', selectedColor: 'white' }] },
  ];
  const membership = { id: 'm1', status: 'ACTIVE' as const, program: { id: 4, name: 'Old' } };
  const asked = { start_program_time: '2023-01-01', end_program_time: '2027-01-31' };
  // What is held before the failing request, and what the slice holds after it.
  const failures: [string, () => AppThunk, keyof SportState, Patch, Patch][] = [
    [
      'program list with clear (stays emptied)',
      () => getListProgram({ page: 0 }, true),
      'loadingListProgram',
      { listProgram: [{ id: 1 }] },
      { listProgram: [] },
    ],
    [
      'count-daily (previous marks and the copied window stay)',
      () => getListProgramCountDaily({ program_type: 'ONE_DAY', ...asked }),
      'loadingListProgramCountDaily',
      { listProgramCountDaily: marks, start_program_time: '2020-01-01', end_program_time: null },
      { listProgramCountDaily: marks, program_type: 'ONE_DAY', ...asked },
    ],
    [
      'program detail',
      () => getDetailProgram(4),
      'loadingDetailProgram',
      { detailProgram: membership },
      { detailProgram: membership },
    ],
    [
      'event list page 1 (stays emptied)',
      () => getListEvent({ page: 1, limit: 5 }),
      'loadingListEvent',
      { listEvent: { count: 9, result: [{ id: 'old' }] } },
      { listEvent: {} },
    ],
  ];

  it.each(failures)(
    '%s: a failure ends the flag, shows no alert',
    async (_n, thunk, flag, held, after) => {
      // The seeded data is frozen, so a failure path that edits held records in place would throw.
      store.dispatch(storeUpdate(deepFreeze(held)));
      backend(failing(500, { meta: { error: 'down' }, error: 'down' }));
      const pending = run(thunk());
      expect(sport()[flag]).toBe(true);
      await pending;
      // Just the keys named in `after` are compared; the rest of the slice is left out of this
      // check.
      const keys = Object.keys(after) as (keyof SportState)[];
      expect(Object.fromEntries(keys.map((key) => [key, sport()[key]]))).toEqual(after);
      expect(sport()[flag]).toBe(false);
      expect(alerts).not.toHaveBeenCalled();
    },
  );
});

describe('event detail', () => {
  it('fetches the gallery after the detail with the flag held through both', async () => {
    // Collects the flag at each store notification, including repeats caused by updates that do
    // not touch it.
    const flags: unknown[] = [];
    store.subscribe(() => flags.push(sport().loadingListEvent));
    // The word "galleries" occurs in the second request's line alone, so it tells the two reads
    // apart.
    backend(({ line }) =>
      line.includes('galleries')
        ? { data: { result: [{ id: 1, filename: 'a.png' }] } }
        : { data: { id: 9, name: 'Run' } },
    );
    await run(getDetailEvent(9));
    expect(sent.map((request) => request.line)).toEqual([
      'GET api/member/events/view/9',
      'GET api/member/events/9/galleries?page=1&limit=100',
    ]);
    expect(sport().detailEvent).toEqual({ id: 9, name: 'Run' });
    expect(sport().eventGalleries).toEqual([{ id: 1, filename: 'a.png' }]);
    // Drops the repeats: true, true, false becomes true, false. The first entry is compared with
    // undefined and so is kept. If the flag fell between the two requests, the list would read
    // true, false, true, false.
    expect(flags.filter((flag, i) => flag !== flags[i - 1])).toEqual([true, false]);
  });

  // The reason kept for the screen is the answer's own text when there is one, at the top level or
  // under `meta`. Both an error body without text and a failed connection fall back to the same
  // fixed sentence.
  it.each<[string, Respond, string]>([
    ["the backend's text", failing(404, { error: 'Event not found' }), 'Event not found'],
    ['the text under meta', failing(500, { meta: { error: 'Maintenance' } }), 'Maintenance'],
    ['no text of its own', failing(404, {}), 'This event is not available'],
    ['no answer at all', () => networkError(), 'This event is not available'],
  ])(
    'a failed detail read (%s) keeps why, without an alert or a gallery request',
    async (_, answer, why) => {
      backend(answer);
      await run(getDetailEvent(9));
      // A single request shows that the gallery is not asked for once the detail has failed.
      expect(sent).toHaveLength(1);
      expect(sport().loadingListEvent).toBe(false);
      expect(sport().detailEventFailure).toBe(why);
      expect(alerts).not.toHaveBeenCalled();

      // The next read starts clean and a success leaves no failure behind.
      backend(() => ({ data: { id: 9 } }));
      const again = run(getDetailEvent(9));
      // The old reason is cleared at the start of the read, before any answer, so a retry does not
      // show it while loading.
      expect(sport().detailEventFailure).toBeNull();
      await again;
      expect(sport().detailEventFailure).toBeNull();
    },
  );
});

describe('path identifiers', () => {
  // Each identifier contains characters that could change the address: "/" becomes "%2F", "?"
  // becomes "%3F" and "#" becomes "%23". Dots stay as they are, which does no harm in "..%2Fkids"
  // because without a real slash it is one ordinary segment.
  it.each([
    [
      'getDetailEvent',
      () => getDetailEvent('12/../../profile/me'),
      'GET api/member/events/view/12%2F..%2F..%2Fprofile%2Fme',
    ],
    [
      'getDetailProgram',
      () => getDetailProgram('4?all=1#x'),
      'GET api/member/programs/view/4%3Fall%3D1%23x',
    ],
    [
      'setReminderEvent',
      () => setReminderEvent({ active: true }, '../kids'),
      'POST api/member/events/..%2Fkids/reminder',
    ],
    [
      'listMembershipEventKids',
      () => listMembershipEventKids('5/x'),
      'GET api/member/kids/5%2Fx/membership/event',
    ],
  ])('%s sends the identifier as one encoded segment', async (_name, thunk, line) => {
    await run(thunk());
    expect(sent[0].line).toBe(line);
  });

  // Encoding cannot help here. A missing or empty id leaves a hole in the path, and URL parsers
  // resolve ".", ".." and their "%2e" spellings as steps through the path, so the action has to
  // stop before it sends.
  it.each([
    ['a kid read without kid', () => listMembershipProgramKids(undefined, { limit: 100 })],
    ['a kid event list without kid', () => listMembershipEventKids(null)],
    ['kid interests without kid', () => getListInterestsSportKids(undefined)],
    ['kid interests change without kid', () => postListInterestsSportKids('', { sport_ids: [1] })],
    ['an event id that is a dot segment', () => getDetailEvent('..')],
    ['a gallery of an encoded dot segment', () => getEventGalleries('%2e%2E')],
    ['a program reminder without program', () => setReminderProgram({ active: true }, undefined)],
    ['a session reminder of "."', () => setReminderProgramSession({ active: true }, 4, '.')],
    // A lone surrogate cannot be encoded: refused, never thrown from the tap.
    ['a program id that cannot be encoded', () => getDetailProgram('7\uD800')],
  ])('%s sends nothing and writes nothing', async (_name, thunk) => {
    const before = sport();
    await run(thunk());
    expect(sent).toEqual([]);
    // The slice must be the same object as before, which means that not even a loading flag was
    // set and ended.
    expect(sport()).toBe(before);
  });
});

describe('reminders', () => {
  // The reminder id is ten times the session id, so session 100 carries the reminder 1000 that the
  // session test expects back.
  const sessionOf = (id: number, active: boolean) => ({ id, reminder: { id: id * 10, active } });
  const programA = {
    id: 1,
    reminder: { id: 10, active: false },
    sessions: [sessionOf(100, false), sessionOf(101, false)],
  };
  // Session ids repeat across programs: only the named program's session may change.
  const programB = { id: 2, reminder: { active: false }, sessions: [sessionOf(100, false)] };

  // Puts program 1 in two places, the first list row and the open detail, since a reminder change
  // has to reach both. The frozen rows are returned so that tests can check by reference which
  // ones were left alone.
  function seed() {
    const rows: ProgramMembership[] = deepFreeze([
      { id: 'm1', status: 'ACTIVE', program: programA },
      { id: 'm2', status: 'ACTIVE', program: programB },
    ]);
    const detailProgram = deepFreeze({ id: 'm1', status: 'ACTIVE' as const, program: programA });
    const events: EventMembership[] = deepFreeze([
      { id: 'e1', status: 'ACTIVE', event: { id: 7, reminder: { id: 70, active: false } } },
      { id: 'e2', status: 'ACTIVE', event: { id: 8, reminder: { active: true } } },
    ]);
    store.dispatch(
      storeUpdate({ listMembershipProgram: rows, detailProgram, listMembershipEvent: events }),
    );
    return { rows, events };
  }

  // Lists the detail first and then the rows in order. After switching on program 1 this reads
  // true, true, false: detail, m1, m2.
  const programActive = () => [
    sport().detailProgram.program?.reminder?.active,
    ...sport().listMembershipProgram.map((row) => row.program?.reminder?.active),
  ];

  // A success counts when the answer names a reminder id. Without an id the switch goes back
  // silently, even if the answer says `active: true`; a failure, or an answer without `data`, also
  // raises the alert.
  it.each([
    [
      'kept when the answer names the reminder',
      () => ({ data: { reminder: { id: 10 } } }),
      true,
      null,
    ],
    [
      'rolled back silently without a reminder id',
      () => ({ data: { reminder: { active: true } } }),
      false,
      null,
    ],
    [
      'rolled back with the alert on a failure',
      failing(500, { error: 'Reminder down', meta: { error: 'other' } }),
      false,
      'Reminder down',
    ],
    [
      'rolled back with the alert for an answer without data',
      () => ({}),
      false,
      'The server sent an incomplete answer',
    ],
  ])('program reminder: %s', async (_name, respond, kept, alertText) => {
    const { rows } = seed();
    backend(respond);
    const pending = run(setReminderProgram({ active: true }, 1));
    // The switch flips before the backend has answered, in both copies of program 1, and program 2
    // stays off.
    expect(programActive()).toEqual([true, true, false]);
    expect(sport().loadingListMembershipProgram).toBe(true);
    await pending;
    expect(sent).toEqual([
      { method: 'post', line: 'POST api/member/programs/1/set-reminder', body: { active: true } },
    ]);
    expect(programActive()).toEqual([kept, kept, false]);
    // The row of the other program has to keep its reference, not just its content.
    expect(sport().listMembershipProgram[1]).toBe(rows[1]);
    // The change touches `active` and leaves the reminder's id in place.
    expect(sport().detailProgram.program?.reminder?.id).toBe(10);
    expect(sport().loadingListMembershipProgram).toBe(false);
    if (alertText) {
      expect(alerts).toHaveBeenCalledWith('', alertText, [{ text: 'Try Again' }]);
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
  });

  // The rollback works by program id on the list as it is when the answer comes. Restoring a copy
  // taken at the tap would remove the row m3, added in between; here m3 stays and, being program 1
  // too, is switched off with m1.
  it('a rollback reads the slice afresh and keeps changes made meanwhile', async () => {
    seed();
    const answer = heldBack();
    backend(answer.answer);
    const pending = run(setReminderProgram({ active: true }, 1));
    const added: ProgramMembership = deepFreeze({
      id: 'm3',
      program: { id: 1, reminder: { active: true } },
    });
    store.dispatch(
      storeUpdate({ listMembershipProgram: [...sport().listMembershipProgram, added] }),
    );
    // An answer without a reminder id is what triggers the rollback.
    await answer.release({ data: {} });
    await pending;
    expect(
      sport().listMembershipProgram.map((row) => [row.id, row.program?.reminder?.active]),
    ).toEqual([
      ['m1', false],
      ['m2', false],
      ['m3', false],
    ]);
  });

  // This action asks less of its answer than the program reminder: any readable record keeps the
  // switch, even one without `data` or an id. A page of HTML is not a record, so it counts as a
  // failure despite the status 200.
  it.each([
    ['kept whatever the answer', () => ({ anything: 1 }), true, null],
    [
      'rolled back when a 200 brings an HTML page',
      () => reply(200, '<html>maintenance</html>'),
      false,
      'The server sent an answer the app cannot read',
    ],
    [
      'rolled back with the alert on a failure',
      failing(400, { error: 'No session', meta: { error: 'other' } }),
      false,
      'No session',
    ],
  ])('session reminder: %s', async (_name, respond, kept, alertText) => {
    const { rows } = seed();
    backend(respond);
    // Both programs have a session 100, so the program id has to take part in finding the one to
    // change.
    await run(setReminderProgramSession({ active: true }, 1, 100));
    expect(sent[0].line).toBe('POST api/member/programs/1/sessions/100/reminder');
    const sessionsA = sport().detailProgram.program?.sessions ?? [];
    expect(sessionsA.map((session) => session.reminder?.active)).toEqual([kept, false]);
    expect(sport().listMembershipProgram[0].program?.sessions?.[0].reminder).toEqual({
      id: 1000,
      active: kept,
    });
    // Session 101 of the same program keeps its reference; just the named session is rebuilt.
    expect(sport().listMembershipProgram[0].program?.sessions?.[1]).toBe(
      rows[0].program?.sessions?.[1],
    );
    // Program 2 has its own session 100, and an unchanged reference proves that it was not
    // matched.
    expect(sport().listMembershipProgram[1]).toBe(rows[1]);
    expect(sport().loadingListMembershipProgram).toBe(false);
    expect(alerts.mock.calls).toEqual(alertText ? [['', alertText, [{ text: 'Try Again' }]]] : []);
  });

  it.each([
    [
      'kept when the answer names the reminder',
      () => ({ data: { reminder: { id: 70 } } }),
      true,
      null,
    ],
    ['rolled back silently without a reminder id', () => ({ data: {} }), false, null],
    [
      'rolled back with the error text on a failure',
      failing(500, { error: 'Event reminder down' }),
      false,
      'Event reminder down',
    ],
  ])('event reminder: %s', async (_name, respond, kept, alertText) => {
    const { events } = seed();
    // Remembered because this action leaves the list's loading flag alone, whereas the program
    // reminder raises its flag while it runs.
    const flag = sport().loadingListMembershipEvent;
    backend(respond);
    const pending = run(setReminderEvent({ active: true }, 7));
    expect(sport().listMembershipEvent[0].event?.reminder?.active).toBe(true);
    await pending;
    expect(sent[0]).toEqual({
      method: 'post',
      line: 'POST api/member/events/7/reminder',
      body: { active: true },
    });
    expect(sport().listMembershipEvent[0].event?.reminder).toEqual({ id: 70, active: kept });
    expect(sport().listMembershipEvent[1]).toBe(events[1]);
    expect(sport().loadingListMembershipEvent).toBe(flag);
    // The second argument of `showAlert` is the text; the first is an empty title.
    expect(alerts.mock.calls.map((call) => call[1])).toEqual(alertText ? [alertText] : []);
  });
});

describe('inquiries and payment', () => {
  const base = {
    payment_channel: 'INVOICE' as const,
    payer_email: 'a@b.co',
    mobile_number: '0812345678',
  };

  // One pass through three answers for each action: a record without `inquiry_id`, a good one, and
  // a failure. The held inquiry is emptied at each start, so an id from an earlier attempt cannot
  // be used for a payment while a new one is under way.
  it.each([
    [
      'postRegisterEvent',
      () => postRegisterEvent({ ...base, event_id: 7 }),
      'POST api/member/membership/event/register-inquiry',
      'detailRegisterEvent',
      'loadingRegisterEvent',
    ],
    [
      'postRegisterProgram',
      () => postRegisterProgram({ ...base, program_id: 4 }),
      'POST api/member/membership/program/register-inquiry',
      'detailRegisterProgram',
      'loadingRegisterProgram',
    ],
  ] as const)(
    '%s: empties the held inquiry, stores the answer, alerts when it lacks inquiry_id',
    async (_n, thunk, line, key, flag) => {
      store.dispatch(storeUpdate({ [key]: { inquiry_id: 'old' } }));
      const answer = heldBack();
      backend(answer.answer);
      const pending = run(thunk());
      expect(sport()[key]).toEqual({});
      expect(sport()[flag]).toBe(true);
      await answer.release({ data: { invoice: { total_amount: 5000 } } });
      await pending;
      expect(sent[0].line).toBe(line);
      // The incomplete answer is stored all the same, so the invoice is there although the alert
      // reports the missing id.
      expect(sport()[key]).toEqual({ invoice: { total_amount: 5000 } });
      expect(sport()[flag]).toBe(false);
      expect(alerts).toHaveBeenCalledWith('', 'Create Inquiry Id Server Error', [
        { text: 'Try Again' },
      ]);

      // Cleared so that the next check covers the second answer alone.
      alerts.mockClear();
      backend(() => ({ data: { inquiry_id: 'q1' } }));
      await run(thunk());
      expect(sport()[key]).toEqual({ inquiry_id: 'q1' });
      expect(alerts).not.toHaveBeenCalled();

      // The precedence is the reverse of the interests save: the text under `meta` goes first and
      // the top-level `error` is ignored.
      backend(failing(422, { meta: { error: 'Voucher invalid' }, error: 'ignored' }));
      await run(thunk());
      // The "q1" of the attempt before is gone after the failure.
      expect(sport()[key]).toEqual({});
      expect(sport()[flag]).toBe(false);
      expect(alerts).toHaveBeenCalledWith('', 'Voucher invalid', [{ text: 'Try Again' }]);
    },
  );

  // Returns a new body on each call, so tests cannot affect each other through it.
  const shopBody = (): ShopInquiryBody => ({
    ...base,
    product_id: 7,
    quantity: 1,
    shipping_address: { fullname: 'A', address: 'B', city_province_postal: 'C', phone: 'D' },
  });

  it("shop inquiry keeps the product and takes each answer's inquiry_id and invoice", async () => {
    const body = shopBody();
    store.dispatch(
      storeUpdate({ detailNonTraining: deepFreeze({ id: 7, name: 'Jersey', sell_price: 150000 }) }),
    );
    // The answer's `id` and `name` clash with the held product on purpose: 7 and "Jersey" win,
    // because this record is still the product on the checkout. New fields such as `note` are
    // added, and `inquiry_id` and `invoice` come from the answer.
    backend(() => ({
      data: { id: 99, name: 'server', inquiry_id: 'q1', invoice: { total_amount: 1 }, note: 'n' },
    }));
    await run(postNonTraining(body));
    expect(sent[0]).toEqual({ method: 'post', line: 'POST api/member/nontraining/inquiry', body });
    expect(sport().detailNonTraining).toEqual({
      id: 7,
      name: 'Jersey',
      sell_price: 150000,
      note: 'n',
      inquiry_id: 'q1',
      invoice: { total_amount: 1 },
    });

    // A repeated inquiry has to replace both fields, although "q1" is already held and held fields
    // win otherwise.
    backend(() => ({ data: { inquiry_id: 'q2', invoice: { total_amount: 2 } } }));
    await run(postNonTraining(body));
    expect(sport().detailNonTraining).toMatchObject({
      id: 7,
      name: 'Jersey',
      inquiry_id: 'q2',
      invoice: { total_amount: 2 },
    });
    expect(alerts).not.toHaveBeenCalled();

    backend(() => ({ data: {} }));
    await run(postNonTraining(body));
    // An answer without them removes the two keys altogether; keeping "q2" would pair the product
    // with an inquiry that this answer did not confirm.
    expect(sport().detailNonTraining).not.toHaveProperty('inquiry_id');
    expect(sport().detailNonTraining).not.toHaveProperty('invoice');
    expect(sport().detailNonTraining).toMatchObject({ id: 7, name: 'Jersey' });
    expect(alerts).toHaveBeenCalledWith('', 'Create Inquiry Id Server Error', [
      { text: 'Try Again' },
    ]);
    expect(sport().loadingNonTraining).toBe(false);
  });

  it('shop inquiry holds the product while it runs and after a failure', async () => {
    const product = deepFreeze({ id: 7, name: 'Jersey', sell_price: 150000 });
    store.dispatch(storeUpdate({ detailNonTraining: product }));
    const answer = heldBack();
    backend(answer.answer);
    const body = shopBody();
    const pending = run(postNonTraining(body));
    expect(sport().loadingNonTraining).toBe(true);
    // The event and program inquiries empty their record at the start, but this one also holds the
    // product, so it stays by reference while the request runs and after it fails.
    expect(sport().detailNonTraining).toBe(product);
    // `release` takes a failure reply as well as a body.
    await answer.release(reply(422, { meta: { error: 'V' } }));
    await pending;
    expect(alerts.mock.calls).toEqual([['', 'V', [{ text: 'Try Again' }]]]);
    expect(sport().loadingNonTraining).toBe(false);
    expect(sport().detailNonTraining).toBe(product);
  });

  it('payment: empties the held opening, stores the answer; a failure alerts meta.error', async () => {
    store.dispatch(storeUpdate({ detailOpenPaymentChannel: { invoice_url: 'old' } }));
    backend(() => ({ data: { invoice_url: 'https://pay.example/1' } }));
    await run(postOpenPaymentChannel({ inquiry_id: 'q1' }));
    expect(sent[0]).toEqual({
      method: 'post',
      line: 'POST api/member/membership/payment',
      body: { inquiry_id: 'q1' },
    });
    expect(sport().detailOpenPaymentChannel).toEqual({ invoice_url: 'https://pay.example/1' });

    // The failure has no text of its own, so the alert falls back to the message axios gives its
    // error, with the status code 500 in it.
    backend(failing(500, {}));
    await run(postOpenPaymentChannel({ inquiry_id: 'q1' }));
    // The opening was emptied when the second request began, so the earlier invoice address does
    // not outlive the failure.
    expect(sport().detailOpenPaymentChannel).toEqual({});
    expect(sport().loadingOpenPaymentChannel).toBe(false);
    expect(alerts).toHaveBeenCalledWith('', 'Request failed with status code 500', [
      { text: 'Try Again' },
    ]);
  });
});

describe('check-in and checkpoints', () => {
  // Records the changes of the check-in flag, skipping notifications that leave it as it was. It
  // starts empty and grows on store updates, so the value held before the first action is not part
  // of the trail.
  function flagTrail(): unknown[] {
    const trail: unknown[] = [];
    store.subscribe(() => {
      const flag = sport().loadingCheckIn;
      if (trail[trail.length - 1] !== flag) {
        trail.push(flag);
      }
    });
    return trail;
  }

  // Check-in and checkpoint scans share the same flag and record and differ in path, body and
  // kind, so one test covers both flows.
  it.each([
    [
      'check-in',
      checkInInquiry,
      checkInTransact,
      { qr_code: 'QR-1' },
      'api/member/checkin/inquiry',
      'api/member/checkin/transact',
      'checkIn',
    ],
    [
      'kid check-in',
      checkInInquiry,
      checkInTransact,
      { qr_code: 'QR-1', kid_member_id: 5 },
      'api/member/checkin/inquiry',
      'api/member/checkin/transact',
      'checkIn',
    ],
    [
      'checkpoint',
      checkPointInquiry,
      checkPointComplete,
      { qr: 'CP-1' },
      'api/member/event-checkpoints/inquiry',
      'api/member/event-checkpoints/complete',
      'checkPoint',
    ],
  ] as const)(
    '%s runs false, true, false, true, "done"',
    async (_name, inquire, confirm, scan, inquiryPath, confirmPath, kind) => {
      const trail = flagTrail();
      // Both inquiry paths end in "inquiry"; the confirmations end in "transact" or "complete" and
      // get the status.
      backend(({ line }) =>
        line.endsWith('inquiry')
          ? { data: { inquiry_id: 'c1', attend_for: { name: 'Run' } } }
          : { data: { status: 'SUCCESS' } },
      );
      // `inquire` has a union type here, and calling a union of functions would ask for a body
      // that fits all of them, hence the cast to the type of the row's own scan.
      await run((inquire as (body: typeof scan) => AppThunk)(scan));
      expect(sport().detailCheckIn).toEqual({ inquiry_id: 'c1', attend_for: { name: 'Run' } });
      // The card is kept with the kind it was asked as.
      expect(sport().detailCheckInKind).toBe(kind);
      await run(confirm({ inquiry_id: 'c1' }));
      expect(sent).toEqual([
        { method: 'post', line: `POST ${inquiryPath}`, body: scan },
        { method: 'post', line: `POST ${confirmPath}`, body: { inquiry_id: 'c1' } },
      ]);
      // The title begins with false, the value before the first scan, which the trail does not
      // contain. The flag drops to false between the two steps so that the card can be confirmed,
      // and "done" marks a completed confirmation, unlike the false after an inquiry.
      expect(trail).toEqual([true, false, true, 'done']);
      expect(sport().detailCheckIn).toEqual({});
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  // Being answered is not enough for "done": with the status "EXPIRED" the flag ends false. The
  // inquiry is used up nonetheless, so its record is emptied.
  it('a confirmation with another status ends false with nothing to confirm and no alert', async () => {
    store.dispatch(storeUpdate({ detailCheckIn: { inquiry_id: 'c1' } }));
    backend(() => ({ data: { status: 'EXPIRED' } }));
    await run(checkInTransact({ inquiry_id: 'c1' }));
    expect(sport().loadingCheckIn).toBe(false);
    expect(sport().detailCheckIn).toEqual({});
    expect(alerts).not.toHaveBeenCalled();
  });

  // The confirmations and the payment channel alert from meta.error, not error.
  const metaFailure = failing(500, { meta: { error: 'X' }, error: 'wrong' });
  // The slice key and flag that the scans and confirmations share; the payment row brings its own
  // pair.
  const check = ['detailCheckIn', 'loadingCheckIn'] as const;

  // prettier-ignore
  const failures: [string, () => AppThunk, Respond, string, readonly [keyof SportState, keyof SportState]][] = [
    ['a failed scan', () => checkInInquiry({ qr_code: 'bad' }), failing(404, { meta: { error: 'QR not found' } }), 'QR not found', check],
    ['a confirmation without data', () => checkPointComplete({ inquiry_id: 'c1' }), () => ({}), 'The server sent an incomplete answer', check],
    ['a failed check-in confirmation', () => checkInTransact({ inquiry_id: 'c1' }), metaFailure, 'X', check],
    ['a failed checkpoint confirmation', () => checkPointComplete({ inquiry_id: 'c1' }), metaFailure, 'X', check],
    ['a failed payment opening', () => postOpenPaymentChannel({ inquiry_id: 'q1' }), metaFailure, 'X', ['detailOpenPaymentChannel', 'loadingOpenPaymentChannel']],
  ];

  it.each(failures)(
    '%s alerts, ends false and holds an empty record',
    async (_name, thunk, respond, text, [key, flag]) => {
      // An older inquiry is put in place first, so the empty record at the end shows that the
      // action removed it.
      store.dispatch(storeUpdate({ [key]: { inquiry_id: 'old' } }));
      backend(respond);
      await run(thunk());
      expect(sport()[flag]).toBe(false);
      expect(sport()[key]).toEqual({});
      expect(alerts.mock.calls).toEqual([['', text, [{ text: 'Try Again' }]]]);
    },
  );
});

describe('late answers', () => {
  // An action with the id that its answer will carry, which makes it visible in the slice whose
  // answer was stored.
  type Step = [AppThunk, number];
  // Each case sends its steps in order, answers them in `answerOrder`
  // (indexes into the steps), and expects `key` to end as `expected`.
  it.each<[string, () => Step[], number[], keyof SportState, unknown]>([
    [
      'program 7 answering after program 8 was opened',
      () => [
        [getDetailProgram(7), 7],
        [getDetailProgram(8), 8],
      ],
      [1, 0],
      'detailProgram',
      { program: { id: 8 } },
    ],
    [
      'a program list whose query changed since',
      () => [
        [getListProgram({ sport_ids: 1 }), 1],
        [getListProgram({ sport_ids: 2 }), 2],
      ],
      [1, 0],
      'listProgram',
      [expect.objectContaining({ id: 2 })],
    ],
    [
      'page 2 of an event list whose first page was asked for again',
      () => [
        [getListEvent({ page: 2, limit: 5 }), 2],
        [getListEvent({ page: 1, limit: 5 }), 1],
      ],
      [1, 0],
      'listEvent',
      { count: 1, result: [{ id: 1 }] },
    ],
    [
      'the same page answered twice',
      () => [
        [getListUpcomingEvents({ page: 1, limit: 5 }), 1],
        [getListUpcomingEvents({ page: 2, limit: 5 }), 2],
        [getListUpcomingEvents({ page: 2, limit: 5 }), 2],
      ],
      [0, 1, 2],
      'listUpcomingEvents',
      { count: 1, result: [{ id: 1 }, { id: 2 }] },
    ],
  ])('%s is dropped', async (_name, steps, answerOrder, key, expected) => {
    // Keeps one held answer per request, keyed by the order of sending, which matches the index of
    // the step.
    const answers = new Map<number, HeldBack>();
    let sentCount = 0;
    backend(() => {
      const gate = heldBack();
      answers.set(sentCount, gate);
      sentCount += 1;
      return gate.answer();
    });
    const planned = steps();
    // All steps are dispatched before the first answer is released, so the requests really
    // overlap.
    const pending = planned.map(([thunk]) => run(thunk));
    for (const index of answerOrder) {
      const id = planned[index][1];
      // A detail is a single record, while the lists expect rows with a count.
      const body =
        key === 'detailProgram' ? { data: { id } } : { data: { count: 1, result: [{ id }] } };
      await answers.get(index)?.release(body);
      await Promise.resolve();
      // `setImmediate` runs after the pending promise callbacks, so the action has dealt with this
      // answer before the next one is released. Without the pause, the order of storing could
      // differ from `answerOrder`.
      await new Promise((done) => setImmediate(done));
    }
    await Promise.all(pending);
    expect(sport()[key]).toEqual(expected);
    const flag = {
      detailProgram: 'loadingDetailProgram',
      listProgram: 'loadingListProgram',
      listEvent: 'loadingListEvent',
      listUpcomingEvents: 'loadingListUpcomingEvents',
    }[key as string];
    // Dropping a late answer must not leave the loading flag raised.
    expect(sport()[flag as keyof SportState]).toBe(false);
  });
});

describe('the newest inquiry of a card', () => {
  const payer = {
    payment_channel: 'INVOICE' as const,
    payer_email: 'a@b.co',
    mobile_number: '0812345678',
  };
  const address = { fullname: 'A', address: 'B', city_province_postal: 'C', phone: 'D' };

  // Two requests for one card; the first answers last, with or without success.
  it.each<[string, (n: number) => AppThunk, keyof SportState, keyof SportState]>([
    [
      'an event inquiry',
      (n) => postRegisterEvent({ ...payer, event_id: n }),
      'detailRegisterEvent',
      'loadingRegisterEvent',
    ],
    [
      'a program inquiry',
      (n) => postRegisterProgram({ ...payer, program_id: n }),
      'detailRegisterProgram',
      'loadingRegisterProgram',
    ],
    [
      'a shop inquiry',
      (n) => postNonTraining({ ...payer, product_id: n, quantity: 1, shipping_address: address }),
      'detailNonTraining',
      'loadingNonTraining',
    ],
    [
      'a payment opening',
      (n) => postOpenPaymentChannel({ inquiry_id: `I-${n}` }),
      'detailOpenPaymentChannel',
      'loadingOpenPaymentChannel',
    ],
    [
      'a check-in inquiry overtaken by a checkpoint scan',
      (n) => (n === 1 ? checkInInquiry({ qr_code: 'A' }) : checkPointInquiry({ qr: 'B' })),
      'detailCheckIn',
      'loadingCheckIn',
    ],
    [
      'a check-in confirmation overtaken by a new scan',
      (n) => (n === 1 ? checkInTransact({ inquiry_id: 'I-0' }) : checkInInquiry({ qr_code: 'B' })),
      'detailCheckIn',
      'loadingCheckIn',
    ],
  ])('%s answering after the next one is dropped', async (_n, thunk, key, flag) => {
    // The late answer comes once as a success and once as a failure. The status "SUCCESS" matters
    // for the confirmation row: if that answer were accepted, it would empty the record and end
    // the flag as "done".
    for (const late of [{ data: { inquiry_id: 'I-1', status: 'SUCCESS' } }, reply(422, {})]) {
      const gates = [heldBack(), heldBack()];
      let asked = 0;
      // Hands the gates out in the order of sending: index 0 to the first request, 1 to the
      // second.
      backend(() => gates[asked++].answer());
      const pending = [run(thunk(1)), run(thunk(2))];
      // The newer request is answered and finished first, so the slice already holds "I-2" when
      // the older answer arrives.
      await gates[1].release({ data: { inquiry_id: 'I-2' } });
      await pending[1];
      await gates[0].release(late);
      await pending[0];
      expect(sport()[key]).toMatchObject({ inquiry_id: 'I-2' });
      expect(sport()[flag]).toBe(false);
      // The dropped 422 stays silent too: an alert about the overtaken attempt would appear over a
      // successful one.
      expect(alerts).not.toHaveBeenCalled();
    }
  });
});

describe('answers a real backend gives', () => {
  // Action, what the slice held, its flag, and whether its failure alerts.
  const actions: [string, () => AppThunk, Patch, keyof SportState, boolean][] = [
    [
      'getListProgram',
      () => getListProgram({}),
      { listProgram: [{ id: 1 }] },
      'loadingListProgram',
      false,
    ],
    [
      'getDetailProgram',
      () => getDetailProgram(3),
      { detailProgram: { program: { id: 3 } } },
      'loadingDetailProgram',
      false,
    ],
    [
      'postRegisterProgram',
      () =>
        postRegisterProgram({
          payment_channel: 'INVOICE',
          payer_email: 'a@b.co',
          mobile_number: '0812345678',
          program_id: 3,
        }),
      {},
      'loadingRegisterProgram',
      true,
    ],
    ['checkInTransact', () => checkInTransact({ inquiry_id: 'q' }), {}, 'loadingCheckIn', true],
  ];

  // Combines each action with each kind of bad answer, so a kind added to `badAnswers` is tested
  // against all four actions here.
  it.each(
    actions.flatMap(([name, ...rest]) =>
      badAnswers.map(([kind, bad]) => [name, kind, bad, ...rest] as const),
    ),
  )(
    '%s given %s: a failure, flag ended, held data kept',
    async (_name, _kind, bad, action, held, flag, alertsOnFailure) => {
      store.dispatch(storeUpdate(held));
      backend(() => bad);
      await run(action());
      // Where `held` is empty, this checks the flag alone. The program list is asked for without
      // `clear`, which is why its row survives.
      expect(sport()).toMatchObject({ ...held, [flag]: false });
      // Counts the alerts exactly, so a failure reported twice would fail as well.
      expect(alerts).toHaveBeenCalledTimes(alertsOnFailure ? 1 : 0);
    },
  );
});
