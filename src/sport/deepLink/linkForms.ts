// The share-link forms the app reads: an event link, "detail-event/" and the
// event's id, and a program link, "program-event" and a query. A link counts
// only when it starts with the service's own address followed by its form,
// so text that merely contains a form (another site, a redirect parameter)
// opens nothing.

import { log } from '../../config/log';
import type { ProgramType } from '../../model/sportTypes';

export const EVENT_FORM = 'detail-event/';
export const PROGRAM_FORM = 'program-event?';

/** What the program list is opened with from a link; nothing else of the query is used. */
export interface ProgramLinkParams {
  program_type: string;
  sport_ids: string;
  date_init: string | null;
}

export type LinkTarget =
  | { kind: 'event'; id: string }
  | { kind: 'program'; params: ProgramLinkParams }
  | { kind: 'programKinds' };

/** The program kinds a link's list can be of; the shop ("NON") has no program link. */
const LINKED_PROGRAM_TYPES: readonly string[] = ['ONE_DAY', 'MONTHLY'] satisfies ProgramType[];

// The id goes into the event's request path: digits only, so a link cannot
// carry a query, a fragment or a "../" into it.
const PLAIN_ID = /^\d+$/;

function eventTarget(rest: string): LinkTarget | null {
  const id = rest.endsWith('/') ? rest.slice(0, -1) : rest;
  return PLAIN_ID.test(id) ? { kind: 'event', id } : null;
}

function queryOf(rest: string): URLSearchParams | null {
  const hash = rest.indexOf('#');
  try {
    return new URLSearchParams(hash === -1 ? rest : rest.slice(0, hash));
  } catch (error) {
    // A broken percent escape: the link is not one of ours.
    log.debug('deep link: unreadable query', error);
    return null;
  }
}

function programTarget(rest: string): LinkTarget | null {
  const query = queryOf(rest);
  const value = (key: string) => query?.get(key) || null;
  const programType = value('program_type');
  const sportIds = value('sport_ids');
  if (!programType || !sportIds) {
    return null;
  }
  if (!LINKED_PROGRAM_TYPES.includes(programType)) {
    // A kind this app does not know has no list to draw: the member picks one.
    return { kind: 'programKinds' };
  }
  return {
    kind: 'program',
    params: { program_type: programType, sport_ids: sportIds, date_init: value('date_init') },
  };
}

/** Where a link leads, or null when it fits no form the app takes up. */
export function readLink(link: string | null | undefined, siteUrl: string): LinkTarget | null {
  if (!link) {
    return null;
  }
  if (link.startsWith(siteUrl + EVENT_FORM)) {
    return eventTarget(link.slice(siteUrl.length + EVENT_FORM.length));
  }
  if (link.startsWith(siteUrl + PROGRAM_FORM)) {
    return programTarget(link.slice(siteUrl.length + PROGRAM_FORM.length));
  }
  return null;
}
