/** A contact of the phone's book as the directory compares it: by its display name. */
export interface PhoneContact {
  readonly id: string;
  readonly displayName: string | null;
}

/** The phone's contacts: read them, and write people given as vCard 3.0 text. */
export interface ContactsPort {
  /** Asks for read and write access; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact of the phone, with its display name. */
  getContacts(): Promise<PhoneContact[]>;
  /** Writes a new contact from the card's name and numbers; gives its id. */
  insertVCard(vcard: string): Promise<string>;
  /**
   * Adds the card's numbers to the contact `id`, keeping everything the phone
   * holds for it (its other numbers, e-mail addresses, notes, photo).
   */
  mergeVCard(id: string, vcard: string): Promise<void>;
  deleteContact(id: string): Promise<void>;
}
