import { to } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { KVSEcuritySettingView } from '../../packages/kv_lock_app/ui/kv_security_setting_view';
import { viewAppBar } from '../../utils/app_bar';
import { tr } from '../../utils/localization_service';

/** The switch's off colour. */
const INACTIVE_GREY = '#9E9E9E';

/**
 * Opens the security settings page over the current screen, as a page
 * without a route name; settles when the user leaves it.
 */
export function openSecuritySettings(): Promise<unknown> {
  return to(() => (
    <KVSEcuritySettingView
      appBar={viewAppBar(tr('setup_security'), { backgroundColor: AppColors.white })}
      title={tr('Thiết lập bảo mật')}
      activeColor={AppColors.primary}
      inactiveColor={INACTIVE_GREY}
    />
  ));
}
