// The group chat's pure rules: the poll period, and how the backend's
// messages become the chat view's list.

import dayjs from 'dayjs';

import type { Id } from '../../../model/accountTypes';
import type { GroupMessage } from '../../../model/groupsTypes';

/** The poll period when the backend gave none that can be used, and the shortest one taken. */
export const DEFAULT_POLL_MS = 5000;

/** The longest poll period taken: a chat left open reads at least hourly. */
export const MAX_POLL_MS = 60 * 60 * 1000;

/**
 * The poll period in ms: the setting's seconds × 1000, kept between the
 * default and an hour; anything but a finite number (an empty record, text)
 * the default. Neither end may come from the backend as it stands: a 0 ms
 * or NaN timer floods it, and one beyond what a timer holds (2^31 − 1 ms)
 * fires at once, every millisecond.
 */
export function pollPeriodMs(seconds: unknown): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return DEFAULT_POLL_MS;
  }
  return Math.min(Math.max(seconds * 1000, DEFAULT_POLL_MS), MAX_POLL_MS);
}

/** A message as the chat view draws it; author ids are text, so 7 and "7" are one author. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name?: string };
}

export function authorId(id: Id | null | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}

function timeOf(text: string | undefined): Date {
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.toDate() : new Date(0);
}

/** The backend's messages, oldest first, as the chat view's list, newest first. */
export function chatMessages(entries: readonly GroupMessage[]): ChatMessage[] {
  const list: ChatMessage[] = [];
  entries.forEach((entry, index) => {
    list.unshift({
      _id: entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id),
      text: typeof entry.message === 'string' ? entry.message : '',
      createdAt: timeOf(entry.created_at),
      user: { _id: authorId(entry.user_id?.id), name: entry.user_id?.name },
    });
  });
  return list;
}
