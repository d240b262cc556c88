/*
 * Draws the rows that DetailInfoController builds inside the shared form page, with the controller
 * itself as the form. The edit menu calls the controller, which rebuilds its rows, and the
 * observer redraws from them.
 */
import { observer } from 'mobx-react-lite';
import { find, useFind } from '../../../../../core';
import { DialogEditButton } from '../../../item/dialog_edit_button';
import { ProfileFormPage } from '../../../item/profile_form_page';
import { ProcessRowView } from '../../item/process_row_view';
import { DetailInfoController } from './detail_info_controller';

/** This screen's "more" menu: "Chỉnh sửa" puts it in edit mode. */
function DialogEdit() {
  // The controller is looked up on the tap, not while the menu is drawn.
  return <DialogEditButton onEdit={() => find(DetailInfoController).startEdit()} />;
}

/** One record of the own work history ("/detailInfo"). */
export const DetailInfo = observer(function DetailInfo() {
  // The row keys join generation and index: a rebuild turns "1-0" into "2-0", so React remounts
  // the row.
  const controller = useFind(DetailInfoController);
  return (
    <ProfileFormPage
      name="detail-info"
      title={controller.title}
      form={controller}
      menu={<DialogEdit />}
    >
      {controller.items.map((row, index) => (
        <div key={`${controller.generation}-${index}`} data-detail-row={row.kind}>
          <ProcessRowView row={row} />
        </div>
      ))}
    </ProfileFormPage>
  );
});
