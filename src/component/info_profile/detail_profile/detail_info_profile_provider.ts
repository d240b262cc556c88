import { AppConfig } from '../../../constant/app_config';
import { parseJsonText, readList } from '../../../model/json_record';
import { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { EmployeeProfileDataResponse } from '../../../model/response/employee_profile_data_response';
import { ApiRequest, type OnError } from '../../../network/api_request';
import { DORANLoading } from '../../../utils/doran_loading';
import type { GetEmployeeProfileDataParam } from './get_employee_profile_data_param';

/** The records of one profile section. */
export class DetailInfoProfileProvider {
  /**
   * The reply converted whole before anyone sees it: a reply that is not a
   * list of records, or holds an attachment that cannot be read, ends in
   * `onError` and nothing of it reaches `onSuccess`.
   */
  getEmployeeProfileData(
    onError: OnError,
    onSuccess: (records: EmployeeProfileDataEntity[]) => void,
    param: GetEmployeeProfileDataParam,
  ): void {
    DORANLoading.show();
    ApiRequest.instance.post(
      AppConfig.getEmployeeProfileData,
      (message) => {
        DORANLoading.dismiss();
        onError(message);
      },
      (text) => {
        const records = readList(parseJsonText(text), EmployeeProfileDataResponse.fromJson).map(
          (node) => EmployeeProfileDataEntity.withData(node),
        );
        DORANLoading.dismiss();
        onSuccess(records);
      },
      { param: { ...param } },
    );
  }
}
