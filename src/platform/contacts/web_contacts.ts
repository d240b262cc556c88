import type { ContactsPort, PhoneContact } from './contacts_port';

/** A browser has no phone book: access is never granted, and nothing is written. */
export class WebContacts implements ContactsPort {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async getContacts(): Promise<PhoneContact[]> {
    return [];
  }

  async insertVCard(): Promise<string> {
    throw new Error('No phone book in this browser');
  }

  async mergeVCard(): Promise<void> {
    throw new Error('No phone book in this browser');
  }

  async deleteContact(): Promise<void> {
    throw new Error('No phone book in this browser');
  }
}
