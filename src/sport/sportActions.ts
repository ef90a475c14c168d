// The sport slice's actions: catalogue and membership reads (failures only
// logged), bookings, reminders and check-in (failures alerted). Every action
// writes the slice through `storeUpdate`; identifiers enter paths only as
// single encoded segments.

import type { AxiosResponse } from 'axios';

import {
  appended,
  appendedNext,
  dayMarks,
  hasId,
  listOf,
  mergedDetailProgram,
  mergedShopPurchase,
  withColors,
  withEventReminder,
  withParams,
  withProgramReminder,
  withSessionReminder,
} from './sportModel';
import type { Query } from './sportModel';
import type {
  CheckInBody,
  CheckInDetail,
  CheckInResult,
  CheckKind,
  CheckPointBody,
  DailyCount,
  Event,
  EventGallery,
  EventInquiryBody,
  EventMembership,
  InquiryIdBody,
  MembershipSummary,
  Merchant,
  Order,
  PagedList,
  PaymentOpening,
  Product,
  Program,
  ProgramInquiryBody,
  ProgramMembership,
  RegisterInquiry,
  ReminderBody,
  ReminderFlag,
  ShopInquiryBody,
  ShopPurchase,
  SportCategory,
  SportInterest,
  SportInterestsBody,
} from './sportTypes';
import type { Id } from '../account/accountTypes';
import { backendFailureText } from '../config/failure';
import type { FailureField } from '../config/failure';
import { api } from '../config/http';
import { segmentPath } from '../config/pathSegment';
import { createObjectToParams } from '../config/validators';
import { showAlert } from '../platform/alert';
import { SPORT_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import { payloadOrEmpty, recordPayload, sliceRequest } from '../store/sliceRequest';
import type { AnswerBody } from '../store/sliceRequest';
import type { SportState } from '../store/state';

export type { Query } from './sportModel';

export type EventListQuery = {
  start_event_time?: string;
  end_event_time?: string;
  member_types?: string;
  page?: number;
  limit?: number;
};

export type PageQuery = { page?: number; limit?: number };

export type MembershipQuery = { statuses?: string; limit?: number };

/** The count-daily query: the program list's route parameters and the window asked for. */
export type ProgramCountDailyQuery = Pick<
  SportState,
  | 'program_type'
  | 'sport_ids'
  | 'name_session'
  | 'member_types'
  | 'date_init'
  | 'start_program_time'
  | 'end_program_time'
>;

type Patch = Partial<SportState>;

export type SportUpdate = UpdateAction<typeof SPORT_STORE, SportState>;

export function storeUpdate(data: Patch): SportUpdate {
  return { type: SPORT_STORE, data };
}

const sport = { update: storeUpdate, read: (state: { sport: SportState }) => state.sport };

const INQUIRY_MISSING = 'Create Inquiry Id Server Error';
export const EVENT_UNAVAILABLE = 'This event is not available';

type Send = (path: string) => Promise<AxiosResponse<unknown>>;

/**
 * A read: sets its flag (if any) and start keys, then writes what `settle`
 * makes of the answer's body. A failure, including an answer lacking what
 * `settle` reads, is only logged and ends the flag. Only the newest read of
 * the key it writes is applied.
 */
function read(
  action: string,
  path: string | null,
  flag: keyof SportState | null,
  send: Send,
  settle: (body: AnswerBody, held: () => SportState) => Patch,
  options: {
    start?: Patch;
    failed?: Patch;
    latest?: string;
    page?: number;
  } = {},
): AppThunk {
  const flagged = (value: boolean): Patch => (flag ? ({ [flag]: value } as Patch) : {});
  return sliceRequest(sport, {
    action,
    path,
    send,
    start: { ...options.start, ...flagged(true) },
    success: (body, held) => ({ ...settle(body, held), ...flagged(false) }),
    failure: { ...options.failed, ...flagged(false) },
    latest: options.latest ?? action,
    page: options.page,
  });
}

/**
 * A change: like a read, but a failure shows the failure alert and writes
 * `failed`. With `latest`, only the newest request of that key is applied.
 */
function change(
  action: string,
  field: FailureField,
  start: Patch,
  failed: Patch,
  [path, send]: [string | null, Send],
  settle: (body: AnswerBody, held: () => SportState) => Patch,
  latest?: string,
): AppThunk {
  return sliceRequest(sport, {
    action,
    path,
    send,
    start,
    success: settle,
    alert: field,
    failure: failed,
    latest,
  });
}

// Sport interests

type InterestsPayload = { interests?: SportInterest[] };

const interests = (body: AnswerBody) => listOf(recordPayload<InterestsPayload>(body).interests);

export function getListInterestsSport(): AppThunk {
  return read(
    'getListInterestsSport',
    'api/member/profile/sport-interests',
    'loadingInterestSports',
    (path) => api.get(path),
    (body) => ({ listInterestSports: interests(body) }),
    { latest: 'listInterestSports' },
  );
}

/** The member's save of their interests: a failure is alerted, so it is not taken for saved. */
export function postListInterestsSport(body: SportInterestsBody): AppThunk {
  return change(
    'postListInterestsSport',
    'error',
    { loadingInterestSports: true },
    { loadingInterestSports: false },
    ['api/member/profile/sport-interests', (path) => api.post(path, body)],
    (answer) => ({ listInterestSports: interests(answer), loadingInterestSports: false }),
  );
}

export function getListInterestsSportKids(kidId: Id | null | undefined): AppThunk {
  return read(
    'getListInterestsSportKids',
    segmentPath`api/member/kids/${kidId}/sport-interests`,
    'loadingInterestSportsKids',
    (path) => api.get(path),
    (body) => ({ listInterestSportsKids: interests(body) }),
    { latest: 'listInterestSportsKids' },
  );
}

/**
 * A kid's interests saved: a failure is alerted and the flag falls back to
 * false, while a success leaves it "done", so the kid editor closes only
 * once both its saves went through.
 */
export function postListInterestsSportKids(
  kidId: Id | null | undefined,
  body: SportInterestsBody,
): AppThunk {
  return change(
    'postListInterestsSportKids',
    'error',
    { loadingInterestSportsKids: true },
    { loadingInterestSportsKids: false },
    [segmentPath`api/member/kids/${kidId}/sport-interests`, (path) => api.put(path, body)],
    (answer) => ({ listInterestSportsKids: interests(answer), loadingInterestSportsKids: 'done' }),
  );
}

// Catalogue

function resultOf<T>(body: AnswerBody): T[] {
  return listOf(recordPayload<PagedList<T>>(body).result);
}

export function getListMemberSport(query?: {
  member_types?: string;
  prioritized?: boolean;
}): AppThunk {
  return read(
    'getListMemberSport',
    'api/member/sports',
    'loadingMemberSports',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listMemberSports: resultOf<SportCategory>(body) }),
  );
}

