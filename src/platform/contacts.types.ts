/** One address-book entry, as far as the app reads it. */
export interface DeviceContact {
  /** The address book's record identifier. */
  id: string;
  /** Empty when the contact has none. */
  givenName: string;
  familyName: string;
  /** Number texts as stored, separators included, in the address book's order. */
  phoneNumbers: string[];
  /** Local address of the contact's thumbnail picture, when it has one. */
  thumbnail?: string;
}

export interface Contacts {
  /** Asks for access to the address book (Android's READ_CONTACTS); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact of the address book; rejects when it cannot be read. */
  getAll(): Promise<DeviceContact[]>;
}
