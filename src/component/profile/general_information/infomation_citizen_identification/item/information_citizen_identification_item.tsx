import type { BasicInformationEntity } from '../../../../../model/entity/basic_information_entity';
import { LOCKED_GREY, ProfileFieldRow } from '../../../item/profile_field_row';

/** A field of a sub-section, drawn by the rules its record carries. */
export function InformationCitizenIdentificationItem({
  entity,
}: {
  entity: BasicInformationEntity;
}) {
  const locked = entity.checkColorBackground();
  const background = locked ? LOCKED_GREY : '#FFFFFF';
  return (
    <ProfileFieldRow
      id={entity.id}
      label={entity.label}
      value={entity.value}
      hint={entity.hintText()}
      required={entity.isEdit === true && entity.checkRequired()}
      editable={entity.isEdit === true && !locked}
      chevron={entity.checkVisibleIconInformationCitizenIdentification()}
      background={background}
      fill={background}
    />
  );
}
