/*
 * Draws the sub-section its controller has loaded, turning tagged rows into headings, fields or
 * the take-over switch. Starting an edit, cancelling it and flipping the switch all go to the
 * controller, which rebuilds the rows, and the observer then redraws them. Text typed into a field
 * never goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { find, useFind } from '../../../../core';
import { DialogEditButton } from '../../item/dialog_edit_button';
import { ProfileFormPage } from '../../item/profile_form_page';
import { GetBirthplaceInformationRow } from './item/get_birthplace_information_item';
import { InformationCitizenIdentificationItem } from './item/information_citizen_identification_item';
import { InformationCitizenIdentificationTitleItem } from './item/information_citizen_identification_title_item';
import { InformationCitizenIdentificationController } from './information_citizen_identification_controller';

/** This form's "more" menu: "Chỉnh sửa" puts it in edit mode. */
function DialogEdit() {
  return (
    <DialogEditButton onEdit={() => find(InformationCitizenIdentificationController).startEdit()} />
  );
}

/** One general-information sub-section (2 to 9) as a form ("/informationCitizenIdentification"). */
export const InformationCitizenIdentification = observer(
  function InformationCitizenIdentification() {
    const controller = useFind(InformationCitizenIdentificationController);
    return (
      <ProfileFormPage
        name="information-citizen-identification"
        title={controller.title}
        form={controller}
        menu={<DialogEdit />}
      >
        {controller.rows.map((row, index) => {
          // Headings have no id, so the position serves as the key. The generation renews it:
          // after a rebuild, row 1 goes from 1-1 to 2-1 and its input mounts again with the sample
          // value.
          const key = `${controller.generation}-${index}`;
          switch (row.kind) {
            case 'title':
              return <InformationCitizenIdentificationTitleItem key={key} title={row.title} />;
            case 'field':
              return <InformationCitizenIdentificationItem key={key} entity={row.entity} />;
            case 'switch':
              return (
                <GetBirthplaceInformationRow
                  key={key}
                  number={controller.number}
                  isEdit={controller.isEdit}
                  isCheck={controller.isCheck}
                  onChanged={controller.onChangedSwitch}
                />
              );
            case 'placeholder':
              // Viewing draws nothing here, yet the row keeps its slot, so the first field has
              // index 1 in both modes.
              return null;
          }
        })}
      </ProfileFormPage>
    );
  },
);
