import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../constant/app_theme';

/**
 * A view that presents itself as a modal bottom sheet (transparent around it,
 * at most the screen height less the status bar) and resolves with the
 * sheet's result, or null when the sheet was dismissed without one.
 */
export interface IShowBottomSheet<T> {
  show(): Promise<T | null>;
}

export interface CustomBottomSheetViewProps {
  children: ReactNode;
}

/**
 * The frame of a self-presenting sheet: a grab handle above a white surface
 * with rounded top corners, the content at full width, a white strip over the
 * bottom system inset and room for the keyboard.
 */
export function CustomBottomSheetView({ children }: CustomBottomSheetViewProps) {
  return (
    <div style={frameStyle}>
      <div style={handleStyle} aria-hidden="true" />
      <div style={surfaceStyle}>
        <div style={{ width: '100%' }}>{children}</div>
        <div style={insetStyle} />
      </div>
    </div>
  );
}

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  maxHeight: '100%',
};

const handleStyle: CSSProperties = {
  width: 40,
  height: 4,
  borderRadius: 2,
  margin: '8px 0',
  background: AppColors.white,
  flexShrink: 0,
};

const surfaceStyle: CSSProperties = {
  width: '100%',
  background: AppColors.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'hidden auto',
};

const insetStyle: CSSProperties = {
  height: 'env(safe-area-inset-bottom, 0px)',
  marginBottom: 'env(keyboard-inset-height, 0px)',
  background: AppColors.white,
};
