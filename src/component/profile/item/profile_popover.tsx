import type { CSSProperties, RefObject } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { KVPopup } from '../../../packages/kv_popup';
import { tr } from '../../../utils/localization_service';

export interface PopoverEntry {
  /** Translated where it is shown. */
  readonly label: string;
  readonly icon: string;
  /** Runs before the popover closes; without it the entry only closes the popover. */
  readonly onTap?: () => void;
}

/** Each entry keeps a finger's height, so a box of several entries grows to hold them. */
const ENTRY_HEIGHT = 44;

const entryStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  flex: 1,
  minHeight: ENTRY_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * A small menu anchored to `anchor`, over a dimmed screen; a tap on an entry
 * runs it and closes the menu, a tap outside only closes it. Its closing, by
 * either way, is written to the console.
 */
export function showProfilePopover(
  anchor: RefObject<Element | null>,
  { width, height, entries }: { width: number; height: number; entries: readonly PopoverEntry[] },
): void {
  void KVPopup.showWithAutoPosition(anchor, (_param, close) => (
    <>
      {/* Under the menu, in its layer: a tap on it is a tap outside the menu. */}
      <div
        aria-hidden
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: -1,
          background: 'rgba(0, 0, 0, 0.4)',
          pointerEvents: 'none',
        }}
      />
      <div
        role="menu"
        data-profile-popover=""
        onClick={() => close()}
        style={{
          width,
          minHeight: Math.max(height, entries.length * ENTRY_HEIGHT),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          background: AppColors.white,
          borderRadius: 8,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
          overflow: 'hidden',
        }}
      >
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            role="menuitem"
            style={entryStyle}
            onClick={entry.onTap}
          >
            <span>{tr(entry.label)}</span>
            <AppImage path={entry.icon} width={24} />
          </button>
        ))}
      </div>
    </>
  )).then(() => console.debug('Popover was popped!'));
}
