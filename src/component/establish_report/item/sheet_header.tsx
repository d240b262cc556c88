/*
 * Provides the header row shared by the sheets, with the colours they have in common; taps are
 * passed straight to the caller's callbacks.
 */
import type { CSSProperties } from 'react';
import { ArrowLeft } from 'lucide-react';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { tr } from '../../../utils/localization_service';

export const ACTION_BLUE = '#4262F0';
export const DIVIDER = '#E6E6E6';
export const GREY_TEXT = '#707070';

export interface SheetHeaderProps {
  /** The untranslated title, centred. */
  title: string;
  /** The back arrow at the left; none without it. */
  onBack?: () => void;
  /** The untranslated action at the right ("Xong", "Đồng ý"). */
  action: string;
  onAction: () => void;
}

/** The header of the parameter sheet and its choosers: back arrow, title, action. */
export function SheetHeader({ title, onBack, action, onAction }: SheetHeaderProps) {
  // Both texts go through `tr` here, so callers must not translate them first. Without `onBack` an
  // empty span of the same style takes the arrow's place, which keeps the title from sliding left.
  return (
    <div style={headerStyle}>
      {onBack ? (
        <button type="button" aria-label={tr('Quay lại')} style={sideStyle} onClick={onBack}>
          <ArrowLeft width={24} height={24} color={AppColors.bodyText} aria-hidden />
        </button>
      ) : (
        <span style={sideStyle} />
      )}
      <span style={titleStyle}>{tr(title)}</span>
      <button type="button" style={{ ...sideStyle, ...actionStyle }} onClick={onAction}>
        {tr(action)}
      </button>
    </div>
  );
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '8px 4px',
  borderBottom: `1px solid ${DIVIDER}`,
};

/**
 * Shared by the arrow, its blank substitute and the action. The equal minimum width of 72 keeps
 * the title centred as long as the action's text fits in it.
 */
const sideStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 72,
  height: 44,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * The ellipsis needs `minWidth: 0`: a flex item otherwise refuses to shrink below its text, and a
 * long title would push the action out.
 */
const titleStyle: CSSProperties = {
  ...AppTextStyle.title(),
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * Spread after `sideStyle`, so its text settings win where both set the same property.
 */
const actionStyle: CSSProperties = AppTextStyle.body({ size: 17, color: ACTION_BLUE });
