import { AppConfig } from '../../constant/app_config';
import { ApiRequest, type OnError } from '../../network/api_request';
import { tr } from '../../utils/localization_service';
import type { CheckDomainParam } from './check_domain_param';

export const TEXT_DOMAIN_INCORRECT = 'Tên miền không chính xác';

/** The domain check of the domain page. */
export class LoginDomainProvider {
  /**
   * Asks whether the server knows the domain. Only the JSON literal true is a
   * yes; any other reply is "Tên miền không chính xác"; a failed request
   * passes the client's message on unchanged.
   */
  checkDomain(onError: OnError, onSuccess: () => void, param: CheckDomainParam): void {
    // The domain is typed by the user: encoded, it can only ever be the value.
    const query = `?CompanyCode=${encodeURIComponent(param.companyCode ?? '')}`;
    ApiRequest.instance.post(AppConfig.validateDomain + query, onError, (jsonText) => {
      if (jsonText === 'true') onSuccess();
      else onError(tr(TEXT_DOMAIN_INCORRECT));
    });
  }
}
