import type { CSSProperties } from 'react';
import { AppColors } from '../../constant/app_theme';

/** The white full-height column of the sign-in pages, clear of the system bars. */
export function signInPageStyle(topGap: number): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    minHeight: '100%',
    boxSizing: 'border-box',
    padding: `calc(env(safe-area-inset-top, 0px) + ${topGap}px) 24px calc(env(safe-area-inset-bottom, 0px) + 24px)`,
    background: AppColors.white,
  };
}
