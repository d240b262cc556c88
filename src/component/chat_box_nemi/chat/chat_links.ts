import { launchURL } from '../../../utils/url_launcher';

/** Only web addresses from the assistant are opened; any other scheme, or none, does nothing. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a link of an answer outside the app, through the URL launcher. */
export function openAnswerLink(url: string | null | undefined): void {
  if (isOpenableLink(url)) launchURL(url).catch(() => undefined);
}
