/*
 * Checks the invitation rules without any screen: who is listed, the search, initials, chat
 * numbers and links. The link tests pass their own base address, so they do not depend on the
 * app's configuration. Most cases are tables of an input and its exact result.
 */
import {
  chatLink,
  chatNumber,
  initials,
  inviteList,
  inviteText,
  searchContacts,
  shareLink,
} from './inviteModel';
import type { CheckoutParams } from '../../navigation/navigationTypes';
import type { DeviceContact } from '../../platform/contacts.types';

/**
 * Numbers are rest arguments, so a contact made without one has an empty array, not a missing
 * field.
 */
const contact = (id: string, given: string, family: string, ...phoneNumbers: string[]) =>
  ({ id, givenName: given, familyName: family, phoneNumbers }) satisfies DeviceContact;

describe('the invitation list', () => {
  // Three fall out: 4 because only its second number is a mobile one, 5 for having none, 6 for a
  // landline.
  const all = [
    contact('1', 'budi', 'Pratama', '0812-9876-5432'),
    contact('2', 'Andi', 'Wijaya', '+62 813 1111 2222'),
    contact('3', 'Citra', 'Lestari', '(0821) 7777 8888'),
    contact('4', 'Eko', 'Prasetyo', '12345', '081122223333'),
    contact('5', 'Maya', 'Putri'),
    contact('6', 'Joko', 'Susilo', '021 555 1234'),
  ];

  it('lists contacts whose first number qualifies, by name without regard to case', () => {
    // Lowercase "budi" lands between "Andi" and "Citra", so case plays no part in the order.
    expect(inviteList(all).map((entry) => entry.id)).toEqual(['2', '1', '3']);
  });

  it('searches in any case and gives none for an empty text', () => {
    const list = inviteList(all);
    // "Eko Prasetyo" would match too, but was already left out by `inviteList`.
    expect(searchContacts(list, 'PRA')?.map((entry) => entry.id)).toEqual(['1']);
    expect(searchContacts(list, 'zzz')).toEqual([]);
    expect(searchContacts(list, '')).toBeUndefined();
  });

  // Outer blanks are trimmed, a middle word is skipped and the letter's case is kept. An empty
  // name splits into one empty word, giving an empty result.
  it.each([
    ['Budi Pratama', 'BP'],
    ['  budi  ', 'b'],
    ['Budi Agus Pratama', 'BP'],
    ['', ''],
  ])('initials of "%s": "%s"', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('the WhatsApp link', () => {
  // A leading "0" or "62" is replaced by "+62", never doubled, and every other sign is dropped,
  // including "/", "#" and "?", which would break the link.
  it.each([
    ['0812-9876-5432', '+6281298765432'],
    ['+62 813 1111 2222', '+6281311112222'],
    ['6281355556666', '+6281355556666'],
    ['(0857) 3333 4444', '+6285733334444'],
    ['0812/98#76?5432', '+6281298765432'],
    ['021 555 1234', null],
    [undefined, null],
  ])('%s chats with %s', (stored, number) => {
    expect(chatNumber(stored)).toBe(number);
  });

  it('puts the number in the path as "+62…" and the text in as an encoded query value', () => {
    const text = inviteText('Fun Run & Ride', 'https://site.example/detail-event/5');
    expect(text).toBe(
      'Attend this event Fun Run & Ride with me! \nRegister yourself through Orvix Sports App via this link : https://site.example/detail-event/5',
    );
    expect(chatLink(chatNumber('0812-3456-7890') ?? '', text, 'https://wa.example/')).toBe(
      'https://wa.example/+6281234567890?text=Attend%20this%20event%20Fun%20Run%20%26%20Ride%20with%20me!%20%0ARegister%20yourself%20through%20Orvix%20Sports%20App%20via%20this%20link%20%3A%20https%3A%2F%2Fsite.example%2Fdetail-event%2F5',
    );
  });

  // `encodeURIComponent` on its own throws a URIError for such a lone surrogate; %EF%BF%BD is
  // U+FFFD in UTF-8.
  it('writes a lone half of a character in the text as U+FFFD rather than throwing', () => {
    expect(chatLink('+6281234567890', 'Run \uD83D', 'https://wa.example/')).toBe(
      'https://wa.example/+6281234567890?text=Run%20%EF%BF%BD',
    );
  });

  // The program link leaves out `type` and the empty `member_types`; the nontraining link ignores
  // `merchant_id`; an unknown kind gives an empty link.
  it.each<[string, { id: number }, Partial<CheckoutParams>, string]>([
    ['event', { id: 5 }, {}, 'https://site.example/detail-event/5'],
    [
      'program',
      { id: 9 },
      {
        type: 'program',
        program_type: 'ONE_DAY',
        sport_ids: 2,
        name_session: 'Run Club',
        member_types: '',
        date_init: '2027-01-04',
      },
      'https://site.example/program-event?program_type=ONE_DAY&sport_ids=2&name_session=Run%20Club&date_init=2027-01-04',
    ],
    ['nontraining', { id: 3 }, { merchant_id: 4 }, 'https://site.example/nontraining'],
    ['other', { id: 3 }, {}, ''],
  ])('share link of a %s', (kind, item, params, link) => {
    expect(shareLink(kind, item, params, 'https://site.example/')).toBe(link);
  });
});
