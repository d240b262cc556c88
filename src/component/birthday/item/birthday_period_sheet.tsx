/*
 * Presents the birthday periods as a bottom sheet and hands the choice back through a promise. The
 * exported function gives the sheet to presentSheet, and a button ends it by calling the function
 * from useModalClose with a result.
 */
import type { CSSProperties } from 'react';
import { appFontFamily } from '../../../constant/app_theme';
import { presentSheet } from '../../../utils/bottom_sheet';
import { useModalClose } from '../../../utils/modal_host';
import { tr } from '../../../utils/localization_service';
import { BIRTHDAY_PERIODS } from '../birthday_sample_data';

const ACTION_BLUE = '#007AFF';

const action: CSSProperties = {
  width: '100%',
  minHeight: 56,
  border: 'none',
  background: 'transparent',
  fontFamily: appFontFamily,
  fontSize: 20,
  color: ACTION_BLUE,
  cursor: 'pointer',
};

/**
 * Hiding the overflow clips the square buttons to the rounded corners.
 */
const group: CSSProperties = {
  background: 'rgba(249, 249, 249, 0.96)',
  borderRadius: 14,
  overflow: 'hidden',
};

/** The periods as an action sheet, with its cancel action apart below them. */
function BirthdayPeriodSheet({ cancelText }: { cancelText: string }) {
  const close = useModalClose();
  // A period closes the sheet with its translated text, the same one the button shows, so callers
  // receive a display string and not the entry of the list. Lines are drawn between entries only:
  // four periods get three. The cancel text is translated here, so callers pass it untranslated.
  return (
    <div
      data-period-sheet=""
      style={{
        padding: '0 8px calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={group}>
        {BIRTHDAY_PERIODS.map((period, i) => (
          <button
            key={period}
            type="button"
            style={{ ...action, borderTop: i === 0 ? 'none' : '0.5px solid #C8C8CC' }}
            onClick={() => close(tr(period))}
          >
            {tr(period)}
          </button>
        ))}
      </div>
      <div style={group}>
        <button
          type="button"
          style={{ ...action, fontWeight: 600, background: '#FFFFFF' }}
          onClick={() => close(null)}
        >
          {tr(cancelText)}
        </button>
      </div>
    </div>
  );
}

/** Shows the period sheet; gives the chosen period's text, or null when it was cancelled. */
export function showBirthdayPeriodSheet(cancelText: string): Promise<string | null> {
  return presentSheet<string>(<BirthdayPeriodSheet cancelText={cancelText} />);
}
