// The sign-in road: the domain check, the tenant's paged unit list, the
// account check, both sign-ins, and the signed-in user's unit list.
import type { SampleAccount } from '../data/accounts.ts';
import type { SampleData } from '../data/index.ts';
import {
  foldText,
  LISTED_TWICE,
  tenantOf,
  unitsVisibleTo,
  type SampleTenant,
  type SampleUnit,
} from '../data/tenants.ts';
import { loginResponse, responseResult, type ResponseResult } from '../envelopes.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';
import type { TokenStore } from '../tokens.ts';

const AUTHS = `${SERVICES.api}authv2/Auths/`;

/** The error code of a sign-in that needs a second factor before tokens are issued. */
export const SECOND_FACTOR_ERROR_CODE = '122';

export const SIGN_IN_MESSAGES = {
  unknownTenant: 'Tên miền không tồn tại trên hệ thống.',
  wrongUnit: 'Tài khoản không thuộc đơn vị đã chọn.',
  wrongCredentials: 'Tên đăng nhập hoặc mật khẩu không đúng.',
  notSingleSignOn: 'Tài khoản không phải là tài khoản KORVA ID.',
  secondFactor: 'Tài khoản yêu cầu xác thực hai lớp.',
  badRequest: 'Yêu cầu không hợp lệ.',
} as const;

/** How a password sign-in of an account ends. */
export type SignInRoad = 'signedIn' | 'secondFactor' | 'factorSetup';

/**
 * Domain accounts sign in at once. A single-sign-on account with a set-up
 * address must set up a second factor first; one with a method switched on
 * must give a code.
 */
export function signInRoad(account: SampleAccount): SignInRoad {
  const p = account.profile;
  if (p.KORVAID === null) return 'signedIn';
  if (p.UrlTwoFactorCallback) return 'factorSetup';
  return p.UseEmail || p.UsePhoneNumber || p.UseAppAuthenticator ? 'secondFactor' : 'signedIn';
}

/** A request body that is a JSON object, else null. */
export function bodyRecord(body: unknown): Record<string, unknown> | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A text field of a body read with `bodyRecord`, else null. */
export function bodyText(body: Record<string, unknown> | null, key: string): string | null {
  const value = body?.[key];
  return typeof value === 'string' ? value : null;
}

const fold = (value: string) => value.normalize('NFC').toLocaleLowerCase('vi');

function accountIn(
  data: SampleData,
  tenant: SampleTenant,
  userName: string | null,
): SampleAccount | undefined {
  if (!userName) return undefined;
  return data.accounts.find(
    (a) => tenantOf([tenant], a.companyCode) && fold(a.userName) === fold(userName),
  );
}

function matchesSearch(unit: SampleUnit, search: string): boolean {
  if (search === '') return true;
  const wanted = foldText(search);
  return [unit.OrganizationCode, unit.BudgetCode, unit.OrganizationName].some((v) =>
    foldText(v).includes(wanted),
  );
}

/** The password check shared by both sign-ins; the reply is always a `ResponseResult`. */
function signIn(
  data: SampleData,
  tokens: TokenStore,
  req: StandinRequest,
  singleSignOn: boolean,
): ResponseResult {
  const body = req.body;
  const param = bodyRecord(body);
  if (!param) return responseResult(false, null, SIGN_IN_MESSAGES.badRequest);
  const tenant = tenantOf(data.tenants, bodyText(param, 'companyCode'));
  if (!tenant) return responseResult(false, null, SIGN_IN_MESSAGES.unknownTenant);
  const account = accountIn(data, tenant, bodyText(param, 'userName'));
  if (!account || account.password !== bodyText(param, 'password')) {
    return responseResult(false, null, SIGN_IN_MESSAGES.wrongCredentials);
  }
  if (account.budgetCode !== bodyText(param, 'budgetCode')) {
    return responseResult(false, null, SIGN_IN_MESSAGES.wrongUnit);
  }
  if (singleSignOn && account.profile.KORVAID === null) {
    return responseResult(false, null, SIGN_IN_MESSAGES.notSingleSignOn);
  }
  if (signInRoad(account) === 'secondFactor') {
    // No tokens yet: they come with the verified code.
    return responseResult(
      false,
      loginResponse(account.profile, { accessToken: '', refreshToken: '' }),
      SIGN_IN_MESSAGES.secondFactor,
      SECOND_FACTOR_ERROR_CODE,
    );
  }
  const pair = tokens.issueTokens(account.profile.UserId);
  const setupPath = account.profile.UrlTwoFactorCallback;
  // The set-up page is a page of the service, on the origin the client talks to.
  const profile = setupPath?.startsWith('/')
    ? { ...account.profile, UrlTwoFactorCallback: `http://${req.headers.host ?? ''}${setupPath}` }
    : account.profile;
  return responseResult(true, loginResponse(profile, pair));
}

