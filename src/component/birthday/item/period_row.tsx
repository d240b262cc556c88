import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { showBirthdayPeriodSheet } from './birthday_period_sheet';

/**
 * The full-width row that shows the chosen period and opens the period sheet
 * (with `cancelText` as its cancel action); a chosen period goes to `onChosen`.
 */
export function PeriodRow({
  period,
  cancelText,
  onChosen,
}: {
  period: string;
  cancelText: string;
  onChosen: (period: string) => void;
}) {
  const choose = async () => {
    const chosen = await showBirthdayPeriodSheet(cancelText);
    if (chosen !== null) onChosen(chosen);
  };
  return (
    <button
      type="button"
      data-period-row=""
      aria-haspopup="dialog"
      onClick={() => void choose()}
      style={{
        width: '100%',
        minHeight: 48,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '0 16px',
        border: 'none',
        background: AppColors.white,
        cursor: 'pointer',
      }}
    >
      <span style={AppTextStyle.menu(15)}>{period}</span>
      <AppImage path="assets/images/ic_arrow_down.png" width={18} />
    </button>
  );
}
