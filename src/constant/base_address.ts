// The three outside endpoints are build settings, never typed by the user.
// Without them the client talks to the local stand-in services (standin/).
// Tests that start their own stand-in instance point the client at it with
// `setBaseAddresses`.

export interface BaseAddresses {
  /** personnel API: authv2/Auths/... and mobile/... */
  api: string;
  /** the assistant's server: nemi-bot-api/... */
  nemi: string;
  /** the image handler: ImageHandler.axd */
  image: string;
}

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The local stand-in's addresses, used when a build names none (the page's policy reads them too). */
export const DEFAULT_BASE_ADDRESSES: Readonly<BaseAddresses> = Object.freeze({
  api: 'http://127.0.0.1:4010/api/',
  nemi: 'http://127.0.0.1:4010/nemi/',
  image: 'http://127.0.0.1:4010/img/',
});

export const baseAddress: BaseAddresses = {
  api: withSlash(env.VITE_API_BASE ?? DEFAULT_BASE_ADDRESSES.api),
  nemi: withSlash(env.VITE_NEMI_BASE ?? DEFAULT_BASE_ADDRESSES.nemi),
  image: withSlash(env.VITE_IMAGE_BASE ?? DEFAULT_BASE_ADDRESSES.image),
};

export function setBaseAddresses(next: Partial<BaseAddresses>): void {
  if (next.api) baseAddress.api = withSlash(next.api);
  if (next.nemi) baseAddress.nemi = withSlash(next.nemi);
  if (next.image) baseAddress.image = withSlash(next.image);
}

/**
 * Origins allowed over plain http: only the local stand-in in development and
 * tests. Everything else the client downloads or opens must be https.
 */
export function isTrustedLocalOrigin(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol !== 'http:') return false;
    const local = [baseAddress.api, baseAddress.nemi, baseAddress.image]
      .map((b) => new URL(b))
      .filter((b) => b.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(b.hostname));
    return local.some((b) => b.origin === u.origin);
  } catch {
    return false;
  }
}
