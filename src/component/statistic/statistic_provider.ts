/*
 * Sends the dashboard's requests through the shared `ApiRequest` and hands parsed objects back by
 * callback; nothing is returned to the caller. The three code lists are GETs whose text becomes a
 * list of typed entries, while the reports go through `postOverview` and so share one body shape
 * and one reply type. The error callback comes first in the arguments and is passed to
 * `ApiRequest` unchanged.
 */
import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import type { EmployeeDataParam } from '../../model/param/employee_data_param';
import type { GetGeneralReportParam } from '../../model/param/get_general_report_param';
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
  /**
   * `onSuccess` runs after the whole text has been parsed and read, so a parse that throws leaves
   * it uncalled.
   */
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

  /**
   * A null `param` is accepted and posts an empty body; see `postOverview`.
   */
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

  statisticByAge(onError: OnError, onSuccess: OnOverview, param: EmployeeDataParam | null) {
    postOverview(AppConfig.statisticByAge, onError, onSuccess, param);
  }

  statisticByPoliticalTheory(
    onError: OnError,
    onSuccess: OnOverview,
    param: EmployeeDataParam | null,
  ) {
    postOverview(AppConfig.statisticByPoliticalTheory, onError, onSuccess, param);
  }

  statisticByHighestLevel(
    onError: OnError,
    onSuccess: OnOverview,
    param: EmployeeDataParam | null,
  ) {
    // The config key says specializes where the method says level; a search for one name doesn't
    // find the other.
    postOverview(AppConfig.statisticByHighestSpecializes, onError, onSuccess, param);
  }

  statisticByStateManagement(
    onError: OnError,
    onSuccess: OnOverview,
    param: EmployeeDataParam | null,
  ) {
    postOverview(AppConfig.statisticByStateManagements, onError, onSuccess, param);
  }

  /** The staff counts by staff category (view mode 1) or of one category by level (view mode 2). */
  getGeneralReport(onError: OnError, onSuccess: OnOverview, param: GetGeneralReportParam) {
    // Unlike the other reports, `param` can't be null here, so the body carries a `param` object.
    postOverview(AppConfig.getStatisticByEmployeeType, onError, onSuccess, param);
  }
}

/** Posts report parameters (or a staff-count request); a reply that is not an `OverviewResponse` object ends in `onError`. */
export function postOverview(
  url: string,
  onError: OnError,
  onSuccess: OnOverview,
  param: { toJson(): Record<string, unknown> } | null,
): void {
  // The parameters are wrapped one level deep: a record whose `toJson` gives `{ Year: 2024 }` is
  // posted as `{ param: { Year: 2024 } }`, and null as `{}` with no `param` key. The parameter
  // type asks for `toJson` alone, which lets both parameter classes through.
  ApiRequest.instance.post(
    url,
    onError,
    (text) => onSuccess(OverviewResponse.fromJson(parseJsonText(text))),
    param ? { param: param.toJson() } : {},
  );
}
