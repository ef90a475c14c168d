// The friends lists' pure rules: when a flag counts as set, how a closed
// list is told from an empty one, and how device contacts become the phone
// numbers the contacts search sends.

import type { MemberPage } from '../../model/friendsTypes';
import type { Paged } from '../../model/paging';
import type { DeviceContact } from '../../platform/contacts.types';
import type { Flag } from '../../store/state';

/** "done" (and "success") count as set wherever a flag is tested. */
export function isSet(flag: Flag | null | undefined): boolean {
  return flag === true || flag === 'done' || flag === 'success';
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
