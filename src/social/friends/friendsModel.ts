// The friends lists' pure rules: how an answer lands in a list key, when
// another page may be asked for, and how device contacts become the phone
// numbers the contacts search sends.

import type { MemberPage } from './friendsTypes';
import type { DeviceContact } from '../../platform/contacts.types';
import type { Flag, Paged } from '../../store/state';

export const PAGE_SIZE = 10;

/** "done" (and "success") count as set wherever a flag is tested. */
export function isSet(flag: Flag | null | undefined): boolean {
  return flag === true || flag === 'done' || flag === 'success';
}

function rowsOf<T>(list: Paged<T> | null | undefined): T[] {
  return Array.isArray(list?.result) ? list.result : [];
}

/**
 * What a list key holds after an answer: page 1 (or no page) replaces it with
 * the answer's `data`, an empty record when there is none; a later page
 * appends its rows to those held when it arrives. A later page without rows
 * keeps the rows held; `count` is always the latest answer's.
 */
export function landPage<T>(
  held: Paged<T> | null | undefined,
  data: unknown,
  page: number | undefined,
): Paged<T> {
  const record: Paged<T> =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
  if (page === undefined || page <= 1) {
    return record;
  }
  return { ...record, result: [...rowsOf(held), ...rowsOf(record)] };
}

/** Another page is asked only while no friends request runs and the backend holds more rows. */
export function canLoadMore(loading: Flag, list: Paged<unknown> | null | undefined): boolean {
  const count = typeof list?.count === 'number' ? list.count : 0;
  return !isSet(loading) && count > rowsOf(list).length;
}

/**
 * The value a list key gets when its screen closes. One shared record, so the
 * Friends tab can tell a list emptied by a closing screen (fetch again when
 * shown) from one an answer left empty (show the empty state).
 */
export const CLOSED_LIST: MemberPage = Object.freeze({ count: 0, result: [] }) as MemberPage;

export function closedByAScreen(list: Paged<unknown> | null | undefined): boolean {
  return list === CLOSED_LIST;
}

/**
 * Adds the first number of each contact, digits only, in the address book's
 * order, skipping empty ones and those already held (kept from earlier reads).
 */
export function gatherPhoneNumbers(
  held: readonly string[],
  contacts: readonly Pick<DeviceContact, 'phoneNumbers'>[],
): string[] {
  const numbers = [...held];
  for (const contact of contacts) {
    const digits = (contact.phoneNumbers[0] ?? '').replace(/[^0-9]/g, '');
    if (digits !== '' && !numbers.includes(digits)) {
      numbers.push(digits);
    }
  }
  return numbers;
}

/** The contacts search's `phone_numbers`: never the empty text, which would list everyone. */
export function contactsQuery(numbers: readonly string[]): string {
  return numbers.length ? numbers.join(',') : '-';
}
