import type {
  ContactInput,
  ContactPayload,
  PhoneInput,
  PhoneType,
} from '@capacitor-community/contacts';
import type { ContactsPort, PhoneContact } from './contacts_port';
import { dialNumber, readVCard } from './vcard';
import { lazyPlugin } from '../lazy_plugin';

// Loaded on first use: the plugin is only needed on the device.
const plugin = lazyPlugin(
  () => import('@capacitor-community/contacts'),
  (m) => m.Contacts,
);

const HOME = 'home' as PhoneType;

/** Everything the plugin can read of a contact, so that a rewrite keeps it all. */
const WHOLE = {
  name: true,
  organization: true,
  birthday: true,
  note: true,
  phones: true,
  emails: true,
  urls: true,
  postalAddresses: true,
  image: true,
} as const;

/** The input that writes `contact` again as it is. */
function inputOf(contact: ContactPayload): ContactInput {
  const { name, organization, birthday, note, emails, urls, postalAddresses, image } = contact;
  return {
    name: name && {
      given: name.given,
      middle: name.middle,
      family: name.family,
      prefix: name.prefix,
      suffix: name.suffix,
    },
    organization,
    birthday:
      birthday?.day && birthday.month
        ? { day: birthday.day, month: birthday.month, year: birthday.year ?? undefined }
        : null,
    note,
    phones: (contact.phones ?? []).map(({ type, label, number }) => ({ type, label, number })),
    emails: (emails ?? []).map(({ type, label, address }) => ({ type, label, address })),
    urls: (urls ?? []).filter((u): u is string => u !== null),
    postalAddresses: (postalAddresses ?? []).map(({ isPrimary: _, ...rest }) => rest),
    image: image?.base64String ? { base64String: image.base64String } : null,
  };
}

/**
 * The device's contacts through @capacitor-community/contacts. The plugin
 * has no vCard import, so the card's fields are written as the plugin's
 * fields; nor has it an update, so a merge writes the contact again with the
 * new numbers added and then removes the old one (nothing is lost if the new
 * write fails).
 */
export class CapacitorContacts implements ContactsPort {
  async requestPermission(): Promise<boolean> {
    const { contacts } = await (await plugin()).plugin.requestPermissions();
    return contacts === 'granted' || contacts === 'limited';
  }

  async getContacts(): Promise<PhoneContact[]> {
    const { contacts } = await (await plugin()).plugin.getContacts({ projection: { name: true } });
    return contacts.map((c) => ({ id: c.contactId, displayName: c.name?.display ?? null }));
  }

  async insertVCard(vcard: string): Promise<string> {
    const card = readVCard(vcard);
    const phones: PhoneInput[] = card.phones.map((number) => ({ type: HOME, number }));
    const { contactId } = await (
      await plugin()
    ).plugin.createContact({
      contact: { name: { given: card.givenName, family: card.familyName || null }, phones },
    });
    return contactId;
  }

  async mergeVCard(id: string, vcard: string): Promise<void> {
    const { plugin: contacts } = await plugin();
    const { contact } = await contacts.getContact({ contactId: id, projection: WHOLE });
    const input = inputOf(contact);
    const held = new Set((input.phones ?? []).map((p) => dialNumber(p.number ?? '')));
    const added = readVCard(vcard)
      .phones.filter((number) => !held.has(dialNumber(number)))
      .map((number) => ({ type: HOME, number }));
    if (added.length === 0) return;
    await contacts.createContact({
      contact: { ...input, phones: [...(input.phones ?? []), ...added] },
    });
    await contacts.deleteContact({ contactId: id });
  }

  async deleteContact(id: string): Promise<void> {
    await (await plugin()).plugin.deleteContact({ contactId: id });
  }
}
