// The sport slice's actions: catalogue and membership reads (failures only
// logged), bookings, reminders and check-in (failures alerted). Every action
// writes the slice through `storeUpdate`; identifiers enter paths only as
// single encoded segments.

import {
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
import { segmentPath } from '../config/pathSegment';
import { createObjectToParams } from '../config/validators';
import { backendFailureText } from '../http/failure';
import { api } from '../http/http';
import type { Id } from '../model/accountTypes';
import { mergePage } from '../model/paging';
import type { Paged, PageQuery } from '../model/paging';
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
} from '../model/sportTypes';
import { showAlert } from '../platform/alert';
import { SPORT_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import { payloadOrEmpty, recordPayload, sliceRequest } from '../store/sliceRequest';
import type { AnswerBody, RequestThunk, SliceRequest } from '../store/sliceRequest';
import type { SportState } from '../store/state';

export type { Query } from './sportModel';

export type EventListQuery = {
  start_event_time?: string;
  end_event_time?: string;
  member_types?: string;
  page?: number;
  limit?: number;
};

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

type Request = SliceRequest<SportState>;

function request(spec: Request): RequestThunk {
  return sliceRequest(sport, spec);
}

/**
 * A read: a failure, including an answer lacking what `success` reads, is
 * only logged. Only the newest read of its key (the action's name unless
 * `latest` gives one) is applied.
 */
function read(spec: Omit<Request, 'alert'>): RequestThunk {
  return request({ ...spec, latest: spec.latest ?? spec.action });
}

// Sport interests

type InterestsPayload = { interests?: SportInterest[] };

const interests = (body: AnswerBody) => listOf(recordPayload<InterestsPayload>(body).interests);

export function getListInterestsSport(): AppThunk {
  return read({
    action: 'getListInterestsSport',
    path: 'api/member/profile/sport-interests',
    send: (path) => api.get(path),
    flag: 'loadingInterestSports',
    success: (body) => ({ listInterestSports: interests(body) }),
    latest: 'listInterestSports',
  });
}

/** The member's save of their interests: a failure is alerted, so it is not taken for saved. */
export function postListInterestsSport(body: SportInterestsBody): AppThunk {
  return request({
    action: 'postListInterestsSport',
    path: 'api/member/profile/sport-interests',
    send: (path) => api.post(path, body),
    flag: 'loadingInterestSports',
    success: (answer) => ({ listInterestSports: interests(answer) }),
    alert: 'error',
  });
}

export function getListInterestsSportKids(kidId: Id | null | undefined): AppThunk {
  return read({
    action: 'getListInterestsSportKids',
    path: segmentPath`api/member/kids/${kidId}/sport-interests`,
    send: (path) => api.get(path),
    flag: 'loadingInterestSportsKids',
    success: (body) => ({ listInterestSportsKids: interests(body) }),
    latest: 'listInterestSportsKids',
  });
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
  return request({
    action: 'postListInterestsSportKids',
    path: segmentPath`api/member/kids/${kidId}/sport-interests`,
    send: (path) => api.put(path, body),
    flag: 'loadingInterestSportsKids',
    success: (answer) => ({
      listInterestSportsKids: interests(answer),
      loadingInterestSportsKids: 'done',
    }),
    alert: 'error',
  });
}

// Catalogue

function resultOf<T>(body: AnswerBody): T[] {
  return listOf(recordPayload<Paged<T>>(body).result);
}

export function getListMemberSport(query?: {
  member_types?: string;
  prioritized?: boolean;
}): AppThunk {
  return read({
    action: 'getListMemberSport',
    path: 'api/member/sports',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingMemberSports',
    success: (body) => ({ listMemberSports: resultOf<SportCategory>(body) }),
  });
}

export function getListNontrainingMerchants(): AppThunk {
  return read({
    action: 'getListNontrainingMerchants',
    path: 'api/member/nontraining/merchants',
    send: (path) => api.get(path),
    flag: 'loadingNontrainingMerchants',
    success: (body) => ({ listNontrainingMerchants: resultOf<Merchant>(body) }),
  });
}

/**
 * The event list to join, page by page (page 1 empties the held list at once,
 * later pages append), or with mode "all" the home carousel, which writes only
 * `listEventMenu`. The query string keeps the query's key order.
 */
export function getListEvent(query: EventListQuery, mode?: 'all'): AppThunk {
  const path = `api/member/events${createObjectToParams(query)}`;
  const send = (full: string) => api.get(full);
  if (mode === 'all') {
    return read({
      action: 'getListEvent',
      path,
      send,
      success: (body) => ({
        listEventMenu: listOf(payloadOrEmpty<Paged<Event>>(body).result),
      }),
      // Its failure ends the list's flag too, as a failed list read would.
      failure: { loadingListEvent: false },
      latest: 'listEventMenu',
    });
  }
  const page = Number(query.page);
  return read({
    action: 'getListEvent',
    path,
    send,
    flag: 'loadingListEvent',
    start: page === 1 ? { listEvent: {} } : undefined,
    success: (body, held) => ({
      listEvent: mergePage(held().listEvent, body.data, page, { pageSize: Number(query.limit) }),
    }),
    latest: 'listEvent',
    page: page > 1 ? page : 1,
  });
}

/** The event on show, then its gallery; `loadingListEvent` stays true until the gallery ends. */
export function getDetailEvent(eventId: Id | null | undefined): AppThunk {
  return request({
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
  return read({
    action: 'getEventGalleries',
    path: path === null ? null : `${path}?page=1&limit=100`,
    send: (full) => api.get(full),
    flag: 'loadingListEvent',
    success: (body) => ({ eventGalleries: resultOf<EventGallery>(body) }),
  });
}

/** Merges the full program into the held `detailProgram`, read when the answer arrives. */
export function getDetailProgram(programId: Id | null | undefined): AppThunk {
  return read({
    action: 'getDetailProgram',
    path: segmentPath`api/member/programs/view/${programId}`,
    send: (path) => api.get(path),
    flag: 'loadingDetailProgram',
    success: (body, held) => ({
      detailProgram: mergedDetailProgram(held().detailProgram, recordPayload<Program>(body)),
    }),
    latest: 'detailProgram',
  });
}

export function getListProgram(query: Query, clear = false): AppThunk {
  return read({
    action: 'getListProgram',
    path: 'api/member/programs',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListProgram',
    start: clear ? { listProgram: [] } : undefined,
    success: (body) => ({ listProgram: withColors(resultOf<Program>(body)) }),
  });
}

/** The query's keys go into the slice at the start, so the window asked for is on record. */
export function getListProgramCountDaily(query: ProgramCountDailyQuery): AppThunk {
  return read({
    action: 'getListProgramCountDaily',
    path: 'api/member/programs/count-daily',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListProgramCountDaily',
    start: { ...query },
    success: (body) => ({ listProgramCountDaily: dayMarks(resultOf<DailyCount>(body)) }),
  });
}

export function getListPopularTraining(query?: PageQuery): AppThunk {
  return read({
    action: 'getListPopularTraining',
    path: 'api/member/programs/popular-training',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListPopularTraining',
    success: (body) => ({ listPopularTraining: resultOf<Program>(body) }),
  });
}

export function getListUpcomingEventsHome(query?: PageQuery): AppThunk {
  return read({
    action: 'getListUpcomingEventsHome',
    path: 'api/member/events/upcomings',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListUpcomingEventsHome',
    success: (body) => ({ listUpcomingEventsHome: resultOf<Event>(body) }),
  });
}

/** A first page replaces the held list when it answers; later pages append. */
export function getListUpcomingEvents(query: PageQuery): AppThunk {
  const page = Number(query.page);
  return read({
    action: 'getListUpcomingEvents',
    path: 'api/member/events/upcomings',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListUpcomingEvents',
    success: (body, held) => ({
      listUpcomingEvents: mergePage(held().listUpcomingEvents, body.data, page, {
        pageSize: Number(query.limit),
      }),
    }),
    page: page > 1 ? page : 1,
  });
}

// Memberships: their rows are the `data` inside the payload.

type Rows<T> = { data?: T[] };

function rowsOf<T>(body: AnswerBody): T[] {
  return listOf(recordPayload<Rows<T>>(body).data);
}

export function listMembershipProgram(query?: MembershipQuery): AppThunk {
  return read({
    action: 'listMembershipProgram',
    path: 'api/member/membership/program',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListMembershipProgram',
    success: (body) => ({ listMembershipProgram: rowsOf<ProgramMembership>(body) }),
  });
}

export function listMembershipEvent(query?: MembershipQuery): AppThunk {
  return read({
    action: 'listMembershipEvent',
    path: 'api/member/membership/event',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListMembershipEvent',
    success: (body) => ({ listMembershipEvent: rowsOf<EventMembership>(body) }),
  });
}

export function listMembershipProgramKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return read({
    action: 'listMembershipProgramKids',
    path: segmentPath`api/member/kids/${kidId}/membership/program`,
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListMembershipProgramKids',
    success: (body) => ({ listMembershipProgramKids: rowsOf<ProgramMembership>(body) }),
  });
}

export function listMembershipEventKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return read({
    action: 'listMembershipEventKids',
    path: segmentPath`api/member/kids/${kidId}/membership/event`,
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListMembershipEventKids',
    success: (body) => ({ listMembershipEventKids: rowsOf<EventMembership>(body) }),
  });
}

export function listMembershipNonTraining(query?: PageQuery): AppThunk {
  return read({
    action: 'listMembershipNonTraining',
    path: 'api/member/nontraining/orders',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListMembershipNonTraining',
    success: (body) => ({
      listMembershipNonTraining: payloadOrEmpty<Paged<Order>>(body),
      paramsMembershipNonTraining: { ...query },
    }),
  });
}

export function getListNonTraining(query: Query): AppThunk {
  return read({
    action: 'getListNonTraining',
    path: 'api/member/nontraining/products',
    send: (path) => api.get(path, withParams(query)),
    flag: 'loadingListNonTraining',
    success: (body) => ({ listNonTraining: payloadOrEmpty<Paged<Product>>(body) }),
  });
}

export function getCountProgramAndEvent(): AppThunk {
  return read({
    action: 'getCountProgramAndEvent',
    path: 'api/member/membership/summary',
    send: (path) => api.get(path),
    success: (body) => ({ countProgramAndEvent: payloadOrEmpty<MembershipSummary>(body) }),
  });
}

// Reminders: written at once, confirmed or taken back by the answer. Every
// write builds new records from the slice as held at that moment, so a
// rollback undoes only its own change.

interface Reminder {
  action: string;
  path: string | null;
  active: boolean;
  apply: (held: SportState, active: boolean) => Patch;
  /** The programs' reminders show the program list's flag. */
  flag?: 'loadingListMembershipProgram';
  /** The change stands only if the answer carries the reminder. */
  readsReminder: boolean;
}

function reminderAction({ action, path, active, apply, flag, readsReminder }: Reminder): AppThunk {
  const rollBack = (held: SportState): Patch => apply(held, !active);
  return request({
    action,
    path,
    send: (full) => api.post(full, { active }),
    flag,
    start: (held) => apply(held, active),
    success: (body, held) =>
      readsReminder && !hasId(recordPayload<{ reminder?: ReminderFlag }>(body).reminder)
        ? rollBack(held())
        : {},
    failure: rollBack,
    alert: 'error',
  });
}

export function setReminderProgram(body: ReminderBody, programId: Id | null | undefined): AppThunk {
  return reminderAction({
    action: 'setReminderProgram',
    path: segmentPath`api/member/programs/${programId}/set-reminder`,
    active: body.active,
    apply: (held, active) => withProgramReminder(held, programId, active),
    flag: 'loadingListMembershipProgram',
    readsReminder: true,
  });
}

export function setReminderProgramSession(
  body: ReminderBody,
  programId: Id | null | undefined,
  sessionId: Id | null | undefined,
): AppThunk {
  return reminderAction({
    action: 'setReminderProgramSession',
    path: segmentPath`api/member/programs/${programId}/sessions/${sessionId}/reminder`,
    active: body.active,
    apply: (held, active) => withSessionReminder(held, programId, sessionId, active),
    flag: 'loadingListMembershipProgram',
    readsReminder: false,
  });
}

export function setReminderEvent(body: ReminderBody, eventId: Id | null | undefined): AppThunk {
  return reminderAction({
    action: 'setReminderEvent',
    path: segmentPath`api/member/events/${eventId}/reminder`,
    active: body.active,
    apply: (held, active) => withEventReminder(held, eventId, active),
    readsReminder: true,
  });
}

// Inquiries and payment: each held record is the newest request's answer, so
// an earlier "Get Total Payment" that answers late never replaces a later one.

/** An answer without an inquiry is still stored, but the member is told nothing can be paid. */
function inquiryAnswer<T extends RegisterInquiry>(body: AnswerBody): T {
  const inquiry = payloadOrEmpty<T>(body);
  if (!hasId({ id: inquiry.inquiry_id })) {
    showAlert('', INQUIRY_MISSING, [{ text: 'Try Again' }]);
  }
  return inquiry;
}

const REGISTER = {
  event: {
    action: 'postRegisterEvent',
    path: 'api/member/membership/event/register-inquiry',
    flag: 'loadingRegisterEvent',
    card: 'detailRegisterEvent',
  },
  program: {
    action: 'postRegisterProgram',
    path: 'api/member/membership/program/register-inquiry',
    flag: 'loadingRegisterProgram',
    card: 'detailRegisterProgram',
  },
} as const;

/** A ticket or a program place: the card emptied at the start, then filled with the answer. */
function postRegisterInquiry(
  kind: keyof typeof REGISTER,
  body: EventInquiryBody | ProgramInquiryBody,
): RequestThunk {
  const { action, path, flag, card } = REGISTER[kind];
  const filled = (inquiry: RegisterInquiry) => ({ [card]: inquiry }) as Patch;
  return request({
    action,
    path,
    send: (full) => api.post(full, body),
    flag,
    start: filled({}),
    success: (answer) => filled(inquiryAnswer(answer)),
    alert: 'meta.error',
    latest: card,
  });
}

export function postRegisterEvent(body: EventInquiryBody): RequestThunk {
  return postRegisterInquiry('event', body);
}

export function postRegisterProgram(body: ProgramInquiryBody): RequestThunk {
  return postRegisterInquiry('program', body);
}

export function postNonTraining(body: ShopInquiryBody): RequestThunk {
  return request({
    action: 'postNonTraining',
    path: 'api/member/nontraining/inquiry',
    send: (full) => api.post(full, body),
    flag: 'loadingNonTraining',
    success: (answer, held) => ({
      detailNonTraining: mergedShopPurchase(
        held().detailNonTraining,
        inquiryAnswer<ShopPurchase>(answer),
      ),
    }),
    alert: 'meta.error',
    latest: 'detailNonTraining',
  });
}

export function postOpenPaymentChannel(body: InquiryIdBody): AppThunk {
  return request({
    action: 'postOpenPaymentChannel',
    path: 'api/member/membership/payment',
    send: (full) => api.post(full, body),
    flag: 'loadingOpenPaymentChannel',
    start: { detailOpenPaymentChannel: {} },
    success: (answer) => ({ detailOpenPaymentChannel: payloadOrEmpty<PaymentOpening>(answer) }),
    alert: 'meta.error',
    latest: 'detailOpenPaymentChannel',
  });
}

// Check-in and checkpoints: a scan's inquiry fills `detailCheckIn`; its
// confirmation empties it and ends `loadingCheckIn` at "done" or false. All
// four write the one card, so only the newest of them is applied: a code
// scanned after another one's slow answer is the card that stays.

function checkRequest(
  action: string,
  path: string,
  body: CheckInBody | CheckPointBody | InquiryIdBody,
  success: (answer: AnswerBody) => Patch,
): AppThunk {
  return request({
    action,
    path,
    send: (full) => api.post(full, body),
    flag: 'loadingCheckIn',
    start: { detailCheckIn: {} },
    success,
    alert: 'meta.error',
    latest: 'detailCheckIn',
  });
}

/** The answer is stored with its kind, so a card is confirmed the way it was asked for. */
function checkInquiry(
  action: string,
  kind: CheckKind,
  path: string,
  body: CheckInBody | CheckPointBody,
): AppThunk {
  return checkRequest(action, path, body, (answer) => ({
    detailCheckIn: payloadOrEmpty<CheckInDetail>(answer),
    detailCheckInKind: kind,
  }));
}

function checkConfirm(action: string, path: string, body: InquiryIdBody): AppThunk {
  return checkRequest(action, path, body, (answer) => ({
    loadingCheckIn: recordPayload<CheckInResult>(answer).status === 'SUCCESS' ? 'done' : false,
  }));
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
