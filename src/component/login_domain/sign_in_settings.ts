// Build settings of the sign-in road (Vite env), with the defaults of the
// local stand-in services.

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The service's parent domain, appended to what the user types on the domain page. */
export const PARENT_DOMAIN: string = env.VITE_PARENT_DOMAIN ?? 'zorven.vn';

/** The help site's host. */
export const HELP_SITE: string = withSlash(env.VITE_HELP_SITE ?? 'https://hotro.zorven.vn/');

/** The help site's article page for the mobile app. */
export const HELP_MOBILE_APP_URL = `${HELP_SITE}article-categories/korva-zorven-mobile/`;
