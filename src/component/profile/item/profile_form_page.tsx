import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { BackArrow } from '../../../utils/app_bar';
import { tr } from '../../../utils/localization_service';
import { textButton } from '../../../widgets/bare_button_styles';

/** A form that can switch between viewing and editing its sample rows. */
export interface EditableForm {
  readonly isEdit: boolean;
  /** Leaves edit mode; the rows are built again from the sample, dropping what was typed. */
  cancelEdit(): void;
}

const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white },
  bar: {
    flexShrink: 0,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    borderBottom: '1px solid #E4E4E4',
  },
  row: {
    display: 'grid',
    gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
    alignItems: 'center',
    minHeight: 56,
    padding: '0 8px 0 4px',
  },
  title: {
    ...AppTextStyle.menu(17, { color: '#333333' }),
    margin: 0,
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  body: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
  },
  cancel: { ...textButton, ...AppTextStyle.menu(16, { color: '#FF3B30' }) },
  save: { ...textButton, ...AppTextStyle.menu(16, { color: AppColors.primary }) },
} satisfies Record<string, CSSProperties>;

/**
 * A sample form's page: its app bar (back arrow and the "more" menu while
 * viewing; "Hủy" and "Lưu" while editing) over its scrolling rows. A tap
 * outside a field closes the keyboard.
 */
export function ProfileFormPage({
  title,
  form,
  menu,
  children,
  name,
}: {
  title: string;
  form: EditableForm;
  /** The form's own "more" menu. */
  menu: ReactNode;
  children: ReactNode;
  /** The page's `data-page` name. */
  name: string;
}) {
  return (
    <div
      style={styles.page}
      data-page={name}
      data-edit={form.isEdit ? 'on' : 'off'}
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (target.closest('input, textarea')) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
      }}
    >
      <header style={styles.bar}>
        <div style={styles.row}>
          <div style={{ justifySelf: 'start' }}>
            {form.isEdit ? (
              <button type="button" style={styles.cancel} onClick={() => form.cancelEdit()}>
                {tr('Hủy')}
              </button>
            ) : (
              <BackArrow />
            )}
          </div>
          <h1 style={styles.title}>{title}</h1>
          <div style={{ justifySelf: 'end' }}>
            {form.isEdit ? (
              // Nothing is stored: the form stays as it is, in edit mode.
              <button type="button" style={styles.save}>
                {tr('Lưu')}
              </button>
            ) : (
              menu
            )}
          </div>
        </div>
      </header>
      <div style={styles.body}>{children}</div>
    </div>
  );
}
