/*
 * Draws a process, either a form or a list of period cards, from the rows its controller builds.
 * The edit menu asks the controller to switch mode, and the observer redraws when title, rows or
 * generation change.
 */
import { observer } from 'mobx-react-lite';
import { find, useFind } from '../../../../core';
import { DialogEditButton } from '../../item/dialog_edit_button';
import { ProfileFormPage } from '../../item/profile_form_page';
import { ProcessRowView } from '../item/process_row_view';
import { DetailTeachingProcessController } from './detail_teaching_process_controller';

/** This screen's "more" menu: "Chỉnh sửa" puts it in edit mode. */
function DialogEdit() {
  // find runs inside the handler, so the lookup waits for the tap.
  return <DialogEditButton onEdit={() => find(DetailTeachingProcessController).startEdit()} />;
}

/** One process of the own work history ("/detailTeachingProcess"). */
export const DetailTeachingProcess = observer(function DetailTeachingProcess() {
  // generation is part of the row keys, so switching to edit mode mounts new rows rather than
  // reusing those with old input.
  const controller = useFind(DetailTeachingProcessController);
  return (
    <ProfileFormPage
      name="detail-teaching-process"
      title={controller.title}
      form={controller}
      menu={<DialogEdit />}
    >
      {controller.items.map((row, index) => (
        <ProcessRowView key={`${controller.generation}-${index}`} row={row} />
      ))}
    </ProfileFormPage>
  );
});
