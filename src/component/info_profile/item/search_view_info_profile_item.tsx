/*
 * Draws a button that looks like a search field and hands each tap to its caller; no text can be
 * typed here, since the real input is on the search page.
 */
import type { CSSProperties } from 'react';
import { Mic } from 'lucide-react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { tr } from '../../../utils/localization_service';

/** The search row of the sections page: looks like a field, opens the search when tapped. */
export function SearchViewInfoProfileItem({ onTap }: { onTap: () => void }) {
  // The whole row is one button, so a tap on the microphone also just calls onTap. The icon is
  // hidden from screen readers because it offers no action of its own.
  return (
    <div style={{ padding: '8px 16px' }}>
      <button type="button" data-profile-search style={boxStyle} onClick={onTap}>
        <AppImage path="assets/images/ic_glass.png" width={20} />
        <span style={hintStyle}>{tr('Tìm kiếm')}</span>
        <span aria-hidden style={micStyle}>
          <Mic size={22} color={AppColors.secondaryHeader} aria-hidden />
        </span>
      </button>
    </div>
  );
}

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 44,
  padding: '0 4px 0 12px',
  border: 'none',
  borderRadius: 8,
  background: '#F2F3F5',
  cursor: 'pointer',
  textAlign: 'left',
};

/**
 * flex 1 lets the hint take the free width, which pushes the microphone to the right edge.
 */
const hintStyle: CSSProperties = { ...AppTextStyle.hint({ size: 15 }), flex: 1 };

const micStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
};
