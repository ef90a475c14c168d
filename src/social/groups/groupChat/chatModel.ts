// The group chat's pure rules: the poll period, and how the backend's
// messages become the chat view's list.

import dayjs from 'dayjs';

import type { Id } from '../../../model/accountTypes';
import type { GroupMessage } from '../../../model/groupsTypes';

/** The poll period when the backend gave none that can be used. */
export const DEFAULT_POLL_MS = 5000;

/**
 * The poll period in ms: the setting's seconds × 1000 for a finite number of
 * at least one second; anything else (an empty record, 0, negative, text,
 * under a second) the default, never a 0 ms or NaN timer that would flood
 * the backend.
 */
export function pollPeriodMs(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 1
    ? seconds * 1000
    : DEFAULT_POLL_MS;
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
