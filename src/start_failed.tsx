import { AppButton } from './base/widget/app_button';
import { AppColors } from './constant/app_theme';
import { TEXT_STATUS_ERROR } from './network/check_response_code';
import { tr } from './utils/localization_service';

/**
 * Drawn when the first screen's code could not be had (the page's scripts
 * did not all arrive): says so and starts again on a tap, instead of a blank
 * page.
 */
export function StartFailed({ retry = () => window.location.reload() }: { retry?: () => void }) {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        textAlign: 'center',
        color: AppColors.bodyText,
      }}
    >
      <p>{tr(TEXT_STATUS_ERROR)}</p>
      <AppButton
        text="Thử lại"
        backgroundColor={AppColors.primary}
        textColor={AppColors.white}
        radius={8}
        onTap={retry}
      />
    </main>
  );
}
