import type { ContactEntry, Contacts } from './contacts.types';

export type { ContactEntry, Contacts } from './contacts.types';

// A browser has no address book: the preview reads these sample contacts,
// written the ways people store numbers. Some belong to seeded members of
// the fake backend, so the contacts list finds them.
const SAMPLE_CONTACTS: ContactEntry[] = [
  { name: 'Sari Wulandari', phoneNumbers: ['+62 812-3456-0113'] },
  { name: 'Yusuf Hakim', phoneNumbers: ['0812 3456 0114', '021 555 0199'] },
  { name: 'Office Front Desk', phoneNumbers: ['(021) 555-0100'] },
  { name: 'Nina Kartika', phoneNumbers: ['081234560115'] },
  { name: 'No Number', phoneNumbers: [] },
  { name: 'Rina Pratama', phoneNumbers: ['0812-3456-7890'] },
];

export const contacts: Contacts = {
  async requestPermission() {
    return true;
  },
  async getAll() {
    return SAMPLE_CONTACTS.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  },
};
