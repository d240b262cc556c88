import { Capacitor } from '@capacitor/core';
import { CapacitorContacts } from './capacitor_contacts';
import type { ContactsPort } from './contacts_port';
import { StandinContacts } from './standin_contacts';
import { WebContacts } from './web_contacts';

export type { ContactsPort, PhoneContact } from './contacts_port';
export { StandinContacts, type StandinPhoneContact } from './standin_contacts';
export { buildVCard, dialNumber, readVCard } from './vcard';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

let port: ContactsPort | null = null;

/** The phone book of this build: the device's, none in a browser, or the in-memory stand-in. */
export function contactsPort(): ContactsPort {
  port ??= Capacitor.isNativePlatform()
    ? new CapacitorContacts()
    : env.VITE_PLATFORM === 'standin'
      ? exposeStandin(new StandinContacts())
      : new WebContacts();
  return port;
}

export function setContactsPort(next: ContactsPort): void {
  port = next;
}

/** End-to-end tests seed and read the phone book from the page. */
function exposeStandin(contacts: StandinContacts): StandinContacts {
  (globalThis as { __standinContacts?: StandinContacts }).__standinContacts = contacts;
  return contacts;
}