export function getListNontrainingMerchants(): AppThunk {
  return read(
    'getListNontrainingMerchants',
    'api/member/nontraining/merchants',
    'loadingNontrainingMerchants',
    (path) => api.get(path),
    (body) => ({ listNontrainingMerchants: resultOf<Merchant>(body) }),
  );
}

/**
 * The event list to join, page by page (page 1 empties the held list at once,
 * later pages append), or with mode "all" the home carousel, which writes only
 * `listEventMenu`. The query string keeps the query's key order.
 */
export function getListEvent(query: EventListQuery, mode?: 'all'): AppThunk {
  const path = `api/member/events${createObjectToParams(query)}`;
  const send: Send = (full) => api.get(full);
  if (mode === 'all') {
    return read(
      'getListEvent',
      path,
      null,
      send,
      (body) => ({
        listEventMenu: listOf(payloadOrEmpty<PagedList<Event>>(body).result),
      }),
      // Its failure ends the list's flag too, as a failed list read would.
      { latest: 'listEventMenu', failed: { loadingListEvent: false } },
    );
  }
  const page = Number(query.page);
  return read(
    'getListEvent',
    path,
    'loadingListEvent',
    send,
    (body, held) => {
      const payload = payloadOrEmpty<PagedList<Event>>(body);
      const limit = Number(query.limit);
      if (page > 1) {
        return {
          listEvent:
            limit > 0
              ? appendedNext(held().listEvent, payload, page, limit)
              : appended(held().listEvent, payload),
        };
      }
      return { listEvent: payload };
    },
    { start: page === 1 ? { listEvent: {} } : {}, latest: 'listEvent', page: page > 1 ? page : 1 },
  );
}

