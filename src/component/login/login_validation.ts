import { TypeToastEnum } from '../../constant/app_enum';
import type { OrganizationData } from '../../model/entity/organization_data';
import { showToast } from '../../utils/extension/toast_extension';
import { tr } from '../../utils/localization_service';

export const TEXT_UNIT_NOT_CHOSEN = 'Chưa chọn đơn vị';
export const TEXT_USERNAME_EMPTY = 'Tên đăng nhập không được để trống';
export const TEXT_PASSWORD_EMPTY = 'Mật khẩu không được để trống';

export interface LoginForm {
  readonly selectedOrganization: OrganizationData;
  readonly userName: string | null;
  readonly password: string | null;
}

/**
 * The login form's rules, in order; the first that fails is shown as an
 * error toast and the answer is false. Nothing is trimmed: a user name of
 * spaces is a user name.
 */
export function validateLogin(form: LoginForm): boolean {
  const failure = !form.selectedOrganization.BudgetCode
    ? TEXT_UNIT_NOT_CHOSEN
    : !form.userName
      ? TEXT_USERNAME_EMPTY
      : !form.password
        ? TEXT_PASSWORD_EMPTY
        : null;
  if (failure === null) return true;
  showToast(tr(failure), TypeToastEnum.error);
  return false;
}
