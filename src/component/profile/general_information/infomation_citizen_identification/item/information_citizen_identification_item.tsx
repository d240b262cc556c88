/*
 * Turns a sub-section's field record into a form row, asking the record itself for the hint,
 * required mark, chevron and lock.
 */
import type { BasicInformationEntity } from '../../../../../model/entity/basic_information_entity';
import { ProfileFieldRow } from '../../../item/profile_field_row';

/** A field of a sub-section, drawn by the rules its record carries. */
export function InformationCitizenIdentificationItem({
  entity,
}: {
  entity: BasicInformationEntity;
}) {
  // Only an isEdit of exactly true counts as editing, and a locked row stays disabled even then.
  return (
    <ProfileFieldRow
      id={entity.id}
      label={entity.label}
      value={entity.value}
      hint={entity.hintText()}
      required={entity.isEdit === true && entity.checkRequired()}
      editable={entity.isEdit === true}
      chevron={entity.checkVisibleIconInformationCitizenIdentification()}
      locked={entity.checkColorBackground()}
    />
  );
}
