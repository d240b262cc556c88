/*
 * Draws the lookup menu from the controller's items and passes taps back to it. The controller
 * fills the items in onReady, and the observer wrapper redraws the page when that happens.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { ProfileLookupItemView } from './item/profile_lookup_item';
import { ProfileLookupController } from './profile_lookup_controller';

/** The profile lookup menu ("/profileLookup"). */
export const ProfileLookup = observer(function ProfileLookup() {
  const controller = useFind(ProfileLookupController);
  // openQuery is passed as a bare reference, which works because the controller binds its methods.
  // The index can be the key because the items are replaced as a whole and not reordered.
  return (
    <div style={{ minHeight: '100%', background: '#F5F5F5' }} data-page="profile-lookup">
      {CommonUtils.viewAppBar(tr('Tra cứu hồ sơ'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      <div style={{ paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        {controller.items.map((item, index) => (
          <ProfileLookupItemView key={index} item={item} onTap={controller.openQuery} />
        ))}
      </div>
    </div>
  );
});
