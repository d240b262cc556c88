/** What the share sheet is given: the text, and its subject where the target has one. */
export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
}

/** The app's page in the stores, by each store's identifier. */
export interface StoreIdentity {
  /** The Android package identifier (Google Play). */
  readonly androidPackage: string;
  /** The App Store identifier (digits). */
  readonly appStoreId: string;
}

/** Opening things outside the app: links, the share sheet, the app's store page. */
export interface LauncherPort {
  /**
   * Opens `url` in the application the platform has for it (browser, dialler,
   * mail app, store). True when the platform took it, false when it refused.
   */
  openUrl(url: string): Promise<boolean>;
  /** Opens the platform's share sheet; rejects when the platform has none. */
  share(content: ShareContent): Promise<void>;
  /** Opens the app's page in the platform's store. */
  openStore(store: StoreIdentity): Promise<void>;
}

/** Schemes that may be handed to the platform: no script or local-file address ever is. */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'market:',
  'itms-apps:',
  'otpauth:',
]);

/** Whether `url` is an absolute address with one of the launchable schemes. */
export function isLaunchable(url: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** The app's page in Google Play, with Vietnamese store texts. */
export function playStoreUrl(androidPackage: string): string {
  const query = new URLSearchParams({ id: androidPackage, hl: 'vi-VN' });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}
