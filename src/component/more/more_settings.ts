// Build settings of the menu and the screens beside it (Vite env), with
// defaults for development builds.
import { HELP_MOBILE_APP_URL } from '../login_domain/sign_in_settings';

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The app's Android package identifier (Google Play). */
export const ANDROID_PACKAGE_ID: string = env.VITE_ANDROID_PACKAGE_ID ?? 'vn.korva.zorven';

/** The app's App Store identifier. */
export const APP_STORE_ID: string = env.VITE_APP_STORE_ID ?? '1486372549';

/** The store page's host. */
const STORE_HOST: string = withSlash(env.VITE_STORE_HOST ?? 'https://play.google.com/');

/** The app's page in Google Play, in Vietnamese: what sharing and rating open. */
export const STORE_LINK = `${STORE_HOST}store/apps/details?${new URLSearchParams({
  id: ANDROID_PACKAGE_ID,
  hl: 'vi-VN',
}).toString()}`;

/** The single-sign-on service's host. */
const IDENTITY_HOST: string = withSlash(env.VITE_IDENTITY_HOST ?? 'https://id.korva.vn/');

/** Where a single-sign-on account changes its password. */
export const SSO_CHANGE_PASSWORD_URL = `${IDENTITY_HOST}settings/changepassword`;

/** The service's public web host. */
const PUBLIC_WEB_HOST: string = withSlash(env.VITE_PUBLIC_WEB_HOST ?? 'https://zorven.vn/');

export const PRIVACY_POLICY_URL = `${PUBLIC_WEB_HOST}privacy.html`;

/** The help site's articles about the mobile app. */
export const HELP_ARTICLES_URL = HELP_MOBILE_APP_URL;

/** The maker's rights notice at the foot of the product information. */
export const RIGHTS_NOTICE: string =
  env.VITE_RIGHTS_NOTICE ?? 'Bản quyền © 2024 thuộc về Công ty Cổ phần KORVA';

/** The version the product information shows. */
export const APP_VERSION_TEXT = '5.9 (RC4)';
