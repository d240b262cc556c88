/*
 * Draws a bordered button that hands each click to the caller's `onRetry`; it keeps no state and
 * does no retrying itself.
 */
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../constant/app_text_style';
import { AppColors } from '../constant/app_theme';
import { tr } from '../utils/localization_service';

/** "Thử lại" beside a failure's text: asks again for what failed. */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" style={retryStyle} onClick={onRetry}>
      {tr('Thử lại')}
    </button>
  );
}

/**
 * The text style is spread first, so the entries after it win where both set a property.
 */
const retryStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.primary, size: 15 }),
  minWidth: 88,
  minHeight: 44,
  padding: '0 16px',
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 8,
  background: AppColors.white,
  cursor: 'pointer',
  flexShrink: 0,
};
