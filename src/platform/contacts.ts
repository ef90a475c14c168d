import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { ContactEntry, Contacts } from './contacts.types';

export type { ContactEntry, Contacts } from './contacts.types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

/** The phone's address book (the permission prompt is the system's own on both platforms). */
export const contacts: Contacts = {
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    return answer.granted;
  },
  async getAll(): Promise<ContactEntry[]> {
    const rows = await Contact.getAllDetails(FIELDS);
    return rows.map((row) => ({
      name: row.fullName ?? '',
      phoneNumbers: (row.phones ?? []).map((phone) => phone.number ?? ''),
    }));
  },
};
