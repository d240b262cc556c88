import type { ParameterSelectedEntity } from '../../model/entity/parameter_selected_entity';
import type { EmployeeDataParam } from '../../model/param/employee_data_param';
import { modeOf } from '../../utils/report_param';

/**
 * The unit and levels of a confirmed report-parameter sheet applied to a
 * card's parameters (a copy; `param` is left as it is): the first chosen unit
 * with its "Mode", the chosen management levels joined by ";" (unless the
 * sheet had no levels to offer: then the card's own stay). Every other value
 * stays; each card then applies its own year or period.
 */
export function applySheetUnitAndLevels(
  param: EmployeeDataParam,
  result: ParameterSelectedEntity,
): EmployeeDataParam {
  const next = param.copy();
  const unit = result.organizations[0];
  if (unit) {
    next.OrganizationID = unit.OrganizationID;
    next.organizationName = unit.OrganizationName;
    next.Mode = modeOf(unit.IsParent);
  }
  if (result.managerLevelsOffered) {
    next.DictionaryAuthorities = result.managerLevels.map((level) => String(level.id)).join(';');
  }
  return next;
}

/** The sheet's unit, levels and year applied to a card's parameters, as the pie and column cards post them. */
export function applySheetResult(
  param: EmployeeDataParam,
  result: ParameterSelectedEntity,
): EmployeeDataParam {
  const next = applySheetUnitAndLevels(param, result);
  next.Year = result.year;
  return next;
}