/** The event on show, then its gallery; `loadingListEvent` stays true until the gallery ends. */
export function getDetailEvent(eventId: Id | null | undefined): AppThunk {
  return sliceRequest(sport, {
    action: 'getDetailEvent',
    path: segmentPath`api/member/events/view/${eventId}`,
    send: (path) => api.get(path),
    start: { loadingListEvent: true, detailEventFailure: null },
    success: (body) => ({ detailEvent: payloadOrEmpty<Event>(body) }),
    // No alert: the page shows why in place of the event, with no way to buy
    // a ticket for a record that could not be read.
    afterFailure: (failure, dispatch) =>
      dispatch(
        storeUpdate({
          loadingListEvent: false,
          detailEventFailure: backendFailureText(failure, 'error|meta.error') ?? EVENT_UNAVAILABLE,
        }),
      ),
    latest: 'detailEvent',
    after: (dispatch) => dispatch(getEventGalleries(eventId)),
  });
}

export function getEventGalleries(eventId: Id | null | undefined): AppThunk {
  const path = segmentPath`api/member/events/${eventId}/galleries`;
  return read(
    'getEventGalleries',
    path === null ? null : `${path}?page=1&limit=100`,
    'loadingListEvent',
    (full) => api.get(full),
    (body) => ({ eventGalleries: resultOf<EventGallery>(body) }),
  );
}

/** Merges the full program into the held `detailProgram`, read when the answer arrives. */
export function getDetailProgram(programId: Id | null | undefined): AppThunk {
  return read(
    'getDetailProgram',
    segmentPath`api/member/programs/view/${programId}`,
    'loadingDetailProgram',
    (path) => api.get(path),
    (body, held) => ({
      detailProgram: mergedDetailProgram(held().detailProgram, recordPayload<Program>(body)),
    }),
    { latest: 'detailProgram' },
  );
}

export function getListProgram(query: Query, clear = false): AppThunk {
  return read(
    'getListProgram',
    'api/member/programs',
    'loadingListProgram',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listProgram: withColors(resultOf<Program>(body)) }),
    { start: clear ? { listProgram: [] } : {} },
  );
}

/** The query's keys go into the slice at the start, so the window asked for is on record. */
export function getListProgramCountDaily(query: ProgramCountDailyQuery): AppThunk {
  return read(
    'getListProgramCountDaily',
    'api/member/programs/count-daily',
    'loadingListProgramCountDaily',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listProgramCountDaily: dayMarks(resultOf<DailyCount>(body)) }),
    { start: { ...query } },
  );
}

export function getListPopularTraining(query?: PageQuery): AppThunk {
  return read(
    'getListPopularTraining',
    'api/member/programs/popular-training',
    'loadingListPopularTraining',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listPopularTraining: resultOf<Program>(body) }),
  );
}

export function getListUpcomingEventsHome(query?: PageQuery): AppThunk {
  return read(
    'getListUpcomingEventsHome',
    'api/member/events/upcomings',
    'loadingListUpcomingEventsHome',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listUpcomingEventsHome: resultOf<Event>(body) }),
  );
}

/** A first page replaces the held list when it answers; later pages append. */
export function getListUpcomingEvents(query: PageQuery): AppThunk {
  const page = Number(query.page);
  return read(
    'getListUpcomingEvents',
    'api/member/events/upcomings',
    'loadingListUpcomingEvents',
    (path) => api.get(path, withParams(query)),
    (body, held) => {
      const payload = payloadOrEmpty<PagedList<Event>>(body);
      return {
        listUpcomingEvents: page > 1 ? appended(held().listUpcomingEvents, payload) : payload,
      };
    },
    { page: page > 1 ? page : 1 },
  );
}

// Memberships: their rows are the `data` inside the payload.

type Rows<T> = { data?: T[] };

function rowsOf<T>(body: AnswerBody): T[] {
  return listOf(recordPayload<Rows<T>>(body).data);
}

export function listMembershipProgram(query?: MembershipQuery): AppThunk {
  return read(
    'listMembershipProgram',
    'api/member/membership/program',
    'loadingListMembershipProgram',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listMembershipProgram: rowsOf<ProgramMembership>(body) }),
  );
}

export function listMembershipEvent(query?: MembershipQuery): AppThunk {
  return read(
    'listMembershipEvent',
    'api/member/membership/event',
    'loadingListMembershipEvent',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listMembershipEvent: rowsOf<EventMembership>(body) }),
  );
}

