/*
 * Tests the account security operations over HTTP against one running instance: second-factor
 * codes, the set-up page and the password change. A typical run sends a code, reads it back
 * through the test hook and posts it for verification. The instance is reset before each test, so
 * sent codes and changed passwords do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { withStandin, type StandinForTest } from '../testing.ts';
import { authenticatorCode, readLastOtp, twoFactorSetupUrl } from './auth_security.ts';

let s: StandinForTest;
beforeAll(async () => {
  s = await withStandin();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

async function post(op: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${s.apiBase}authv2/Auths/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The defaults fit the account hoangminhduc and its unit; extra is spread last, so a test can
 * override a single field.
 */
const verify = (otp: string, extra: Record<string, unknown> = {}) =>
  post('VerifyCodeTwoFactor', {
    OTP: otp,
    UseAppAuthenticator: false,
    Remember: false,
    DeviceID: 'd-1',
    BudgetCode: '1023503',
    CompanyCode: 'hanam',
    UserName: 'hoangminhduc',
    ...extra,
  });

describe('the second factor', () => {
  it('computes authenticator codes as the authenticator apps do', () => {
    // RFC 6238's SHA-1 vectors, the last six digits.
    const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
    // 59,000 ms in 30-second steps is counter 1.
    expect(authenticatorCode(secret, 59_000)).toBe('287082');
    // This time is counter 37037036, and its code begins with 0, so it also checks that leading
    // zeros are kept.
    expect(authenticatorCode(secret, 1_111_111_109_000)).toBe('081804');
  });

  it('accepts a sent code once, for its own unit only', async () => {
    await post('SendOTP', { BudgetCode: '1023503', UserName: 'hoangminhduc' });
    const otp = await readLastOtp(s.url, 'hoangminhduc');
    expect(otp).toMatchObject({ method: 'email', to: 'duchm@hanam.edu.vn' });
    // The unit is compared before the code is looked up, so this refusal does not spend the code
    // and the next call can still use it.
    expect((await verify(otp!.code, { BudgetCode: '1023456' })).body.Status).toBe(false);
    const good = await verify(otp!.code);
    expect(good.body.Status).toBe(true);
    expect((good.body.Data as { UserId: string }).UserId).toBe(SAMPLE_USER.ssoEmail);
    // The successful check deleted the stored code, so the same digits now count as wrong.
    expect((await verify(otp!.code)).body).toMatchObject({
      Status: false,
      Message: 'Mã xác thực không đúng hoặc đã hết hạn.',
    });
  });

  it('sends a phone code to the number and lists each account’s own methods', async () => {
    // The name matches no user name but does match the phone of vuthihoa. Because it differs from
    // that user name, the code goes by phone.
    await post('SendOTP', { BudgetCode: '1023621', UserName: '0965872143' });
    expect(await readLastOtp(s.url, '0965872143')).toMatchObject({
      user: 'vuthihoa',
      method: 'phone',
    });
    const ways = await post('TryAnotherway', {
      CompanyCode: 'hanam',
      BudgetCode: '1023621',
      UserName: 'vuthihoa',
    });
    expect(ways.body.Data).toEqual({
      HasAuthenticator: false,
      Email: null,
      PhoneNumber: '0965872143',
    });
    const none = await post('TryAnotherway', {
      CompanyCode: 'hanam',
      BudgetCode: '1023505',
      UserName: 'ngothilan',
    });
    expect(none.body.Data).toEqual({ HasAuthenticator: false, Email: null, PhoneNumber: null });
  });

  it('serves the set-up page with every kind of link', async () => {
    const res = await fetch(twoFactorSetupUrl(s.url, 'ngothilan'));
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The quote is left open in the check below, so each entry is only the start of a link and the
    // rest may vary. The label is KORVA ID:ngothilan with the space and colon percent-encoded.
    for (const href of [
      'otpauth://totp/KORVA%20ID%3Angothilan?secret=',
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      'https://apps.apple.com/',
      'https://korva.vn/two-factor-authen/',
      `${s.url}/api/authv2/TwoFactor/SetupDone?type=1`,
      `${s.url}/api/authv2/TwoFactor/Setup?UserName=ngothilan`,
    ]) {
      expect(html).toContain(`href="${href}`);
    }
    // The page shows the full name from the profile; an unknown user name would be shown as it was
    // given.
    expect(html).toContain('Ngô Thị Lan');
  });
});

describe('the password change', () => {
  it('needs the bearer token and changes only the signed-in user’s own password', async () => {
    const body = {
      UserId: SAMPLE_USER.employee,
      Password: 'Mau@2024',
      PasswordNew: 'Zorven@2025',
      PasswordNewConfirm: 'Zorven@2025',
    };
    // Without a token the route itself answers 401; the refusals below are 200 with Status false.
    expect((await post('ChangePassword', body)).status).toBe(401);
    const { accessToken } = await s.control.issueTokens(SAMPLE_USER.manager);
    const auth = { Authorization: `Bearer ${accessToken}` };
    // The token belongs to the manager but the body names the employee, so the ids differ and the
    // password is not even compared.
    expect((await post('ChangePassword', body, auth)).body.Status).toBe(false);
    const own = { ...body, UserId: SAMPLE_USER.manager };
    expect((await post('ChangePassword', own, auth)).body.Status).toBe(true);
    // The change took effect, so Mau@2024 is no longer the current password. That check comes
    // before the one for an unchanged password, which decides the message.
    expect((await post('ChangePassword', own, auth)).body.Message).toBe(
      'Mật khẩu hiện tại không đúng.',
    );
  });
});