export function register(r: Router): void {
  // The company code travels in the query; the answer is the bare JSON literal.
  r.route('POST', `${AUTHS}CheckExistDomain`, (req, reply, ctx) => {
    reply.json(tenantOf(ctx.data.tenants, req.query.CompanyCode) !== undefined);
  });

  // One page of the tenant's units in tree order, searched by code or name.
  r.route('POST', `${AUTHS}OrganizationPagings`, (req, reply, ctx) => {
    const param = bodyRecord(req.body);
    const skip = param?.skip;
    const take = param?.take;
    if (!Number.isInteger(skip) || !Number.isInteger(take) || (skip as number) < 0) {
      return reply.json({ Message: SIGN_IN_MESSAGES.badRequest }, 400);
    }
    const tenant = tenantOf(ctx.data.tenants, bodyText(param, 'companyCode'));
    const search = (bodyText(param, 'staticSearch') ?? '').trim();
    const matched = tenant ? tenant.units.filter((u) => matchesSearch(u, search)) : [];
    const start = skip as number;
    const end = start + Math.max(0, take as number);
    reply.json({ SummaryData: matched.slice(start, end), Total: matched.length });
  });

  // True for an account of the single-sign-on service; the password is not checked.
  r.route('POST', `${AUTHS}CheckAccountKorvaID`, (req, reply, ctx) => {
    const param = bodyRecord(req.body);
    const tenant = tenantOf(ctx.data.tenants, bodyText(param, 'companyCode'));
    const account = tenant ? accountIn(ctx.data, tenant, bodyText(param, 'userName')) : undefined;
    reply.json(account !== undefined && account.profile.KORVAID !== null);
  });

  r.route('POST', `${AUTHS}Login`, (req, reply, ctx) => {
    reply.json(signIn(ctx.data, ctx.tokens, req, false));
  });

  r.route('POST', `${AUTHS}LoginKorvaID`, (req, reply, ctx) => {
    reply.json(signIn(ctx.data, ctx.tokens, req, true));
  });

  // The units the signed-in user may report on: the whole tenant for the
  // home-affairs department, otherwise the user's unit and those below it;
  // an employee only their own unit.
  r.route('POST', `${SERVICES.api}mobile/Organizations/List`, (req, reply, ctx) => {
    const param = bodyRecord(req.body);
    const account = ctx.data.accounts.find((a) => a.profile.UserId === req.userId);
    const tenant = tenantOf(ctx.data.tenants, bodyText(param, 'companyCode'));
    const userId = bodyText(param, 'userID');
    if (!account || !tenant || !tenantOf([tenant], account.companyCode)) {
      return reply.json({ Message: 'Bạn không có quyền xem danh sách đơn vị này.' }, 403);
    }
    if (userId !== null && userId !== req.userId) {
      return reply.json({ Message: 'Bạn không có quyền xem danh sách đơn vị này.' }, 403);
    }
    const own = tenant.units.find((u) => u.BudgetCode === account.budgetCode);
    if (!own) return reply.json([]);
    const visible = param?.isGetAll !== true ? [own] : unitsVisibleTo(tenant, account);
    const search = (bodyText(param, 'staticSearch') ?? '').trim();
    reply.json(
      visible
        .filter((u) => matchesSearch(u, search))
        .flatMap((u) => (u.BudgetCode === LISTED_TWICE ? [u, { ...u, IsParent: false }] : [u])),
    );
  });
}
