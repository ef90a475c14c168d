// The sport slice's actions: catalogue and membership reads (failures only
// logged), bookings, reminders and check-in (failures alerted). Every action
// writes the slice through `storeUpdate`; identifiers enter paths only as
// single encoded segments.

import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  CheckInBody,
  CheckInDetail,
  CheckInResult,
  CheckKind,
  CheckPointBody,
  DailyCount,
  DayMark,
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
import { AppConfig } from '../config/AppConfig';
import { alertFailure } from '../config/failure';
import type { FailureField } from '../config/failure';
import { api } from '../config/http';
import { log } from '../config/log';
import { segmentPath } from '../config/pathSegment';
import { isRecord } from '../config/records';
import { createObjectToParams } from '../config/validators';
import { showAlert } from '../platform/alert';
import { SPORT_STORE } from '../store/actionTypes';
import type { UpdateAction } from '../store/actionTypes';
import type { AppThunk } from '../store/configureStore';
import type { SportState } from '../store/state';

dayjs.extend(customParseFormat);

type QueryValue = string | number | boolean | null | undefined;

/** Query fields of a read; absent and null fields are not sent, 0 and false are. */
export type Query = Record<string, QueryValue>;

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

/** The backend's answer: payload in `data`, failure text in `meta.error` or `error`. */
interface Answer<T> {
  data?: T | null;
  meta?: { error?: string };
  error?: string;
}

type Reply<T> = AxiosResponse<Answer<T>>;

export type SportUpdate = UpdateAction<typeof SPORT_STORE, SportState>;

export function storeUpdate(data: Patch): SportUpdate {
  return { type: SPORT_STORE, data };
}

const INQUIRY_MISSING = 'Create Inquiry Id Server Error';

/** The payload of an action that reads fields of it: without one the answer is a failure. */
function payloadOf<T>(answer: Reply<T>): T {
  const payload = answer?.data?.data;
  if (!isRecord(payload)) {
    throw new Error('The server sent an incomplete answer');
  }
  return payload as T;
}

/** The payload of an action that stores it whole: an empty record when there is none. */
function payloadOrEmpty<T>(answer: Reply<T>): T {
  const payload = answer?.data?.data;
  return (isRecord(payload) ? payload : {}) as T;
}

function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

function withParams(
  query: Query | undefined,
): { params: Record<string, string | number | boolean> } | undefined {
  if (!query) {
    return undefined;
  }
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) {
      params[key] = value;
    }
  }
  return { params };
}

function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function hasId(record: { id?: Id | null } | null | undefined): boolean {
  return isRecord(record) && record.id !== null && record.id !== undefined && record.id !== '';
}

/** A later page: the entries held when the answer arrives, then the answer's. */
function appended<T>(held: PagedList<T> | undefined, page: PagedList<T>): PagedList<T> {
  if (!Array.isArray(page.result)) {
    throw new Error('A later page came without result');
  }
  return { ...page, result: [...listOf(held?.result), ...page.result] };
}

function nothingSent(action: string): void {
  log.debug(`${action}: no usable identifier for the path, nothing sent`);
}

/**
 * A read: sets its flag (if any) and start keys, then writes what `settle`
 * makes of the answer. A failure, including an answer lacking what `settle`
 * reads, is only logged and ends the flag.
 */
function readAction<T>(
  action: string,
  path: string | null,
  flag: keyof SportState | null,
  send: (path: string) => Promise<Reply<T>>,
  settle: (answer: Reply<T>, held: () => SportState) => Patch,
  start: Patch = {},
): AppThunk {
  return async (dispatch, getState) => {
    if (path === null) {
      nothingSent(action);
      return;
    }
    const flagged = (value: boolean): Patch => (flag ? ({ [flag]: value } as Patch) : {});
    const first = { ...start, ...flagged(true) };
    if (Object.keys(first).length) {
      dispatch(storeUpdate(first));
    }
    try {
      const answer = await send(path);
      dispatch(storeUpdate({ ...settle(answer, () => getState().sport), ...flagged(false) }));
    } catch (failure) {
      log.debug(`${action} failed`, failure);
      if (flag) {
        dispatch(storeUpdate(flagged(false)));
      }
    }
  };
}

