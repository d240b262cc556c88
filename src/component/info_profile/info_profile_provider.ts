import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import { EmployeeInfoConfigResponse } from '../../model/response/employee_info_config_response';
import { ApiRequest, type OnError } from '../../network/api_request';
import { DORANLoading } from '../../utils/doran_loading';

/** The section configs of a person's profile. */
export class InfoProfileProvider {
  /** A reply that is not a list of configs ends in `onError`; the overlay shows meanwhile. */
  getListEmployeeInfoConfig(
    onError: OnError,
    onSuccess: (rows: EmployeeInfoConfigResponse[]) => void,
    organizationId: string,
    userId: string,
  ): void {
    DORANLoading.show();
    ApiRequest.instance.post(
      AppConfig.getListEmployeeInfoConfig,
      (message) => {
        DORANLoading.dismiss();
        onError(message);
      },
      (text) => {
        const rows = readList(parseJsonText(text), EmployeeInfoConfigResponse.fromJson);
        DORANLoading.dismiss();
        onSuccess(rows);
      },
      { param: { OrganizationID: organizationId, UserID: userId } },
    );
  }
}
