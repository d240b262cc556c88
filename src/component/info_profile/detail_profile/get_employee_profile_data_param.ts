import type { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import type { LoginResponse } from '../../../model/response/login_response';
import { present, type ProfileOwner, type ProfilePerson } from '../profile_person';

/** The body of the records request of one section. */
export interface GetEmployeeProfileDataParam {
  OrganizationID: string;
  UserID: string;
  ProfileType: number;
  IsViewByContact: boolean;
  CompanyCode: string;
}

/**
 * The records request for `config` of the person shown. An employee is asked
 * for by the contact record's id, else by the id their sections page was
 * opened with, and always as seen through the directory: never the signed-in
 * user's own records under another person's header. A sub-group loads its
 * whole parent section. The unit is the signed-in user's, and the company
 * code the cached domain up to its first ".".
 */
export function employeeProfileDataParam(
  config: EmployeeInfoConfigEntity,
  person: ProfilePerson,
  owner: ProfileOwner,
  login: LoginResponse | null,
  domain: string,
): GetEmployeeProfileDataParam {
  const contactId = present(person.EmployeeID) ? person.EmployeeID : null;
  const isEmployee = contactId !== null || owner !== null;
  const dot = domain.indexOf('.');
  return {
    OrganizationID: login?.OrganizationID ?? '',
    UserID: isEmployee ? (contactId ?? owner?.employeeId ?? '') : (login?.UserId ?? ''),
    ProfileType: config.ParentID ?? config.EmployeeInfoConfigID ?? 0,
    IsViewByContact: isEmployee,
    CompanyCode: dot < 0 ? domain : domain.slice(0, dot),
  };
}
