import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';

/** The grey of a locked or read-only row. */
export const LOCKED_GREY = '#F0F0F0';

export interface ProfileFieldRowProps {
  id: number;
  label: string;
  /** The sample value; what is typed over it is kept nowhere. */
  value: string;
  hint: string;
  /** The red "*" after the label. */
  required: boolean;
  editable: boolean;
  /** The chevron at the field's right; it leads nowhere. */
  chevron: boolean;
  /** Grey and read-only: edit mode leaves it as it is. */
  locked: boolean;
  /** The field's own fill; the row's background when absent. */
  fill?: string;
}

const styles = {
  label: { ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }) },
  required: { ...AppTextStyle.body({ color: '#FF3B30', size: 14 }), marginLeft: 2 },
  line: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 6 },
  input: {
    ...AppTextStyle.body({ size: 15 }),
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    boxSizing: 'border-box',
    padding: '0 12px',
    border: 'none',
    borderRadius: 6,
    outline: 'none',
  },
  divider: { height: 1, background: '#EEEEEE', marginTop: 12 },
} satisfies Record<string, CSSProperties>;

/** One field of a sample form: label (with its mark), a one-line field, an optional chevron, a line. */
export function ProfileFieldRow(props: ProfileFieldRowProps) {
  const { id, label, value, hint, required, editable, chevron, locked } = props;
  const background = locked ? LOCKED_GREY : '#FFFFFF';
  const fill = props.fill ?? background;
  return (
    <div
      data-field-id={id}
      data-locked={locked ? '' : undefined}
      style={{ background, padding: '12px 16px 0' }}
    >
      <label>
        <span style={styles.label}>{label}</span>
        {required && (
          <span style={styles.required} data-required="">
            *
          </span>
        )}
        <span style={styles.line}>
          <input
            type="text"
            defaultValue={value}
            placeholder={hint}
            disabled={!editable || locked}
            enterKeyHint="next"
            style={{ ...styles.input, background: fill, color: AppColors.bodyText }}
          />
          {chevron && (
            <span data-chevron="" style={{ display: 'flex' }}>
              <AppImage path="assets/images/ic_arrow_right.png" width={24} />
            </span>
          )}
        </span>
      </label>
      <div style={styles.divider} />
    </div>
  );
}
