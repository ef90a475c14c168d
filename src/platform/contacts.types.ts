/** One address-book entry as the app uses it: numbers as stored, separators included. */
export interface ContactEntry {
  name: string;
  phoneNumbers: string[];
}

export interface Contacts {
  /** Asks for the address-book permission; true when granted. Throws when asking fails. */
  requestPermission(): Promise<boolean>;
  /** Every contact, in the address book's order. Throws when it cannot be read. */
  getAll(): Promise<ContactEntry[]>;
}
