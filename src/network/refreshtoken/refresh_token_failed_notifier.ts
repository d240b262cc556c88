import { Broadcast } from '../../utils/stream/broadcast';
import { signInSession } from '../session';

/**
 * Raises the forced-logout signal when a token refresh fails: once per
 * signed-in session, so a user who signs in again is logged out again by a
 * later failure, and repeated failures of one session raise it once. The
 * signal carries no token text.
 */
export class RefreshTokenFailedNotifier {
  private notifiedSession: number | null = null;
  readonly stream = new Broadcast<void>();

  notify(): void {
    const session = signInSession.current();
    if (this.notifiedSession === session) return;
    this.notifiedSession = session;
    this.stream.emit();
  }
}
