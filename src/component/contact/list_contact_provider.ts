import { AppConfig } from '../../constant/app_config';
import { parseJsonText, readList } from '../../model/json_record';
import type { GetDepartmentParam } from '../../model/param/get_department_param';
import type { GetListContactParam } from '../../model/param/get_list_contact_param';
import { ListContactRes } from '../../model/response/list_contact_res';
import { ListDepartmentRes } from '../../model/response/list_department_res';
import { ApiRequest, type OnError } from '../../network/api_request';

/**
 * The directory's list operations. Each reply is read whole: one row of
 * another shape fails it, and `onError` gets the client's failure text.
 */
export class ListContactProvider {
  /** One page of employees, in reply order. */
  getListContactRequest(
    onError: OnError,
    onSuccess: (rows: ListContactRes[]) => void,
    param: GetListContactParam,
  ): void {
    ApiRequest.instance.post(
      AppConfig.getListContact,
      onError,
      (text) => onSuccess(readList(parseJsonText(text), ListContactRes.fromJson)),
      { param: param.toJson() },
    );
  }

  /** The departments of the signed-in unit, flat, in reply order. */
  getDepartments(
    onError: OnError,
    onSuccess: (rows: ListDepartmentRes[]) => void,
    param: GetDepartmentParam,
  ): void {
    ApiRequest.instance.post(
      AppConfig.getDepartmentDirectory,
      onError,
      (text) => onSuccess(readList(parseJsonText(text), ListDepartmentRes.fromJson)),
      { param: param.toJson() },
    );
  }

  /**
   * The units and departments under the signed-in unit. The reply leads with
   * an element of its own, handed over apart (a blank row for an empty
   * reply); the tree is what follows it.
   */
  getOrganizationAndDepartmentDirectories(
    onError: OnError,
    onSuccess: (rows: ListDepartmentRes[], head: ListDepartmentRes) => void,
    param: GetDepartmentParam,
  ): void {
    ApiRequest.instance.post(
      AppConfig.organizationAndDepartmentDirectories,
      onError,
      (text) => {
        const [head, ...rows] = readList(parseJsonText(text), ListDepartmentRes.fromJson);
        onSuccess(rows, head ?? new ListDepartmentRes());
      },
      { param: param.toJson() },
    );
  }
}