/** A change: like a read, but a failure shows the failure alert and writes `failed`. */
function changeAction<T>(
  action: string,
  field: FailureField,
  start: Patch,
  failed: Patch,
  send: () => Promise<Reply<T>>,
  settle: (answer: Reply<T>, held: () => SportState) => Patch,
): AppThunk {
  return async (dispatch, getState) => {
    dispatch(storeUpdate(start));
    try {
      const answer = await send();
      dispatch(storeUpdate(settle(answer, () => getState().sport)));
    } catch (failure) {
      log.debug(`${action} failed`, failure);
      alertFailure(failure, field);
      dispatch(storeUpdate(failed));
    }
  };
}

// Sport interests

type InterestsPayload = { interests?: SportInterest[] };

export function getListInterestsSport(): AppThunk {
  return readAction<InterestsPayload>(
    'getListInterestsSport',
    'api/member/profile/sport-interests',
    'loadingInterestSports',
    (path) => api.get(path),
    (answer) => ({ listInterestSports: listOf(payloadOf(answer).interests) }),
  );
}

export function postListInterestsSport(body: SportInterestsBody): AppThunk {
  return readAction<InterestsPayload>(
    'postListInterestsSport',
    'api/member/profile/sport-interests',
    'loadingInterestSports',
    (path) => api.post(path, body),
    (answer) => ({ listInterestSports: listOf(payloadOf(answer).interests) }),
  );
}

export function getListInterestsSportKids(kidId: Id | null | undefined): AppThunk {
  return readAction<InterestsPayload>(
    'getListInterestsSportKids',
    segmentPath`api/member/kids/${kidId}/sport-interests`,
    'loadingInterestSportsKids',
    (path) => api.get(path),
    (answer) => ({ listInterestSportsKids: listOf(payloadOf(answer).interests) }),
  );
}

export function postListInterestsSportKids(
  kidId: Id | null | undefined,
  body: SportInterestsBody,
): AppThunk {
  return readAction<InterestsPayload>(
    'postListInterestsSportKids',
    segmentPath`api/member/kids/${kidId}/sport-interests`,
    'loadingInterestSportsKids',
    (path) => api.put(path, body),
    (answer) => ({ listInterestSportsKids: listOf(payloadOf(answer).interests) }),
  );
}

// Catalogue

export function getListMemberSport(query?: {
  member_types?: string;
  prioritized?: boolean;
}): AppThunk {
  return readAction<PagedList<SportCategory>>(
    'getListMemberSport',
    'api/member/sports',
    'loadingMemberSports',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listMemberSports: listOf(payloadOf(answer).result) }),
  );
}

export function getListNontrainingMerchants(): AppThunk {
  return readAction<PagedList<Merchant>>(
    'getListNontrainingMerchants',
    'api/member/nontraining/merchants',
    'loadingNontrainingMerchants',
    (path) => api.get(path),
    (answer) => ({ listNontrainingMerchants: listOf(payloadOf(answer).result) }),
  );
}

/**
 * The event list to join, page by page (page 1 empties the held list at once,
 * later pages append), or with mode "all" the home carousel, which writes only
 * `listEventMenu`. The query string keeps the query's key order.
 */
export function getListEvent(query: EventListQuery, mode?: 'all'): AppThunk {
  return async (dispatch, getState) => {
    const menu = mode === 'all';
    if (!menu) {
      dispatch(
        storeUpdate(
          Number(query.page) === 1
            ? { loadingListEvent: true, listEvent: {} }
            : { loadingListEvent: true },
        ),
      );
    }
    try {
      const answer: Reply<PagedList<Event>> = await api.get(
        `api/member/events${createObjectToParams(query)}`,
      );
      const payload = payloadOrEmpty(answer);
      if (menu) {
        dispatch(storeUpdate({ listEventMenu: listOf(payload.result) }));
        return;
      }
      const listEvent =
        Number(query.page) > 1 ? appended(getState().sport.listEvent, payload) : payload;
      dispatch(storeUpdate({ listEvent, loadingListEvent: false }));
    } catch (failure) {
      log.debug('getListEvent failed', failure);
      dispatch(storeUpdate({ loadingListEvent: false }));
    }
  };
}

