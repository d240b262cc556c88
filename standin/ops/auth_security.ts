// Account security: the second factor (codes by e-mail or phone, the
// authenticator app, the other ways of an account, the set-up page), the
// forgotten password and the password change. A test hook reads the last
// code sent, so a test can type it.
import { createHmac, randomInt } from 'node:crypto';
import { now } from '../clock.ts';
import type { SampleAccount } from '../data/accounts.ts';
import type { SampleData } from '../data/index.ts';
import { tenantOf } from '../data/tenants.ts';
import {
  AUTHENTICATOR_ISSUER,
  SAMPLE_TWO_FACTOR,
  SETUP_AUTHENTICATOR_SECRET,
  type TwoFactorMethods,
} from '../data/two_factor.ts';
import { loginResponse, responseResult } from '../envelopes.ts';
import { twoFactorSetupDonePage, twoFactorSetupPage } from '../pages/two_factor_setup.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';

const AUTHS = `${SERVICES.api}authv2/Auths/`;

/** The set-up page of the second factor, and the address that tells the app it is done. */
export const SETUP_PAGE_PATH = `${SERVICES.api}authv2/TwoFactor/Setup`;
export const SETUP_DONE_PATH = `${SERVICES.api}authv2/TwoFactor/SetupDone`;
/** Test hook: the last code sent to an account (`?user=` its user name or phone number). */
export const LAST_OTP_PATH = `${SERVICES.api}__test__/lastOtp`;

/** A sent code stays good this long. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
const TOTP_STEP_MS = 30_000;

export const SECURITY_MESSAGES = {
  badRequest: 'Yêu cầu không hợp lệ.',
  unknownAccount: 'Không tìm thấy tài khoản.',
  wrongUnit: 'Tài khoản không thuộc đơn vị đã chọn.',
  noUnit: 'Vui lòng chọn đơn vị.',
  noUserName: 'Tên đăng nhập không được để trống.',
  noEmailMethod: 'Tài khoản chưa đăng ký nhận mã xác thực qua email.',
  codeSent: 'Mã xác thực đã được gửi.',
  wrongCode: 'Mã xác thực không đúng hoặc đã hết hạn.',
  notYours: 'Bạn không có quyền đổi mật khẩu của tài khoản này.',
  wrongPassword: 'Mật khẩu hiện tại không đúng.',
  mismatch: 'Mật khẩu mới không trùng khớp.',
  weakPassword: 'Mật khẩu mới phải có ít nhất 8 ký tự, gồm chữ thường, chữ in hoa và số.',
  samePassword: 'Mật khẩu mới phải khác mật khẩu hiện tại.',
  changed: 'Đổi mật khẩu thành công.',
} as const;

interface SentCode {
  userName: string;
  code: string;
  method: 'email' | 'phone';
  /** Where it went: the address or the number. */
  to: string;
  expiresAt: number;
}

/** This instance's codes and remembered devices; a reset makes new sample data and so a new state. */
interface SecurityState {
  /** By the account's user name. */
  codes: Map<string, SentCode>;
  /** Devices that need no code again, by user name. */
  rememberedDevices: Map<string, Set<string>>;
}

const states = new WeakMap<SampleData, SecurityState>();

function stateOf(data: SampleData): SecurityState {
  let state = states.get(data);
  if (!state) {
    state = { codes: new Map(), rememberedDevices: new Map() };
    states.set(data, state);
  }
  return state;
}

function record(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

function text(body: Record<string, unknown> | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' ? value : null;
}

const fold = (value: string) => value.normalize('NFC').trim().toLocaleLowerCase('vi');

export function methodsOf(userName: string): TwoFactorMethods {
  return SAMPLE_TWO_FACTOR[userName] ?? { email: null, phone: null, authenticatorSecret: null };
}

/** The account named by its user name, or by the phone number its codes go to. */
function accountNamed(data: SampleData, name: string | null): SampleAccount | undefined {
  if (!name) return undefined;
  const wanted = fold(name);
  return (
    data.accounts.find((a) => fold(a.userName) === wanted) ??
    data.accounts.find((a) => {
      const phone = methodsOf(a.userName).phone;
      return phone !== null && phone === name.trim();
    })
  );
}

function base32Decode(secret: string): Buffer {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  let bits = '';
  for (const c of secret.replace(/=+$/, '').toUpperCase()) {
    const index = alphabet.indexOf(c);
    if (index >= 0) bits += index.toString(2).padStart(5, '0');
  }
  const bytes: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

/** The authenticator app's code for `secret` at `time` (six digits, 30-second steps). */
export function authenticatorCode(secret: string, time = now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(time / TOTP_STEP_MS)));
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const value = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(value).padStart(6, '0');
}

