import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TypeToastEnum } from '../../constant/app_enum';
import { AppTextStyle } from '../../constant/app_text_style';
import { CircleAlert, CircleCheck, TriangleAlert, type LucideIcon } from 'lucide-react';
import { AppColors } from '../../constant/app_theme';
import { toastStore, type ToastStore } from './toast_extension';

interface ToastLook {
  fill: string;
  border: string;
  /** The picture's asset name in the app's picture set. */
  icon: string;
  /** Drawn directly: the toast shows on the first screen, without the whole picture set. */
  Icon: LucideIcon;
  iconColor: string;
}

const looks = new Map<TypeToastEnum, ToastLook>([
  [
    TypeToastEnum.success,
    {
      fill: '#E8F1EF',
      border: '#91BAB0',
      icon: 'assets/images/ic_success.png',
      Icon: CircleCheck,
      iconColor: '#1AB24D',
    },
  ],
  [
    TypeToastEnum.warning,
    {
      fill: '#FEF8EB',
      border: '#F5E0B8',
      icon: 'assets/images/ic_warning.png',
      Icon: TriangleAlert,
      iconColor: '#F5A623',
    },
  ],
  [
    TypeToastEnum.error,
    {
      fill: '#FBEFEB',
      border: '#EFD0C7',
      icon: 'assets/images/ic_error.png',
      Icon: CircleAlert,
      iconColor: AppColors.errorText,
    },
  ],
]);

/** The toast's look for a kind: fill, border and icon. */
export function toastLook(type: TypeToastEnum): ToastLook {
  return looks.get(type) ?? looks.get(TypeToastEnum.error)!;
}

const frame: CSSProperties = {
  position: 'fixed',
  top: 64,
  left: 24,
  width: 'calc(100% - 55px)',
  zIndex: 2147483000,
  // A modal sheet turns pointer events off on the page; the toast must still take its tap.
  pointerEvents: 'auto',
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 16px',
  borderRadius: 8,
  borderStyle: 'solid',
  borderWidth: 1,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
  cursor: 'pointer',
  overflowWrap: 'anywhere',
};

/**
 * Draws the app's one toast. The root view mounts it once, above every page;
 * `showToast` works from anywhere through the store behind it.
 */
export const ToastHost = observer(function ToastHost({
  store = toastStore,
}: {
  store?: ToastStore;
}) {
  const toast = store.current;
  if (!toast) return null;
  const look = toastLook(toast.type);
  return (
    <div
      key={toast.id}
      role="alert"
      data-app-overlay="toast"
      data-toast-kind={toast.type.name}
      onClick={() => store.dismiss()}
      style={{ ...frame, background: look.fill, borderColor: look.border }}
    >
      <look.Icon width={24} height={24} color={look.iconColor} aria-hidden="true" />
      <span style={{ ...AppTextStyle.body(), flex: 1 }}>{toast.message}</span>
    </div>
  );
});
