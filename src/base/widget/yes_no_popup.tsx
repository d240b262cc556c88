import type { CSSProperties } from 'react';
import { useId } from 'react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { tr } from '../../utils/localization_service';

export interface YesNoPopupProps {
  /** A title above the message, where the dialog has one. */
  title?: string;
  message: string;
  yesText: string;
  noText: string;
  onNo: () => void;
  onYes: () => void;
}

/**
 * An iOS-style alert with the message and two actions: the no text in blue,
 * then the yes text in red. An action only calls its callback; closing the
 * dialog is the caller's (the popup host closes it on a tap outside).
 */
export function YesNoPopup({ title, message, yesText, noText, onNo, onYes }: YesNoPopupProps) {
  const messageId = useId();
  return (
    <div role="alertdialog" aria-modal="true" aria-describedby={messageId} style={dialogStyle}>
      <div style={messageStyle}>
        {title !== undefined && <div style={titleStyle}>{tr(title)}</div>}
        <div id={messageId}>{tr(message)}</div>
      </div>
      <div style={actionsStyle}>
        <button
          type="button"
          style={{ ...actionStyle, ...AppTextStyle.body({ color: AppColors.primary, size: 17 }) }}
          onClick={onNo}
        >
          {tr(noText)}
        </button>
        <button
          type="button"
          style={{
            ...actionStyle,
            ...AppTextStyle.body({ color: AppColors.errorText, size: 17 }),
            borderLeft: HAIRLINE,
          }}
          onClick={onYes}
        >
          {tr(yesText)}
        </button>
      </div>
    </div>
  );
}

const HAIRLINE = '0.5px solid rgba(60, 60, 67, 0.29)';

const dialogStyle: CSSProperties = {
  width: 270,
  maxWidth: 'calc(100vw - 48px)',
  borderRadius: 14,
  overflow: 'hidden',
  background: 'rgba(249, 249, 249, 0.96)',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.18)',
  textAlign: 'center',
};

const messageStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  padding: '20px 16px',
  lineHeight: 1.35,
  whiteSpace: 'pre-line',
};

const titleStyle: CSSProperties = {
  ...AppTextStyle.title({ size: 17 }),
  marginBottom: 4,
};

const actionsStyle: CSSProperties = { display: 'flex', borderTop: HAIRLINE };

const actionStyle: CSSProperties = {
  flex: 1,
  minHeight: 44,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
