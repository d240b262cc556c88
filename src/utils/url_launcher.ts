import { launcherPort } from '../platform/launcher';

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

/** Starts a call to `number` in the dialler; a refusal is not reported. */
export async function makePhoneCall(number: string): Promise<void> {
  launchURL(`tel://${number}`).catch(() => undefined);
}
