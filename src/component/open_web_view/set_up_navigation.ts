import { baseAddress, isTrustedLocalOrigin } from '../../constant/base_address';

/** What the set-up page's web view does with one navigation of the page. */
export const SetUpNavigation = Object.freeze({
  /** No address to judge: the web view goes on. */
  allow: 'allow',
  /** The authenticator app, a store page or a two-factor page: opened outside the app, the page stays. */
  openOutside: 'openOutside',
  /** The service's page signals that the second factor is set up: the sign-in completes. */
  complete: 'complete',
  /** Anything else: cancelled, the user stays on the page. */
  stay: 'stay',
} as const);
export type SetUpNavigation = (typeof SetUpNavigation)[keyof typeof SetUpNavigation];

/** An authenticator key address; the authenticator app registers this scheme. */
const AUTHENTICATOR_PREFIX = 'otpauth://totp/';
/**
 * The service's two-factor pages (its guides): opened in the browser, and
 * never taken for the success signal whatever their query holds.
 */
const TWO_FACTOR_PAGES = '/two-factor-authen';
/** The two app stores' own web hosts. */
const STORE_HOSTS: ReadonlySet<string> = new Set(['play.google.com', 'apps.apple.com']);

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** https (or, in development and tests, the local stand-in's origin), with no user name in it. */
function isSafeWebAddress(url: URL): boolean {
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || isTrustedLocalOrigin(url.href);
}

/** An address of the personnel API itself: https on its configured host, or the local stand-in. */
function isServiceAddress(text: string): boolean {
  const url = parse(text);
  if (!url || url.username !== '' || url.password !== '') return false;
  const api = parse(baseAddress.api);
  if (api && url.protocol === 'https:' && url.host === api.host) return true;
  return isTrustedLocalOrigin(url.href);
}

/**
 * The set-up page may be opened in the app: any https address the sign-in
 * reply names (the sign-in service keeps such pages on a host of its own),
 * or the local stand-in's in development. Other schemes never.
 */
export function isSetUpAddress(text: string | null | undefined): text is string {
  if (!text) return false;
  const url = parse(text);
  return url !== null && isSafeWebAddress(url);
}

/**
 * The page signals success by going, on its own origin or the API's, to an
 * address whose query has the key "type" once, with the value "1" exactly.
 */
function signalsSetUpDone(url: URL, setUpUrl: string): boolean {
  const values = url.searchParams.getAll('type');
  if (values.length !== 1 || values[0] !== '1' || !isSafeWebAddress(url)) return false;
  const setUp = isSetUpAddress(setUpUrl) ? parse(setUpUrl) : null;
  return url.origin === setUp?.origin || isServiceAddress(url.href);
}

/**
 * The rule for every navigation the set-up page (opened at `setUpUrl`)
 * starts. Addresses are read as addresses, not searched as text, so a
 * look-alike ("xtype=1", "type=10", another host's "type=1", a store's name
 * in a path) never completes the sign-in or leaves the app.
 */
export function classifySetUpNavigation(address: string | null, setUpUrl: string): SetUpNavigation {
  if (address === null || address === '') return SetUpNavigation.allow;
  if (address.slice(0, AUTHENTICATOR_PREFIX.length).toLowerCase() === AUTHENTICATOR_PREFIX) {
    return parse(address) ? SetUpNavigation.openOutside : SetUpNavigation.stay;
  }
  const url = parse(address);
  if (!url) return SetUpNavigation.stay;
  if (address.includes(TWO_FACTOR_PAGES)) {
    return url.protocol === 'https:' ? SetUpNavigation.openOutside : SetUpNavigation.stay;
  }
  if (url.protocol === 'https:' && STORE_HOSTS.has(url.hostname) && url.port === '') {
    return SetUpNavigation.openOutside;
  }
  if (signalsSetUpDone(url, setUpUrl)) return SetUpNavigation.complete;
  return SetUpNavigation.stay;
}