/** The event on show, then its gallery; `loadingListEvent` stays true until the gallery ends. */
export function getDetailEvent(eventId: Id | null | undefined): AppThunk {
  return async (dispatch) => {
    const path = segmentPath`api/member/events/view/${eventId}`;
    if (path === null) {
      nothingSent('getDetailEvent');
      return;
    }
    dispatch(storeUpdate({ loadingListEvent: true }));
    try {
      const answer: Reply<Event> = await api.get(path);
      dispatch(storeUpdate({ detailEvent: payloadOrEmpty(answer) }));
    } catch (failure) {
      log.debug('getDetailEvent failed', failure);
      dispatch(storeUpdate({ loadingListEvent: false }));
      return;
    }
    await dispatch(getEventGalleries(eventId));
  };
}

export function getEventGalleries(eventId: Id | null | undefined): AppThunk {
  const path = segmentPath`api/member/events/${eventId}/galleries`;
  return readAction<PagedList<EventGallery>>(
    'getEventGalleries',
    path === null ? null : `${path}?page=1&limit=100`,
    'loadingListEvent',
    (full) => api.get(full),
    (answer) => ({ eventGalleries: listOf(payloadOf(answer).result) }),
  );
}

/** Merges the full program into the held `detailProgram`, read when the answer arrives. */
export function getDetailProgram(programId: Id | null | undefined): AppThunk {
  return readAction<Program>(
    'getDetailProgram',
    segmentPath`api/member/programs/view/${programId}`,
    'loadingDetailProgram',
    (path) => api.get(path),
    (answer, held) => {
      const program = payloadOf(answer);
      const detail = held().detailProgram ?? {};
      return { detailProgram: { ...detail, program: { ...(detail.program ?? {}), ...program } } };
    },
  );
}

/** Each program takes the palette colour of its position; past the palette, none. */
function withColors(programs: readonly Program[]): Program[] {
  const { colors } = AppConfig;
  return programs.map((program, index) =>
    index < colors.length ? { ...program, color: colors[index] } : { ...program },
  );
}

export function getListProgram(query: Query, clear = false): AppThunk {
  return readAction<PagedList<Program>>(
    'getListProgram',
    'api/member/programs',
    'loadingListProgram',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listProgram: withColors(listOf(payloadOf(answer).result)) }),
    clear ? { listProgram: [] } : {},
  );
}

const DAY_FORMATS = ['YYYY/M/D', 'YYYY/MM/DD'];

/**
 * Week-strip marks: one per day with a positive count, up to three red dots.
 * A row whose date cannot be read is dropped rather than marking no day.
 */
function dayMarks(rows: readonly DailyCount[]): DayMark[] {
  const marks: DayMark[] = [];
  for (const row of rows) {
    // Whole dots only: a fractional count rounds down, so 0.5 marks nothing.
    const count = Math.floor(Number(row?.count ?? 0));
    if (!(count > 0)) {
      continue;
    }
    const day = dayjs(String(row.date ?? ''), DAY_FORMATS, true);
    if (!day.isValid()) {
      continue;
    }
    marks.push({
      date: day.toDate(),
      dots: Array.from({ length: Math.min(count, 3) }, () => ({
        color: 'red',
        selectedColor: 'white',
      })),
    });
  }
  return marks;
}

/** The query's keys go into the slice at the start, so the window asked for is on record. */
export function getListProgramCountDaily(query: ProgramCountDailyQuery): AppThunk {
  return readAction<PagedList<DailyCount>>(
    'getListProgramCountDaily',
    'api/member/programs/count-daily',
    'loadingListProgramCountDaily',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listProgramCountDaily: dayMarks(listOf(payloadOf(answer).result)) }),
    { ...query },
  );
}

