import type { CSSProperties } from 'react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';

// The password screens (forgotten, confirmation, reset, change): a white
// column under the app bar, its content padded, an explanation on top.

export const accountScreenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  background: AppColors.white,
};

export function accountBodyStyle(gap: number, extra: CSSProperties = {}): CSSProperties {
  return { display: 'flex', flexDirection: 'column', gap, padding: 16, ...extra };
}

export const accountIntroStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  margin: '8px 0',
};