export function listMembershipProgramKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return read(
    'listMembershipProgramKids',
    segmentPath`api/member/kids/${kidId}/membership/program`,
    'loadingListMembershipProgramKids',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listMembershipProgramKids: rowsOf<ProgramMembership>(body) }),
  );
}

export function listMembershipEventKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return read(
    'listMembershipEventKids',
    segmentPath`api/member/kids/${kidId}/membership/event`,
    'loadingListMembershipEventKids',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listMembershipEventKids: rowsOf<EventMembership>(body) }),
  );
}

export function listMembershipNonTraining(query?: PageQuery): AppThunk {
  return read(
    'listMembershipNonTraining',
    'api/member/nontraining/orders',
    'loadingListMembershipNonTraining',
    (path) => api.get(path, withParams(query)),
    (body) => ({
      listMembershipNonTraining: payloadOrEmpty<PagedList<Order>>(body),
      paramsMembershipNonTraining: { ...query },
    }),
  );
}

export function getListNonTraining(query: Query): AppThunk {
  return read(
    'getListNonTraining',
    'api/member/nontraining/products',
    'loadingListNonTraining',
    (path) => api.get(path, withParams(query)),
    (body) => ({ listNonTraining: payloadOrEmpty<PagedList<Product>>(body) }),
  );
}

export function getCountProgramAndEvent(): AppThunk {
  return read(
    'getCountProgramAndEvent',
    'api/member/membership/summary',
    null,
    (path) => api.get(path),
    (body) => ({ countProgramAndEvent: payloadOrEmpty<MembershipSummary>(body) }),
  );
}

// Reminders: written at once, confirmed or taken back by the answer. Every
// write builds new records from the slice as held at that moment, so a
// rollback undoes only its own change.

function reminderAction(
  action: string,
  path: string | null,
  active: boolean,
  apply: (held: SportState, active: boolean) => Patch,
  options: { flag: boolean; readsReminder: boolean },
): AppThunk {
  const flag = (value: boolean): Patch =>
    options.flag ? { loadingListMembershipProgram: value } : {};
  const rollBack = (held: SportState): Patch => ({ ...apply(held, !active), ...flag(false) });
  return sliceRequest(sport, {
    action,
    path,
    send: (full) => api.post(full, { active }),
    start: (held) => ({ ...apply(held, active), ...flag(true) }),
    success: (body, held) =>
      options.readsReminder && !hasId(recordPayload<{ reminder?: ReminderFlag }>(body).reminder)
        ? rollBack(held())
        : flag(false),
    alert: 'error',
    failure: rollBack,
  });
}

export function setReminderProgram(body: ReminderBody, programId: Id | null | undefined): AppThunk {
  return reminderAction(
    'setReminderProgram',
    segmentPath`api/member/programs/${programId}/set-reminder`,
    body.active,
    (held, active) => withProgramReminder(held, programId, active),
    { flag: true, readsReminder: true },
  );
}

export function setReminderProgramSession(
  body: ReminderBody,
  programId: Id | null | undefined,
  sessionId: Id | null | undefined,
): AppThunk {
  return reminderAction(
    'setReminderProgramSession',
    segmentPath`api/member/programs/${programId}/sessions/${sessionId}/reminder`,
    body.active,
    (held, active) => withSessionReminder(held, programId, sessionId, active),
    { flag: true, readsReminder: false },
  );
}

export function setReminderEvent(body: ReminderBody, eventId: Id | null | undefined): AppThunk {
  return reminderAction(
    'setReminderEvent',
    segmentPath`api/member/events/${eventId}/reminder`,
    body.active,
    (held, active) => withEventReminder(held, eventId, active),
    { flag: false, readsReminder: true },
  );
}

// Inquiries and payment: each held record is the newest request's answer, so
// an earlier "Get Total Payment" that answers late never replaces a later one.

/** An answer without an inquiry is still stored, but the member is told nothing can be paid. */
function warnWithoutInquiry(inquiry: RegisterInquiry): void {
  if (!hasId({ id: inquiry.inquiry_id })) {
    showAlert('', INQUIRY_MISSING, [{ text: 'Try Again' }]);
  }
}

