/*
 * Turns a reply's status into a yes or no; on a no, the toast has already been requested.
 */
import { StatusHttpEnum, TypeToastEnum } from '../constant/app_enum';
import { showToast } from '../utils/extension/toast_extension';
import { tr } from '../utils/localization_service';
import { TEXT_STATUS_ERROR } from './failure_text';

export { TEXT_REQUEST_FAILED, TEXT_STATUS_ERROR } from './failure_text';

/** Only 200 is a success; any other status shows the error toast. */
export function checkResponseCodeError(status: number | null | undefined): boolean {
  // A null or undefined status is looked up as 0.
  if (StatusHttpEnum.valueOf(status ?? 0) === StatusHttpEnum.ok) return true;
  showToast(tr(TEXT_STATUS_ERROR), TypeToastEnum.error);
  return false;
}
