/*
 * Answers the token refresh, either for real or in a failure mode that a test has set on the token
 * store. The modes are tested at different depths: http-500 before the body is read, status-false
 * after the fields are checked, and empty-token once the account is found. Only a request that
 * passes them all reaches the token store.
 */
import { accountOf } from '../data/index.ts';
import { loginResponse, responseResult } from '../envelopes.ts';
import { SERVICES, type Router } from '../router.ts';

const AUTHS = `${SERVICES.api}authv2/Auths/`;

const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';

/**
 * A missing key, a value that is not a string and a body that is not an object all give null, so
 * callers handle them alike.
 */
function textField(body: unknown, key: string): string | null {
  if (body === null || typeof body !== 'object') return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

export function register(r: Router): void {
  // Trades the refresh token for a new pair; the old pair stops working.
  r.route('POST', `${AUTHS}RefreshTokenZORVEN`, (req, reply, ctx) => {
    const mode = ctx.tokens.refreshFailMode;
    if (mode === 'http-500') {
      return reply.json({ Message: 'Lỗi máy chủ khi làm mới phiên đăng nhập.' }, 500);
    }
    const refreshToken = textField(req.body, 'RefreshToken');
    const userId = textField(req.body, 'UserID');
    const deviceId = textField(req.body, 'DeviceID');
    // An empty DeviceID passes, as only null is refused, while an empty RefreshToken or UserID
    // gives 400.
    if (!refreshToken || !userId || deviceId === null) {
      return reply.json(
        responseResult(false, null, 'Yêu cầu làm mới phiên không hợp lệ.', 'InvalidRequest'),
        400,
      );
    }
    if (mode === 'status-false') {
      return reply.json(responseResult(false, null, SESSION_ENDED, 'InvalidRefreshToken'));
    }
    const account = accountOf(ctx.data, userId);
    if (!account)
      return reply.json(responseResult(false, null, SESSION_ENDED, 'InvalidRefreshToken'));
    // Returns before the store is asked to refresh, so the caller's old pair is not traded in.
    if (mode === 'empty-token') {
      return reply.json(
        responseResult(true, loginResponse(account.profile, { accessToken: '', refreshToken: '' })),
      );
    }
    const pair = ctx.tokens.refresh(refreshToken, userId);
    // A refused token is still HTTP 200; the client has to read Status.
    if (!pair) return reply.json(responseResult(false, null, SESSION_ENDED, 'InvalidRefreshToken'));
    reply.json(responseResult(true, loginResponse(account.profile, pair)));
  });
}