export function postRegisterEvent(body: EventInquiryBody): AppThunk {
  return change(
    'postRegisterEvent',
    'meta.error',
    { loadingRegisterEvent: true, detailRegisterEvent: {} },
    { loadingRegisterEvent: false },
    ['api/member/membership/event/register-inquiry', (full) => api.post(full, body)],
    (answer) => {
      const inquiry = payloadOrEmpty<RegisterInquiry>(answer);
      warnWithoutInquiry(inquiry);
      return { detailRegisterEvent: inquiry, loadingRegisterEvent: false };
    },
    'detailRegisterEvent',
  );
}

export function postRegisterProgram(body: ProgramInquiryBody): AppThunk {
  return change(
    'postRegisterProgram',
    'meta.error',
    { loadingRegisterProgram: true, detailRegisterProgram: {} },
    { loadingRegisterProgram: false },
    ['api/member/membership/program/register-inquiry', (full) => api.post(full, body)],
    (answer) => {
      const inquiry = payloadOrEmpty<RegisterInquiry>(answer);
      warnWithoutInquiry(inquiry);
      return { detailRegisterProgram: inquiry, loadingRegisterProgram: false };
    },
    'detailRegisterProgram',
  );
}

export function postNonTraining(body: ShopInquiryBody): AppThunk {
  return change(
    'postNonTraining',
    'meta.error',
    { loadingNonTraining: true },
    { loadingNonTraining: false },
    ['api/member/nontraining/inquiry', (full) => api.post(full, body)],
    (answer, held) => {
      const inquiry = payloadOrEmpty<ShopPurchase>(answer);
      warnWithoutInquiry(inquiry);
      return {
        detailNonTraining: mergedShopPurchase(held().detailNonTraining, inquiry),
        loadingNonTraining: false,
      };
    },
    'detailNonTraining',
  );
}

export function postOpenPaymentChannel(body: InquiryIdBody): AppThunk {
  return change(
    'postOpenPaymentChannel',
    'meta.error',
    { loadingOpenPaymentChannel: true, detailOpenPaymentChannel: {} },
    { loadingOpenPaymentChannel: false },
    ['api/member/membership/payment', (full) => api.post(full, body)],
    (answer) => ({
      detailOpenPaymentChannel: payloadOrEmpty<PaymentOpening>(answer),
      loadingOpenPaymentChannel: false,
    }),
    'detailOpenPaymentChannel',
  );
}

// Check-in and checkpoints: a scan's inquiry fills `detailCheckIn`; its
// confirmation empties it and ends `loadingCheckIn` at "done" or false. All
// four write the one card, so only the newest of them is applied: a code
// scanned after another one's slow answer is the card that stays.

const checkStart = (): Patch => ({ loadingCheckIn: true, detailCheckIn: {} });
const CHECK_FAILED: Patch = { loadingCheckIn: false };
const CHECK_CARD = 'detailCheckIn';

/** The answer is stored with its kind, so a card is confirmed the way it was asked for. */
function checkInquiry(
  action: string,
  kind: CheckKind,
  path: string,
  body: CheckInBody | CheckPointBody,
): AppThunk {
  return change(
    action,
    'meta.error',
    checkStart(),
    CHECK_FAILED,
    [path, (full) => api.post(full, body)],
    (answer) => ({
      detailCheckIn: payloadOrEmpty<CheckInDetail>(answer),
      detailCheckInKind: kind,
      loadingCheckIn: false,
    }),
    CHECK_CARD,
  );
}

function checkConfirm(action: string, path: string, body: InquiryIdBody): AppThunk {
  return change(
    action,
    'meta.error',
    checkStart(),
    CHECK_FAILED,
    [path, (full) => api.post(full, body)],
    (answer) => ({
      loadingCheckIn: recordPayload<CheckInResult>(answer).status === 'SUCCESS' ? 'done' : false,
    }),
    CHECK_CARD,
  );
}

export function checkInInquiry(body: CheckInBody): AppThunk {
  return checkInquiry('checkInInquiry', 'checkIn', 'api/member/checkin/inquiry', body);
}

export function checkInTransact(body: InquiryIdBody): AppThunk {
  return checkConfirm('checkInTransact', 'api/member/checkin/transact', body);
}

export function checkPointInquiry(body: CheckPointBody): AppThunk {
  return checkInquiry(
    'checkPointInquiry',
    'checkPoint',
    'api/member/event-checkpoints/inquiry',
    body,
  );
}

export function checkPointComplete(body: InquiryIdBody): AppThunk {
  return checkConfirm('checkPointComplete', 'api/member/event-checkpoints/complete', body);
}
