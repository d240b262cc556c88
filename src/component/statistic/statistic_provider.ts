import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import type { EmployeeDataParam } from '../../model/param/employee_data_param';
import {
  EmployeeTypeResponse,
  LevelManagementResponse,
  OrganizationTypeResponse,
} from '../../model/response/code_list_response';
import { OverviewResponse } from '../../model/response/overview_response';
import { ApiRequest, type OnError } from '../../network/api_request';

export type OnOverview = (reply: OverviewResponse) => void;

/** The dashboard's operations: the code lists and the report of each card. */
export class StatisticProvider {
  getLevelManagement(onError: OnError, onSuccess: (list: LevelManagementResponse[]) => void) {
    ApiRequest.instance.get(AppConfig.getLevelManagement, onError, (text) =>
      onSuccess(readList(parseJsonText(text), LevelManagementResponse.fromJson)),
    );
  }

  getOrganizationTypes(onError: OnError, onSuccess: (list: OrganizationTypeResponse[]) => void) {
    ApiRequest.instance.get(AppConfig.getOrganizationTypes, onError, (text) =>
      onSuccess(readList(parseJsonText(text), OrganizationTypeResponse.fromJson)),
    );
  }

  getEmployeeTypes(onError: OnError, onSuccess: (list: EmployeeTypeResponse[]) => void) {
    ApiRequest.instance.get(AppConfig.getEmployeeTypes, onError, (text) =>
      onSuccess(readList(parseJsonText(text), EmployeeTypeResponse.fromJson)),
    );
  }

  statisticByGender(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam | null) {
    postOverview(AppConfig.statisticByGender, onError, onSuccess, param);
  }

  statisticPartyOfEmployee(
    onError: OnError,
    onSuccess: OnOverview,
    param: EmployeeDataParam | null,
  ) {
    postOverview(AppConfig.statisticPartyOfEmployee, onError, onSuccess, param);
  }

  statisticByNation(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam | null) {
    postOverview(AppConfig.statisticByNation, onError, onSuccess, param);
  }

  statisticByReligion(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam | null) {
    postOverview(AppConfig.statisticByReligion, onError, onSuccess, param);
  }
}

/** Posts report parameters; a reply that is not an `OverviewResponse` object ends in `onError`. */
export function postOverview(
  url: string,
  onError: OnError,
  onSuccess: OnOverview,
  param: EmployeeDataParam | null,
): void {
  ApiRequest.instance.post(
    url,
    onError,
    (text) => onSuccess(OverviewResponse.fromJson(parseJsonText(text))),
    param ? { param: param.toJson() } : {},
  );
}