/** The code of this step or the one before, so a code typed as the step turns still counts. */
function authenticatorAccepts(secret: string, code: string): boolean {
  const t = now();
  return (
    code === authenticatorCode(secret, t) || code === authenticatorCode(secret, t - TOTP_STEP_MS)
  );
}

/** A device remembered by a verification with "Remember": it needs no code for this account. */
export function isRememberedDevice(data: SampleData, userName: string, deviceId: string): boolean {
  return stateOf(data).rememberedDevices.get(userName)?.has(deviceId) ?? false;
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at <= 2) return email;
  return email.slice(0, 2) + '*'.repeat(at - 2) + email.slice(at);
}

function passwordIsStrong(password: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

/** The origin the request came to, so the set-up page's links point back at this instance. */
function originOf(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** The set-up address an account's sign-in names; on this instance's own origin. */
export function twoFactorSetupUrl(origin: string, userName: string): string {
  return `${origin.replace(/\/+$/, '')}${SETUP_PAGE_PATH}?UserName=${encodeURIComponent(userName)}`;
}

export function register(r: Router): void {
  // Sends a code by e-mail (UserName: the account) or by phone (UserName: the number).
  r.route('POST', `${AUTHS}SendOTP`, (req, reply, ctx) => {
    const param = record(req.body);
    const name = text(param, 'UserName');
    const account = accountNamed(ctx.data, name);
    if (!param || !account || !name) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
    }
    const budgetCode = text(param, 'BudgetCode');
    if (budgetCode !== null && budgetCode !== account.budgetCode) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.wrongUnit));
    }
    const methods = methodsOf(account.userName);
    const byPhone = fold(name) !== fold(account.userName);
    if (!byPhone && !methods.email) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.noEmailMethod));
    }
    const sent: SentCode = {
      userName: account.userName,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      method: byPhone ? 'phone' : 'email',
      to: byPhone ? name.trim() : (methods.email ?? ''),
      expiresAt: now() + OTP_LIFETIME_MS,
    };
    stateOf(ctx.data).codes.set(account.userName, sent);
    reply.json(responseResult(true, null, SECURITY_MESSAGES.codeSent));
  });

  // Checks a code; a good one gives the signed-in record with new tokens.
  r.route('POST', `${AUTHS}VerifyCodeTwoFactor`, (req, reply, ctx) => {
    const param = record(req.body);
    const account = accountNamed(ctx.data, text(param, 'UserName'));
    const code = text(param, 'OTP') ?? '';
    if (!param || !account) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
    }
    const tenant = tenantOf(ctx.data.tenants, text(param, 'CompanyCode'));
    if (!tenant || !tenantOf([tenant], account.companyCode)) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
    }
    if (text(param, 'BudgetCode') !== account.budgetCode) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.wrongUnit));
    }
    const state = stateOf(ctx.data);
    let good: boolean;
    if (param.UseAppAuthenticator === true) {
      const secret = methodsOf(account.userName).authenticatorSecret;
      good = secret !== null && authenticatorAccepts(secret, code);
    } else {
      const sent = state.codes.get(account.userName);
      good = sent !== undefined && sent.expiresAt > now() && sent.code === code;
      // A code is good once.
      if (good) state.codes.delete(account.userName);
    }
    if (!good) return reply.json(responseResult(false, null, SECURITY_MESSAGES.wrongCode));
    const deviceId = text(param, 'DeviceID');
    if (param.Remember === true && deviceId) {
      const devices = state.rememberedDevices.get(account.userName) ?? new Set<string>();
      devices.add(deviceId);
      state.rememberedDevices.set(account.userName, devices);
    }
    const pair = ctx.tokens.issueTokens(account.profile.UserId);
    reply.json(responseResult(true, loginResponse(account.profile, pair)));
  });

  // The other ways the account can receive a code.
  r.route('POST', `${AUTHS}TryAnotherway`, (req, reply, ctx) => {
    const param = record(req.body);
    const account = accountNamed(ctx.data, text(param, 'UserName'));
    if (!account) return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
    const methods = methodsOf(account.userName);
    reply.json(
      responseResult(true, {
        HasAuthenticator: methods.authenticatorSecret !== null,
        Email: methods.email,
        PhoneNumber: methods.phone,
      }),
    );
  });

  // Sends a new password by e-mail; the answer is a message in HTML either way.
  r.route('POST', `${AUTHS}ForgotPassword`, (req, reply, ctx) => {
    const param = record(req.body);
    if (!param) return reply.json(responseResult(false, null, SECURITY_MESSAGES.badRequest));
    const userName = text(param, 'userName') ?? '';
    if (userName === '')
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.noUserName));
    const budgetCode = text(param, 'budgetCode');
    if (budgetCode === null || budgetCode === '') {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.noUnit));
    }
    const tenant = tenantOf(ctx.data.tenants, text(param, 'companyCode'));
    const account = ctx.data.accounts.find(
      (a) => tenant && tenantOf([tenant], a.companyCode) && fold(a.userName) === fold(userName),
    );
    if (!account) return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
    if (account.budgetCode !== budgetCode) {
      return reply.json(responseResult(false, null, SECURITY_MESSAGES.wrongUnit));
    }
    const email = account.profile.Email ?? '';
    reply.json(
      responseResult(
        true,
        null,
        `Mật khẩu mới đã được gửi đến email <b>${maskEmail(email)}</b>.<br>Vui lòng kiểm tra hộp thư đến hoặc thư rác.`,
      ),
    );
  });

  // Changes the signed-in user's own password.
  r.route(
    'POST',
    `${AUTHS}ChangePassword`,
    (req, reply, ctx) => {
      const param = record(req.body);
      if (!param) return reply.json(responseResult(false, null, SECURITY_MESSAGES.badRequest));
      if (text(param, 'UserId') !== req.userId) {
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.notYours));
      }
      const account = ctx.data.accounts.find((a) => a.profile.UserId === req.userId);
      if (!account)
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.unknownAccount));
      const current = text(param, 'Password');
      const next = text(param, 'PasswordNew') ?? '';
      if (current !== account.password) {
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.wrongPassword));
      }
      if (next !== text(param, 'PasswordNewConfirm')) {
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.mismatch));
      }
      if (!passwordIsStrong(next)) {
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.weakPassword));
      }
      if (next === current) {
        return reply.json(responseResult(false, null, SECURITY_MESSAGES.samePassword));
      }
      account.password = next;
      reply.json(responseResult(true, null, SECURITY_MESSAGES.changed));
    },
    { auth: 'bearer' },
  );

  // The identity service's set-up page, with every kind of link it may show.
  r.route('GET', SETUP_PAGE_PATH, (req, reply, ctx) => {
    const userName = req.query.UserName ?? '';
    const account = accountNamed(ctx.data, userName);
    const origin = originOf(req);
    const label = encodeURIComponent(`${AUTHENTICATOR_ISSUER}:${account?.userName ?? userName}`);
    const html = twoFactorSetupPage(
      account?.profile.FullName ?? userName,
      SETUP_AUTHENTICATOR_SECRET,
      {
        authenticator: `otpauth://totp/${label}?secret=${SETUP_AUTHENTICATOR_SECRET}&issuer=${encodeURIComponent(AUTHENTICATOR_ISSUER)}`,
        googlePlay:
          'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
        appStore: 'https://apps.apple.com/vn/app/google-authenticator/id388497605',
        guide: 'https://korva.vn/two-factor-authen/huong-dan',
        restart: twoFactorSetupUrl(origin, account?.userName ?? userName),
        done: `${origin}${SETUP_DONE_PATH}?type=1`,
      },
    );
    reply.text(html, 200, 'text/html; charset=utf-8');
  });

  r.route('GET', SETUP_DONE_PATH, (_req, reply) => {
    reply.text(twoFactorSetupDonePage(), 200, 'text/html; charset=utf-8');
  });

  // Test hook: the code a test types: the last one sent, or with
  // "method=authenticator" (or when nothing was sent) the authenticator app's
  // code of this moment.
  r.route('GET', LAST_OTP_PATH, (req, reply, ctx) => {
    const account = accountNamed(ctx.data, req.query.user ?? null);
    if (!account) return reply.json({ error: 'no such account' }, 404);
    const sent = stateOf(ctx.data).codes.get(account.userName);
    if (sent && req.query.method !== 'authenticator') {
      return reply.json({
        user: account.userName,
        code: sent.code,
        method: sent.method,
        to: sent.to,
      });
    }
    const secret = methodsOf(account.userName).authenticatorSecret;
    if (secret) {
      return reply.json({
        user: account.userName,
        code: authenticatorCode(secret),
        method: 'authenticator',
        to: null,
      });
    }
    reply.json({ error: 'no code sent' }, 404);
  });
}

export interface LastOtp {
  user: string;
  code: string;
  method: 'email' | 'phone' | 'authenticator';
  to: string | null;
}

/**
 * Reads the last code sent to an account (its user name or phone number)
 * from a running stand-in at `origin`, or the authenticator app's code with
 * `method` "authenticator"; null when there is none.
 */
export async function readLastOtp(
  origin: string,
  user: string,
  method?: 'authenticator',
): Promise<LastOtp | null> {
  const query = `?user=${encodeURIComponent(user)}${method ? `&method=${method}` : ''}`;
  const res = await fetch(`${origin.replace(/\/+$/, '')}${LAST_OTP_PATH}${query}`);
  if (res.status === 404) return null;
  if (!res.ok) throw new Error(`stand-in lastOtp: ${res.status}`);
  return (await res.json()) as LastOtp;
}
