import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';

/** A full-width row of the profile menus: its text, an arrow at the right, a line under it. */
export function ChevronRow({
  children,
  onTap,
  data,
}: {
  children: ReactNode;
  onTap: () => void;
  /** Marks the row for tests and styles: [attribute, value]. */
  data: readonly [string, string | number];
}) {
  return (
    <button
      type="button"
      {...{ [data[0]]: data[1] }}
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 16px',
        border: 'none',
        borderBottom: '1px solid #EEEEEE',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTextStyle.body({ size: 16 }), flex: 1 }}>{children}</span>
      <AppImage path="assets/images/ic_arrow_right.png" width={20} />
    </button>
  );
}
