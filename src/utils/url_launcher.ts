import { launcherPort } from '../platform/launcher';
import { dialNumber } from '../platform/contacts/vcard';

/**
 * Opens `text` outside the app (browser, store, or the app registered for the
 * scheme). Fails with "Could not launch " and the address when it is not an
 * address the platform may open, or the platform refuses it.
 */
export async function launchURL(text: string): Promise<void> {
  let uri: string;
  try {
    uri = new URL(text).href;
  } catch {
    throw new Error(`Could not launch ${text}`);
  }
  if (!(await launcherPort().openUrl(uri))) throw new Error(`Could not launch ${uri}`);
}

/** The dialler's link for `number` (its dial characters only), or null when it has none. */
export function telUri(number: string): string | null {
  const dial = dialNumber(number);
  return dial === null ? null : `tel:${dial}`;
}

/** The messaging app's link for `number`, with the message's text already written. */
export function smsUri(number: string): string | null {
  const dial = dialNumber(number);
  return dial === null ? null : `sms:${dial}?body=hello%20there`;
}

/** Characters that would make a mail address more than one address, or add headers to the link. */
const NOT_IN_ADDRESS = /[\s?&#,;:<>"'()[\]\\/%]/;

/** The mail app's link for `address` when it is one e-mail address, or null. */
export function mailtoUri(address: string): string | null {
  const text = address.trim();
  const at = text.lastIndexOf('@');
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (at <= 0 || local.includes('@') || NOT_IN_ADDRESS.test(text)) return null;
  if (!/^[^.]+(\.[^.]+)+$/.test(domain)) return null;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** Starts a call to `number` in the dialler; a number without digits or a refusal is not reported. */
export async function makePhoneCall(number: string): Promise<void> {
  const uri = telUri(number);
  if (uri !== null) launchURL(uri).catch(() => undefined);
}

/** Opens the messaging app on `number`; fails when there is no number or no app takes it. */
export async function openSMSApp(number: string): Promise<void> {
  const uri = smsUri(number);
  if (uri === null) throw new Error(`Could not launch sms:${number}`);
  await launchURL(uri);
}

/** Opens the mail app on `address` when it is one e-mail address; a refusal is not reported. */
export async function sendMail(address: string): Promise<void> {
  const uri = mailtoUri(address);
  if (uri !== null) await launchURL(uri).catch(() => undefined);
}
