import { StatusHttpEnum, TypeToastEnum } from '../constant/app_enum';
import { showToast } from '../utils/extension/toast_extension';
import { tr } from '../utils/localization_service';

/** Shown for a reply whose status is not 200. */
export const TEXT_STATUS_ERROR = 'Có lỗi xảy ra vui lòng thử lại sau';
/** Given to callers for a failed request, a time-out or an exception in a callback. */
export const TEXT_REQUEST_FAILED = 'Có lỗi xảy ra, vui lòng liên hệ KORVA!';

/** Only 200 is a success; any other status shows the error toast. */
export function checkResponseCodeError(status: number | null | undefined): boolean {
  if (StatusHttpEnum.valueOf(status ?? 0) === StatusHttpEnum.ok) return true;
  showToast(tr(TEXT_STATUS_ERROR), TypeToastEnum.error);
  return false;
}
