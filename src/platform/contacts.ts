import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Platform } from 'react-native';

import type { Contacts, DeviceContact } from './contacts.types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

async function granted(): Promise<boolean> {
  const answer = await requestPermissionsAsync();
  return answer.granted;
}

export const contacts: Contacts = {
  requestPermission: granted,
  async getAll() {
    // iOS asks the member itself on first access; the module only reads once
    // that answer is known, so the read goes through the same request.
    if (Platform.OS === 'ios' && !(await granted())) {
      throw new Error('contacts access refused');
    }
    const rows = await Contact.getAllDetails(FIELDS);
    return rows.map((row): DeviceContact => ({
      id: row.id,
      givenName: row.givenName ?? '',
      familyName: row.familyName ?? '',
      phoneNumbers: (row.phones ?? []).map((phone) => phone.number ?? ''),
      ...(row.thumbnail ? { thumbnail: row.thumbnail } : {}),
    }));
  },
};
