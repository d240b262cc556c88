/*
 * Builds the replies of the authentication operations: an outer envelope and the signed-in user
 * record carried in it as data. A handler passes an account's profile and a token pair to
 * loginResponse, then wraps the result with responseResult. Both functions are pure, so the
 * handler decides whether a case counts as success.
 */
import type { LoginProfile } from './data/accounts.ts';

/** The envelope of the authentication operations. */
export interface ResponseResult {
  Status: boolean;
  Data: unknown;
  Message: string | null;
  ErrorCode: string | null;
}

export function responseResult(
  status: boolean,
  data: unknown,
  message: string | null = null,
  errorCode: string | null = null,
): ResponseResult {
  // Null stays in the JSON where undefined would drop the key, so the null defaults keep the
  // message and error code present on a plain success.
  return { Status: status, Data: data, Message: message, ErrorCode: errorCode };
}

/**
 * The signed-in user record as the sign-ins and the token refresh send it:
 * all 29 keys, the access token under the lower-case key "token".
 */
export function loginResponse(
  profile: LoginProfile,
  tokens: { accessToken: string; refreshToken: string },
): Record<string, unknown> {
  const p = profile;
  // The keys are listed by hand, so a field added to the profile stays out of replies until it is
  // added here.
  return {
    ApplicationId: p.ApplicationId,
    UserId: p.UserId,
    UserName: p.UserName,
    IsAnonymous: p.IsAnonymous,
    PasswordFormat: p.PasswordFormat,
    IsApproved: p.IsApproved,
    OrganizationID: p.OrganizationID,
    OrganizationGrade: p.OrganizationGrade,
    ProfessionalID: p.ProfessionalID,
    OrganizationName: p.OrganizationName,
    IsAggregateOrg: p.IsAggregateOrg,
    IsHomeAffairsUnit: p.IsHomeAffairsUnit,
    AllowCRUDDictionary: p.AllowCRUDDictionary,
    Email: p.Email,
    IsEmployeeRole: p.IsEmployeeRole,
    Gender: p.Gender,
    MobilePhone: p.MobilePhone,
    token: tokens.accessToken,
    PositionName: p.PositionName,
    FullName: p.FullName,
    JobPositionName: p.JobPositionName,
    DepartmentName: p.DepartmentName,
    IsParent: p.IsParent,
    RefreshToken: tokens.refreshToken,
    UrlTwoFactorCallback: p.UrlTwoFactorCallback,
    KORVAID: p.KORVAID,
    UseEmail: p.UseEmail,
    UsePhoneNumber: p.UsePhoneNumber,
    UseAppAuthenticator: p.UseAppAuthenticator,
  };
}
