import type { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';

// How a field row shares its width between the label and the value: each
// gets a flex share from the lengths of its texts (UTF-16 units; absent is 0).
const length = (text: string | null) => text?.length ?? 0;

/** The value's share. */
export function checkFlexExpandedViewValue(node: EmployeeProfileDataEntity): number {
  const subTitle = length(node.SubTitle);
  const value = length(node.getEmployeeProfileValue());
  if (subTitle >= 50 || value >= 50) return 3;
  if (value >= 1 && value <= 5) return 1;
  if (node.SubTitle === null || subTitle > 0) return 2;
  const title = length(node.Title);
  return title >= 1 && title <= 10 ? 3 : 2;
}

/** The label's share. */
export function checkFlexExpandedViewTitle(node: EmployeeProfileDataEntity): number {
  const title = length(node.Title);
  if (title >= 25) return 3;
  if (title === 0 || title >= 11) return 2;
  const subTitle = length(node.SubTitle);
  if (subTitle >= 1 && subTitle <= 10) return 1;
  return subTitle === 0 ? 1 : 2;
}
