/*
 * Draws the basic-information form from its controller's rows. The page observes the field list,
 * the edit flag and the generation, so a mode switch redraws it, and the flag decides whether rows
 * can be typed in. Editing starts from the menu through the controller and ends through the form
 * handed to the page shell.
 */
import { observer } from 'mobx-react-lite';
import { find, useFind } from '../../../../core';
import type { BasicInformationEntity } from '../../../../model/entity/basic_information_entity';
import { tr } from '../../../../utils/localization_service';
import { DialogEditButton } from '../../item/dialog_edit_button';
import { ProfileFieldRow } from '../../item/profile_field_row';
import { ProfileFormPage } from '../../item/profile_form_page';
import { BASIC_INFORMATION_OPTIONAL } from '../general_information_sample';
import { BasicInformationController } from './basic_information_controller';

/** This form's "more" menu: "Chỉnh sửa" puts it in edit mode. */
function DialogEdit() {
  return <DialogEditButton onEdit={() => find(BasicInformationController).startEdit()} />;
}

export const BasicInformation = {
  /** Every basic field is required in edit mode but these. */
  checkUnRequired(field: BasicInformationEntity): boolean {
    // The match is by id, not by label: ids 2, 8 and 14 go unmarked, while id 1 is marked in edit
    // mode.
    return BASIC_INFORMATION_OPTIONAL.includes(field.id);
  },
};

/** The basic-information form ("/basicInformation"). */
export const BasicInformationPage = observer(function BasicInformationPage() {
  const controller = useFind(BasicInformationController);
  // The inputs are uncontrolled, so a new key is what resets them: when the generation goes from 1
  // to 2, field 3 moves from key 1-3 to 2-3 and mounts again with the sample value.
  return (
    <ProfileFormPage
      name="basic-information"
      title={tr('Thông tin cơ bản')}
      form={controller}
      menu={<DialogEdit />}
    >
      {controller.fields.map((field) => (
        <ProfileFieldRow
          key={`${controller.generation}-${field.id}`}
          id={field.id}
          label={field.label}
          value={field.value}
          hint="-"
          required={controller.isEdit && !BasicInformation.checkUnRequired(field)}
          editable={controller.isEdit}
          chevron={false}
          locked={false}
          fill="#F8F9FA"
        />
      ))}
    </ProfileFormPage>
  );
});
