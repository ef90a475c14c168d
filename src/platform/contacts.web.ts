import type { Contacts, DeviceContact } from './contacts.types';

// Browsers have no address book: the preview lists these sample people,
// written the ways phones store numbers (separators, "+62", "62", "0"), with
// a few that do not qualify as Indonesian mobile numbers.
const SAMPLE: DeviceContact[] = [
  { id: 'sample-1', givenName: 'Budi', familyName: 'Pratama', phoneNumbers: ['0812-9876-5432'] },
  {
    id: 'sample-2',
    givenName: 'sari',
    familyName: 'Wulandari',
    phoneNumbers: ['+62 813 1111 2222'],
  },
  { id: 'sample-3', givenName: 'Dewi', familyName: 'Santoso', phoneNumbers: ['(0857) 3333 4444'] },
  { id: 'sample-4', givenName: 'Andi', familyName: 'Wijaya', phoneNumbers: ['6281355556666'] },
  { id: 'sample-5', givenName: 'Joko', familyName: 'Susilo', phoneNumbers: ['021 555 1234'] },
  { id: 'sample-6', givenName: 'Maya', familyName: 'Putri', phoneNumbers: [] },
  {
    id: 'sample-7',
    givenName: 'Eko',
    familyName: 'Prasetyo',
    phoneNumbers: ['12345', '0811 2222 3333'],
  },
  { id: 'sample-8', givenName: 'Citra', familyName: '', phoneNumbers: ['0821 7777 8888'] },
];

export const contacts: Contacts = {
  requestPermission: async () => true,
  getAll: async () =>
    SAMPLE.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })),
};
