import { tr } from '../utils/localization_service';

/** Shown for a reply whose status is not 200 and which names no reason of its own. */
export const TEXT_STATUS_ERROR = 'Có lỗi xảy ra vui lòng thử lại sau';
/** Given to callers for a failed request, a time-out or an exception in a callback. */
export const TEXT_REQUEST_FAILED = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';

/** A reply that did not succeed, as the HTTP library handed it over. */
export interface FailedReply {
  readonly status: number;
  /** The body as received: text, or a value the library already decoded. */
  readonly body: unknown;
}

/** The server's own reason in a reply body: the `Message` of its JSON envelope, when it has one. */
function serverMessage(body: unknown): string | null {
  let value = body;
  if (typeof body === 'string') {
    if (!body.trimStart().startsWith('{')) return null;
    try {
      value = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const message = (value as Record<string, unknown>).Message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * What the user is told about a call that did not succeed. A reply gives the
 * server's own message when its body carries one, else the generic text of
 * the translation table: never the status line, whose reason phrase is
 * English ("Internal Server Error") and, over HTTP/2, always empty. No reply
 * at all (a cut connection, a time-out) gives the failure text.
 */
export function failureText(reply: FailedReply | null): string {
  if (reply === null) return tr(TEXT_REQUEST_FAILED);
  return serverMessage(reply.body) ?? tr(TEXT_STATUS_ERROR);
}