export function getListPopularTraining(query?: PageQuery): AppThunk {
  return readAction<PagedList<Program>>(
    'getListPopularTraining',
    'api/member/programs/popular-training',
    'loadingListPopularTraining',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listPopularTraining: listOf(payloadOf(answer).result) }),
  );
}

export function getListUpcomingEventsHome(query?: PageQuery): AppThunk {
  return readAction<PagedList<Event>>(
    'getListUpcomingEventsHome',
    'api/member/events/upcomings',
    'loadingListUpcomingEventsHome',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listUpcomingEventsHome: listOf(payloadOf(answer).result) }),
  );
}

/** A first page replaces the held list when it answers; later pages append. */
export function getListUpcomingEvents(query: PageQuery): AppThunk {
  return readAction<PagedList<Event>>(
    'getListUpcomingEvents',
    'api/member/events/upcomings',
    'loadingListUpcomingEvents',
    (path) => api.get(path, withParams(query)),
    (answer, held) => {
      const payload = payloadOrEmpty(answer);
      return {
        listUpcomingEvents:
          Number(query.page) > 1 ? appended(held().listUpcomingEvents, payload) : payload,
      };
    },
  );
}

// Memberships: their rows are the `data` inside the payload.

type Rows<T> = { data?: T[] };

export function listMembershipProgram(query?: MembershipQuery): AppThunk {
  return readAction<Rows<ProgramMembership>>(
    'listMembershipProgram',
    'api/member/membership/program',
    'loadingListMembershipProgram',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listMembershipProgram: listOf(payloadOf(answer).data) }),
  );
}

export function listMembershipEvent(query?: MembershipQuery): AppThunk {
  return readAction<Rows<EventMembership>>(
    'listMembershipEvent',
    'api/member/membership/event',
    'loadingListMembershipEvent',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listMembershipEvent: listOf(payloadOf(answer).data) }),
  );
}

export function listMembershipProgramKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return readAction<Rows<ProgramMembership>>(
    'listMembershipProgramKids',
    segmentPath`api/member/kids/${kidId}/membership/program`,
    'loadingListMembershipProgramKids',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listMembershipProgramKids: listOf(payloadOf(answer).data) }),
  );
}

export function listMembershipEventKids(
  kidId: Id | null | undefined,
  query?: MembershipQuery,
): AppThunk {
  return readAction<Rows<EventMembership>>(
    'listMembershipEventKids',
    segmentPath`api/member/kids/${kidId}/membership/event`,
    'loadingListMembershipEventKids',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listMembershipEventKids: listOf(payloadOf(answer).data) }),
  );
}

export function listMembershipNonTraining(query?: PageQuery): AppThunk {
  return readAction<PagedList<Order>>(
    'listMembershipNonTraining',
    'api/member/nontraining/orders',
    'loadingListMembershipNonTraining',
    (path) => api.get(path, withParams(query)),
    (answer) => ({
      listMembershipNonTraining: payloadOrEmpty(answer),
      paramsMembershipNonTraining: { ...query },
    }),
  );
}

export function getListNonTraining(query: Query): AppThunk {
  return readAction<PagedList<Product>>(
    'getListNonTraining',
    'api/member/nontraining/products',
    'loadingListNonTraining',
    (path) => api.get(path, withParams(query)),
    (answer) => ({ listNonTraining: payloadOrEmpty(answer) }),
  );
}

export function getCountProgramAndEvent(): AppThunk {
  return readAction<MembershipSummary>(
    'getCountProgramAndEvent',
    'api/member/membership/summary',
    null,
    (path) => api.get(path),
    (answer) => ({ countProgramAndEvent: payloadOrEmpty(answer) }),
  );
}

// Reminders: written at once, confirmed or taken back by the answer. Every
// write builds new records from the slice as held at that moment, so a
// rollback undoes only its own change.

