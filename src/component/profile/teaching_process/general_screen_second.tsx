/*
 * Draws a section's title bar and the rows its controller fills in. It has no edit mode, so it
 * uses a plain page rather than the form page.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { GeneralScreenSecondController } from './general_screen_second_controller';
import { ProcessRowView } from './item/process_row_view';

/** A work-history section of the own profile ("/generalScreenSecond"). */
export const GeneralScreenSecond = observer(function GeneralScreenSecond() {
  // The index is enough as row key, since the controller fills the list in onReady and does not
  // reorder it.
  const controller = useFind(GeneralScreenSecondController);
  return (
    <div
      style={{ minHeight: '100%', background: AppColors.white }}
      data-page="general-screen-second"
    >
      {CommonUtils.viewAppBar(controller.title, {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      {controller.items.map((row, index) => (
        <ProcessRowView key={index} row={row} />
      ))}
    </div>
  );
});
