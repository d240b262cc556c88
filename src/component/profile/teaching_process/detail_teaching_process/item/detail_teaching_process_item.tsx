/*
 * Draws a form field in one of two ways: as a check box bound to the entity's own observable box,
 * or as a shared field row. The entity answers the questions of hint, required mark, arrow and
 * locked colour, so the rules of a group stay out of this code.
 */
import { observer } from 'mobx-react-lite';
import { AppTextStyle } from '../../../../../constant/app_text_style';
import type { DetailTeachingProcessEntity } from '../../../../../model/entity/detail_teaching_process_entity';
import { ProfileFieldRow } from '../../../item/profile_field_row';

/** A check-box field: the box, then the label; a tap changes only this box. */
const ViewCheckBox = observer(function ViewCheckBox({
  entity,
}: {
  entity: DetailTeachingProcessEntity;
}) {
  // The box is null for fields other than the flags, hence the fallback to unticked. Reading get()
  // inside the observer makes a set() redraw this row.
  const box = entity.isCheckBox;
  return (
    <label
      data-field-id={entity.id}
      data-check-box=""
      style={{
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        borderBottom: '1px solid #EEEEEE',
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={box?.get() ?? false}
        onChange={(event) => box?.set(event.target.checked)}
        style={{ width: 22, height: 22, margin: 0, accentColor: '#007AFF' }}
      />
      <span style={AppTextStyle.body({ size: 15 })}>{entity.label}</span>
    </label>
  );
});

/** A field of a work-history form, drawn by the rules of its group. */
export function DetailTeachingProcessItem({ entity }: { entity: DetailTeachingProcessEntity }) {
  // Checked first, because a flag has no use for the value, hint and arrow of a field row.
  if (entity.visibleCheckBox()) return <ViewCheckBox entity={entity} />;
  // The required mark needs both edit mode and a field that demands a value, so a record being
  // read shows none.
  return (
    <ProfileFieldRow
      id={entity.id}
      label={entity.label}
      value={entity.value}
      hint={entity.hintText()}
      required={entity.isEdit && entity.checkRequired()}
      editable={entity.isEdit}
      chevron={entity.checkVisibleIconNext()}
      locked={entity.checkColorBackground()}
    />
  );
}
