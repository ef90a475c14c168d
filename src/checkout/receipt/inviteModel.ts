// The invitation sheet's rules: which contacts are listed and in what order,
// the search, a row's initials, and the WhatsApp chat link with its text.

import { AppConfig } from '../../config/AppConfig';
import { createObjectToParams, encodeQueryValue, validPhone } from '../../config/validators';
import type { Id } from '../../model/accountTypes';
import type { CheckoutParams } from '../../navigation/navigationTypes';
import type { DeviceContact } from '../../platform/contacts.types';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

export function fullName(contact: Pick<DeviceContact, 'givenName' | 'familyName'>): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}

/** Only a contact whose first number, digits only, is an Indonesian mobile number. */
export function qualifies(contact: DeviceContact): boolean {
  const first = contact.phoneNumbers?.[0];
  return typeof first === 'string' && validPhone(digitsOf(first));
}

/** The listed contacts: those that qualify, by full name without regard to case. */
export function inviteList(all: readonly DeviceContact[]): DeviceContact[] {
  return all
    .filter(qualifies)
    .sort((a, b) => fullName(a).toLowerCase().localeCompare(fullName(b).toLowerCase()));
}

/** The contacts whose full name holds the text in any case; none for an empty text. */
export function searchContacts(
  list: readonly DeviceContact[],
  text: string,
): DeviceContact[] | undefined {
  if (!text) {
    return undefined;
  }
  const wanted = text.toLowerCase();
  return list.filter((contact) => fullName(contact).toLowerCase().includes(wanted));
}

/** First letter of a one-word name; first letters of the first and last word otherwise. */
export function initials(name: string): string {
  const parts = name.trim().split(' ');
  if (parts.length === 1) {
    return parts[0].charAt(0);
  }
  return parts[0].charAt(0) + parts[parts.length - 1].charAt(0);
}

/**
 * The chat number in international form, built from the digits that passed
 * the mobile-number check ("0" or "62" in front becomes "+62"), so blanks,
 * hyphens, brackets or a stray "/", "?" or "#" in the stored text never
 * reach the link. Null when the number does not qualify.
 */
export function chatNumber(stored: string | undefined): string | null {
  const digits = digitsOf(stored ?? '');
  if (!validPhone(digits)) {
    return null;
  }
  return `+62${digits.startsWith('62') ? digits.slice(2) : digits.slice(1)}`;
}

export interface SharedItem {
  id?: Id;
  name?: string;
}

/** The item's page on the service's web address, by purchase kind. */
export function shareLink(
  kind: unknown,
  item: SharedItem,
  params: Partial<CheckoutParams>,
  base: string = AppConfig.SITE_URL,
): string {
  if (kind === 'event') {
    return `${base}detail-event/${encodeURIComponent(String(item.id ?? ''))}`;
  }
  if (kind === 'program') {
    const rest = { ...params };
    delete rest.type;
    return `${base}program-event${createObjectToParams(rest)}`;
  }
  if (kind === 'nontraining') {
    return `${base}nontraining`;
  }
  return '';
}

export function inviteText(name: string | undefined, link: string): string {
  return `Attend this event ${name ?? ''} with me! \nRegister yourself through Orvix Sports App via this link : ${link}`;
}

/**
 * The WhatsApp chat with the invitation. The number of `chatNumber` holds
 * only "+" and digits, so it enters the path as it stands ("+62…", which the
 * chat host expects); the text is one encoded query value.
 */
export function chatLink(
  number: string,
  text: string,
  base: string = AppConfig.WHATSAPP_URL,
): string {
  return `${base}${number}?text=${encodeQueryValue(text)}`;
}
