import { offAllNamed } from '../core';
import { LoginParam } from '../model/param/login_param';
import type { LoginResponse } from '../model/response/login_response';
import { nativeChannel } from '../platform/native_channel';
import { CommonCache, saveCacheLoginSuccess } from './common_cache';
import { DORANLoading } from './doran_loading';

/** Signs in with a record the host hands over; set by the sign-in feature. */
export type SilentLogin = (
  param: LoginParam,
  onError: (message: string) => void,
  onSuccess: (response: LoginResponse) => void,
) => void;

let silentLogin: SilentLogin | null = null;

/**
 * The domain-account sign-in that the host's hand-over uses. The sign-in
 * feature registers its provider here, which keeps this bridge (installed
 * before the first frame) free of the sign-in screens' code.
 */
export function setSilentLogin(login: SilentLogin): void {
  silentLogin = login;
}

const utf8ToBase64 = (text: string): string => {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** Strict: a text that is not base64 or not UTF-8 throws. */
const base64ToUtf8 = (text: string): string => {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
};

/**
 * Sends `method` to the host with each item as base64 of its UTF-8 text (a map
 * written as JSON first). Not awaited; the host's answer is not read.
 */
export function sendListDataToNative(method: string, list: readonly unknown[]): void {
  const texts = list.map((item) =>
    utf8ToBase64(typeof item === 'string' ? item : JSON.stringify(item)),
  );
  nativeChannel()
    .invoke(method, texts)
    .catch(() => undefined);
}

/** "ActionLiveChat" with one text; every failure is swallowed. */
export async function sendDataToNative(text: string): Promise<void> {
  try {
    const answer = await nativeChannel().invoke('ActionLiveChat', [utf8ToBase64(text)]);
    if (!Number.isInteger(answer)) return;
  } catch {
    // no host, or the host failed: nothing to do
  }
}

/** Installs the handler of messages from the host; called once at start-up. */
export function communicationWithNative(): void {
  nativeChannel().setHandler((method, argument) => {
    if (method === 'RequestCachedLogin') {
      if (argument !== undefined && argument !== null && typeof argument !== 'string') {
        throw new TypeError('RequestCachedLogin takes a text');
      }
      parseDataLoginFromJson(argument ?? '').catch((error: unknown) => {
        // A hand-over that cannot be read starts nothing; its content is
        // never printed (it holds a password).
        console.debug(
          'hand-over record refused',
          error instanceof Error ? error.name : typeof error,
        );
      });
    }
    // "BackFromNative" and anything else: nothing to do.
    return null;
  });
}

/** Decodes the host's hand-over record and starts the silent sign-in. */
export async function parseDataLoginFromJson(text: string): Promise<void> {
  const json = base64ToUtf8(text);
  if (json === '') return;
  const param = LoginParam.fromNativeJson(JSON.parse(json));
  new CommonCache().setCacheDomain(param.companyCode ?? '');
  reloginWithOldApp(param);
}

/** The silent sign-in: on success the home shell replaces every screen; a failure shows nothing. */
export function reloginWithOldApp(param: LoginParam): void {
  silentLogin?.(
    param,
    () => undefined,
    (response) => {
      DORANLoading.dismiss();
      saveCacheLoginSuccess(response, param);
      void offAllNamed('/mainTabBar');
    },
  );
}
