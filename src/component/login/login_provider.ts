import { AppConfig } from '../../constant/app_config';
import { OrganizationData } from '../../model/entity/organization_data';
import { parseJsonText, readList } from '../../model/json_record';
import type { GetListOrganizationParamV2 } from '../../model/param/get_list_organization_param_v2';
import type { LoginParam } from '../../model/param/login_param';
import { GetListOrganizationRes } from '../../model/response/get_list_organization_res';
import { LoginResponse } from '../../model/response/login_response';
import { ResponseResult } from '../../model/response/response_result';
import { ApiRequest, type OnError } from '../../network/api_request';
import { TEXT_REQUEST_FAILED } from '../../network/check_response_code';
import { sendListDataToNative } from '../../utils/native_bridge';
import { DORANLoading } from '../../utils/doran_loading';
import type { GetListOrganizationParam } from './get_list_organization_param';

/** The error code with which the single-sign-on sign-in asks for a second factor. */
export const ERROR_CODE_TWO_FACTOR = '122';

export type OnLoginResponse = (response: LoginResponse) => void;
export type OnOrganizations = (list: OrganizationData[]) => void;

/** Hands the signed-in user record to the host before anyone else sees it. */
function sendDataLoginCached(response: LoginResponse): void {
  sendListDataToNative('DataLoginCached', [response.toJson()]);
}

/**
 * A reply that signs in must carry the access token: without one the shell
 * would open signed in with no bearer, every call would fail and each cold
 * start would come back to it. Such a reply is a failed sign-in.
 */
function withToken(response: LoginResponse, onError: OnError): LoginResponse | null {
  if (response.token) return response;
  onError(TEXT_REQUEST_FAILED);
  return null;
}

/**
 * The signed-in record of a sign-in reply (`ResponseResult` with `Status`
 * true and a token), or null after handing the server's message (or the
 * client's failure text for a record without a token) to `onError`.
 */
export function signedInRecordOf(jsonText: string, onError: OnError): LoginResponse | null {
  const result = ResponseResult.fromJson(jsonText);
  if (result.Status !== true) {
    onError(result.Message ?? '');
    return null;
  }
  return withToken(LoginResponse.fromJson(result.Data), onError);
}

/**
 * Every sign-in operation and the tenant's unit lists. It holds no state:
 * make one for each call. Each operation ends in exactly one callback; a
 * failed request, a time-out or a status other than 200 gives `onError` the
 * client's message, and nothing is shown from here.
 */
export class LoginProvider {
  /** Whether the account belongs to the single-sign-on service (only the JSON literal true is a yes). */
  checkAccountKORVAID(onError: OnError, onResult: (isKorvaId: boolean) => void, param: LoginParam) {
    ApiRequest.instance.post(
      AppConfig.checkAccountKORVAID,
      (message) => {
        DORANLoading.dismiss();
        onError(message);
      },
      (jsonText) => {
        DORANLoading.dismiss();
        onResult(jsonText === 'true');
      },
      { param: param.toJson() },
    );
  }

  /**
   * The domain-account sign-in: `Status` true gives the signed-in record
   * (which must hold a token), anything else the server's message.
   */
  login(onError: OnError, onSuccess: OnLoginResponse, param: LoginParam) {
    ApiRequest.instance.post(
      AppConfig.login,
      onError,
      (jsonText) => {
        const response = signedInRecordOf(jsonText, onError);
        if (!response) return;
        sendDataLoginCached(response);
        onSuccess(response);
      },
      { param: param.toJson() },
    );
  }

  /**
   * The single-sign-on sign-in: `Status` true gives the signed-in record
   * (which must hold a token); otherwise `ErrorCode` "122" gives the record
   * that asks for a second factor; anything else the server's message.
   */
  loginKORVAID(
    onError: OnError,
    onSuccess: OnLoginResponse,
    onTwoFactor: OnLoginResponse,
    param: LoginParam,
  ) {
    ApiRequest.instance.post(
      AppConfig.loginKORVAID,
      onError,
      (jsonText) => {
        const result = ResponseResult.fromJson(jsonText);
        const twoFactor = result.Status !== true && result.ErrorCode === ERROR_CODE_TWO_FACTOR;
        if (result.Status !== true && !twoFactor) {
          onError(result.Message ?? '');
          return;
        }
        // The record that asks for the second factor has no token yet: it comes with the code.
        const record = LoginResponse.fromJson(result.Data);
        const response = twoFactor ? record : withToken(record, onError);
        if (!response) return;
        sendDataLoginCached(response);
        if (twoFactor) onTwoFactor(response);
        else onSuccess(response);
      },
      { param: param.toJson() },
    );
  }

  /** One page of the tenant's units; a page without `SummaryData` is an empty page. */
  getListOrganizationPaging(
    onError: OnError,
    onSuccess: OnOrganizations,
    param: GetListOrganizationParam,
  ) {
    ApiRequest.instance.post(
      AppConfig.getListOrganizationPaging,
      onError,
      (jsonText) => {
        const page = GetListOrganizationRes.fromJson(parseJsonText(jsonText));
        onSuccess(page.SummaryData ?? []);
      },
      { param: param.toJson() },
    );
  }

  /**
   * The signed-in user's unit list (a bare JSON array), in reply order. A
   * reply that `alreadyHeld` recognises (the caller keeps what it was read
   * into) is neither read nor given: a tenant's list runs to thousands of
   * units, whose reading takes a slow phone a good part of a second.
   */
  getListOrganization(
    onError: OnError,
    onSuccess: OnOrganizations,
    param: GetListOrganizationParamV2,
    alreadyHeld?: (jsonText: string) => boolean,
  ) {
    ApiRequest.instance.post(
      AppConfig.getOrganizationList,
      onError,
      (jsonText) => {
        if (alreadyHeld?.(jsonText)) return;
        onSuccess(readList(parseJsonText(jsonText), OrganizationData.fromJson));
      },
      { param: param.toJson() },
    );
  }
}