function switched<T extends { reminder?: ReminderFlag }>(item: T, active: boolean): T {
  return { ...item, reminder: { ...(item.reminder ?? {}), active } };
}

function withProgramReminder(
  sport: SportState,
  programId: Id | null | undefined,
  active: boolean,
): Patch {
  const detail = sport.detailProgram ?? {};
  return {
    detailProgram:
      detail.program && sameId(detail.program.id, programId)
        ? { ...detail, program: switched(detail.program, active) }
        : detail,
    listMembershipProgram: listOf(sport.listMembershipProgram).map((row) =>
      row?.program && sameId(row.program.id, programId)
        ? { ...row, program: switched(row.program, active) }
        : row,
    ),
  };
}

function withSessionReminder(
  sport: SportState,
  programId: Id | null | undefined,
  sessionId: Id | null | undefined,
  active: boolean,
): Patch {
  const inProgram = (program: Program | undefined): Program | undefined =>
    program && sameId(program.id, programId) && Array.isArray(program.sessions)
      ? {
          ...program,
          sessions: program.sessions.map((session) =>
            session && sameId(session.id, sessionId) ? switched(session, active) : session,
          ),
        }
      : program;
  const detail = sport.detailProgram ?? {};
  const detailProgram = inProgram(detail.program);
  return {
    detailProgram:
      detailProgram === detail.program ? detail : { ...detail, program: detailProgram },
    listMembershipProgram: listOf(sport.listMembershipProgram).map((row) => {
      const program = inProgram(row?.program);
      return program === row?.program ? row : { ...row, program };
    }),
  };
}

function withEventReminder(
  sport: SportState,
  eventId: Id | null | undefined,
  active: boolean,
): Patch {
  return {
    listMembershipEvent: listOf(sport.listMembershipEvent).map((row) =>
      row?.event && sameId(row.event.id, eventId)
        ? { ...row, event: switched(row.event, active) }
        : row,
    ),
  };
}

function reminderAction(
  action: string,
  path: string | null,
  active: boolean,
  apply: (sport: SportState, active: boolean) => Patch,
  options: { flag: boolean; readsReminder: boolean },
): AppThunk {
  return async (dispatch, getState) => {
    if (path === null) {
      nothingSent(action);
      return;
    }
    const flag = (value: boolean): Patch =>
      options.flag ? { loadingListMembershipProgram: value } : {};
    const rollBack = () => {
      dispatch(storeUpdate({ ...apply(getState().sport, !active), ...flag(false) }));
    };
    dispatch(storeUpdate({ ...apply(getState().sport, active), ...flag(true) }));
    try {
      const answer: Reply<{ reminder?: ReminderFlag }> = await api.post(path, { active });
      if (options.readsReminder && !hasId(payloadOf(answer).reminder)) {
        rollBack();
        return;
      }
      if (options.flag) {
        dispatch(storeUpdate(flag(false)));
      }
    } catch (failure) {
      log.debug(`${action} failed`, failure);
      alertFailure(failure, 'error');
      rollBack();
    }
  };
}

export function setReminderProgram(body: ReminderBody, programId: Id | null | undefined): AppThunk {
  return reminderAction(
    'setReminderProgram',
    segmentPath`api/member/programs/${programId}/set-reminder`,
    body.active,
    (sport, active) => withProgramReminder(sport, programId, active),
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
    (sport, active) => withSessionReminder(sport, programId, sessionId, active),
    { flag: true, readsReminder: false },
  );
}

export function setReminderEvent(body: ReminderBody, eventId: Id | null | undefined): AppThunk {
  return reminderAction(
    'setReminderEvent',
    segmentPath`api/member/events/${eventId}/reminder`,
    body.active,
    (sport, active) => withEventReminder(sport, eventId, active),
    { flag: false, readsReminder: true },
  );
}

// Inquiries and payment

/** An answer without an inquiry is still stored, but the member is told nothing can be paid. */
function warnWithoutInquiry(inquiry: RegisterInquiry): void {
  if (!hasId({ id: inquiry.inquiry_id })) {
    showAlert('', INQUIRY_MISSING, [{ text: 'Try Again' }]);
  }
}

