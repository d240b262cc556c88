import type { ContactsPort, PhoneContact } from './contacts_port';
import { dialNumber, readVCard } from './vcard';

/** A contact of the stand-in phone book. */
export interface StandinPhoneContact {
  id: string;
  displayName: string | null;
  phones: string[];
  emails: string[];
  note?: string | null;
}

/**
 * An in-memory phone book for development and tests: tests seed `contacts`
 * and read it back, can refuse the permission and make the writes fail.
 */
export class StandinContacts implements ContactsPort {
  contacts: StandinPhoneContact[] = [];
  /** Whether the permission is granted when asked. */
  granted = true;
  /** Makes every write fail, as a full or locked phone book. */
  failWrites = false;
  #nextId = 1;

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async getContacts(): Promise<PhoneContact[]> {
    return this.contacts.map(({ id, displayName }) => ({ id, displayName }));
  }

  async insertVCard(vcard: string): Promise<string> {
    this.#checkWrite();
    const card = readVCard(vcard);
    const id = `standin-${this.#nextId++}`;
    const displayName = [card.givenName, card.familyName].filter((p) => p !== '').join(' ');
    this.contacts.push({ id, displayName, phones: [...card.phones], emails: [] });
    return id;
  }

  async mergeVCard(id: string, vcard: string): Promise<void> {
    this.#checkWrite();
    const contact = this.contacts.find((c) => c.id === id);
    if (!contact) throw new Error(`no contact ${id}`);
    const held = new Set(contact.phones.map(dialNumber));
    for (const phone of readVCard(vcard).phones) {
      if (!held.has(dialNumber(phone))) contact.phones.push(phone);
    }
  }

  async deleteContact(id: string): Promise<void> {
    this.#checkWrite();
    this.contacts = this.contacts.filter((c) => c.id !== id);
  }

  #checkWrite(): void {
    if (this.failWrites) throw new Error('the phone book refused the write');
  }
}
