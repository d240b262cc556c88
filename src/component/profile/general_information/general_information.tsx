/*
 * Draws the numbered sub-section list under an app bar, from titles held by the controller. As an
 * observer it redraws once the controller has filled them. A tap hands the row's number back to
 * the controller, which picks the route.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { GeneralInformationController } from './general_information_controller';
import { GeneralInformationItem } from './item/general_information_item';

/** The own profile's general information ("/generalInformation"): nine numbered sub-sections. */
export const GeneralInformation = observer(function GeneralInformation() {
  const controller = useFind(GeneralInformationController);
  // Titles double as keys, so they must differ; index 0 is shown and opened as sub-section 1.
  return (
    <div style={{ minHeight: '100%', background: AppColors.white }} data-page="general-information">
      {CommonUtils.viewAppBar(tr('Thông tin chung'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      {controller.titles.map((title, index) => (
        <GeneralInformationItem
          key={title}
          number={index + 1}
          title={title}
          onTap={() => controller.openSubSection(index + 1)}
        />
      ))}
    </div>
  );
});