export function postRegisterEvent(body: EventInquiryBody): AppThunk {
  return changeAction<RegisterInquiry>(
    'postRegisterEvent',
    'meta.error',
    { loadingRegisterEvent: true, detailRegisterEvent: {} },
    { loadingRegisterEvent: false },
    () => api.post('api/member/membership/event/register-inquiry', body),
    (answer) => {
      const inquiry = payloadOrEmpty(answer);
      warnWithoutInquiry(inquiry);
      return { detailRegisterEvent: inquiry, loadingRegisterEvent: false };
    },
  );
}

export function postRegisterProgram(body: ProgramInquiryBody): AppThunk {
  return changeAction<RegisterInquiry>(
    'postRegisterProgram',
    'meta.error',
    { loadingRegisterProgram: true, detailRegisterProgram: {} },
    { loadingRegisterProgram: false },
    () => api.post('api/member/membership/program/register-inquiry', body),
    (answer) => {
      const inquiry = payloadOrEmpty(answer);
      warnWithoutInquiry(inquiry);
      return { detailRegisterProgram: inquiry, loadingRegisterProgram: false };
    },
  );
}

/**
 * The held product stays on show: its fields win over the answer's, except
 * `inquiry_id` and `invoice`, which are always this answer's.
 */
export function postNonTraining(body: ShopInquiryBody): AppThunk {
  return changeAction<ShopPurchase>(
    'postNonTraining',
    'meta.error',
    { loadingNonTraining: true },
    { loadingNonTraining: false },
    () => api.post('api/member/nontraining/inquiry', body),
    (answer, held) => {
      const inquiry = payloadOrEmpty(answer);
      const merged: ShopPurchase = {
        ...inquiry,
        ...held().detailNonTraining,
        inquiry_id: inquiry.inquiry_id,
        invoice: inquiry.invoice,
      };
      if (merged.inquiry_id === undefined) {
        delete merged.inquiry_id;
      }
      if (merged.invoice === undefined) {
        delete merged.invoice;
      }
      warnWithoutInquiry(inquiry);
      return { detailNonTraining: merged, loadingNonTraining: false };
    },
  );
}

export function postOpenPaymentChannel(body: InquiryIdBody): AppThunk {
  return changeAction<PaymentOpening>(
    'postOpenPaymentChannel',
    'meta.error',
    { loadingOpenPaymentChannel: true, detailOpenPaymentChannel: {} },
    { loadingOpenPaymentChannel: false },
    () => api.post('api/member/membership/payment', body),
    (answer) => ({
      detailOpenPaymentChannel: payloadOrEmpty(answer),
      loadingOpenPaymentChannel: false,
    }),
  );
}

// Check-in and checkpoints: a scan's inquiry fills `detailCheckIn`; its
// confirmation empties it and ends `loadingCheckIn` at "done" or false.

const checkStart = (): Patch => ({ loadingCheckIn: true, detailCheckIn: {} });
const CHECK_FAILED: Patch = { loadingCheckIn: false };

/** The answer is stored with its kind, so a card is confirmed the way it was asked for. */
function checkInquiry(
  action: string,
  kind: CheckKind,
  path: string,
  body: CheckInBody | CheckPointBody,
): AppThunk {
  return changeAction<CheckInDetail>(
    action,
    'meta.error',
    checkStart(),
    CHECK_FAILED,
    () => api.post(path, body),
    (answer) => ({
      detailCheckIn: payloadOrEmpty(answer),
      detailCheckInKind: kind,
      loadingCheckIn: false,
    }),
  );
}

function checkConfirm(action: string, path: string, body: InquiryIdBody): AppThunk {
  return changeAction<CheckInResult>(
    action,
    'meta.error',
    checkStart(),
    CHECK_FAILED,
    () => api.post(path, body),
    (answer) => ({ loadingCheckIn: payloadOf(answer).status === 'SUCCESS' ? 'done' : false }),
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
