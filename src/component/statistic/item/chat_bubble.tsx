/*
 * Draws the assistant's round button and opens its screen on a tap. Press feedback is written
 * straight to the button element's style instead of React state, so a press causes no render. The
 * click goes to openChatBot, which absorbs a failed navigation so that the dashboard around the
 * button is undisturbed.
 */
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppColors } from '../../../constant/app_theme';
import { toNamed } from '../../../core';
import { tr } from '../../../utils/localization_service';

export const CHAT_BOT_ROUTE = '/nemiKorvaBot';

/**
 * The disc clips the rectangular button to a circle. Its shadow sits on the disc itself, since a
 * shadow on the button would be clipped away.
 */
const styles = {
  disc: {
    width: 64,
    height: 64,
    borderRadius: '50%',
    overflow: 'hidden',
    background: AppColors.primary,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
  },
  button: {
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    background: AppColors.primary,
    display: 'flex',
    justifyContent: 'center',
    cursor: 'pointer',
    transition: 'filter 200ms',
  },
  face: {
    marginTop: 12,
    width: 40,
    height: 40,
    borderRadius: '50%',
    background: AppColors.white,
    boxShadow: '0 4px 6px rgba(0, 0, 0, 0.16)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;

/** Opens the assistant; where the app has no assistant screen the tap does nothing. */
export function openChatBot(): void {
  // Navigation can fail in two ways, and each needs its own guard: the catch block takes a
  // synchronous throw, while a later rejection reaches only the promise's own handler, because
  // nothing awaits it.
  try {
    void toNamed(CHAT_BOT_ROUTE).catch(() => undefined);
  } catch {
    // An unknown route throws at once and changes nothing.
  }
}

/** The face of the dashboard's floating bubble: the assistant's round button. */
export function _ChatBubble() {
  // The filter is cleared on leaving as well as on release: a pointer let go outside the button
  // may never send it a pointerup, and it would stay dark.
  return (
    <div style={styles.disc}>
      <button
        type="button"
        aria-label={tr('Trợ lý ảo')}
        style={styles.button}
        data-chat-bubble=""
        onPointerDown={(e) => (e.currentTarget.style.filter = 'brightness(0.9)')}
        onPointerUp={(e) => (e.currentTarget.style.filter = '')}
        onPointerLeave={(e) => (e.currentTarget.style.filter = '')}
        onClick={openChatBot}
      >
        <span style={styles.face}>
          <AppImage path="assets/images/ic_korva_bot.png" width={40} />
        </span>
      </button>
    </div>
  );
}
