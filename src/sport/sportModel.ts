// Pure rewrites of the `sport` slice: program colours, day marks, reminder
// switches and the merges of held records with answers.

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConfig } from '../config/AppConfig';
import { isRecord, sameId } from '../config/records';
import type { Id } from '../model/accountTypes';
import type { DailyCount, DayMark, Program, ReminderFlag, ShopPurchase } from '../model/sportTypes';
import type { SportState } from '../store/state';
import { palette } from '../theme/colors';

dayjs.extend(customParseFormat);

type Patch = Partial<SportState>;

type QueryValue = string | number | boolean | null | undefined;

/** Query fields of a read; absent and null fields are not sent, 0 and false are. */
export type Query = Record<string, QueryValue>;

export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

export function withParams(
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

export function hasId(record: { id?: Id | null } | null | undefined): boolean {
  return isRecord(record) && record.id !== null && record.id !== undefined && record.id !== '';
}

/** Each program takes the palette colour of its position; past the palette, none. */
export function withColors(programs: readonly Program[]): Program[] {
  const { colors } = AppConfig;
  return programs.map((program, index) =>
    index < colors.length ? { ...program, color: colors[index] } : { ...program },
  );
}

const DAY_FORMATS = ['YYYY/M/D', 'YYYY/MM/DD'];

/**
 * Week-strip marks: one per day with a positive count, up to three red dots.
 * A row whose date cannot be read is dropped rather than marking no day.
 */
export function dayMarks(rows: readonly DailyCount[]): DayMark[] {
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
        color: palette.namedRed,
        selectedColor: palette.namedWhite,
      })),
    });
  }
  return marks;
}

export function switched<T extends { reminder?: ReminderFlag }>(item: T, active: boolean): T {
  return { ...item, reminder: { ...(item.reminder ?? {}), active } };
}

export function withProgramReminder(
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

export function withSessionReminder(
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

export function withEventReminder(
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

/** The full program merged into the held detail, read when the answer arrives. */
export function mergedDetailProgram(
  detail: SportState['detailProgram'] | undefined,
  program: Program,
): SportState['detailProgram'] {
  const held = detail ?? {};
  return { ...held, program: { ...(held.program ?? {}), ...program } };
}

/**
 * The held product stays on show: its fields win over the answer's, except
 * `inquiry_id` and `invoice`, which are always this answer's.
 */
export function mergedShopPurchase(
  held: ShopPurchase | undefined,
  inquiry: ShopPurchase,
): ShopPurchase {
  const merged: ShopPurchase = {
    ...inquiry,
    ...held,
    inquiry_id: inquiry.inquiry_id,
    invoice: inquiry.invoice,
  };
  if (merged.inquiry_id === undefined) {
    delete merged.inquiry_id;
  }
  if (merged.invoice === undefined) {
    delete merged.invoice;
  }
  return merged;
}
