import { TypeToastEnum } from '../constant/app_enum';
import { TEXT_REQUEST_FAILED } from '../network/failure_text';
import { showToast } from './extension/toast_extension';
import { tr } from './localization_service';

/**
 * Code fetched when first needed could not come (a browser without a
 * connection): the error toast says so, so that the tap does not seem to do
 * nothing.
 */
export function sayCodeDidNotCome(): void {
  showToast(tr(TEXT_REQUEST_FAILED), TypeToastEnum.error);
}

/**
 * Runs `use` with code that comes with its first use (`load`, a dynamic
 * import) rather than with the screen; when it cannot come, says so.
 */
export function withCodeOnFirstUse<T>(load: () => Promise<T>, use: (code: T) => unknown): void {
  load().then((code) => void use(code), sayCodeDidNotCome);
}
