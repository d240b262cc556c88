import type { ReactNode } from 'react';
import { AppColors } from '../../constant/app_theme';

export interface BottomSheetDialogProps {
  children: ReactNode;
}

/** The frame of a plain sheet: full width, white, top corners rounded 24, as tall as its content. */
export function BottomSheetDialog({ children }: BottomSheetDialogProps) {
  return (
    <div
      style={{
        width: '100%',
        background: AppColors.white,
        borderRadius: '24px 24px 0 0',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
