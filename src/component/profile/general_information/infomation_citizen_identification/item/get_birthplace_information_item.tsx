import { observer } from 'mobx-react-lite';
import { AppTextStyle } from '../../../../../constant/app_text_style';
import { MySwitch } from '../../../../../packages/kv_lock_app';
import { tr } from '../../../../../utils/localization_service';
import { SWITCH_LABELS } from '../../general_information_sample';

export const GetBirthplaceInformationItem = {
  /** The switch's label for a sub-section; empty for one without a switch. */
  getTitle(number: number): string {
    return SWITCH_LABELS[number] ?? '';
  },
};

/** The take-over switch of a sub-section in edit mode; the whole row toggles it. */
export const GetBirthplaceInformationRow = observer(function GetBirthplaceInformationRow({
  number,
  isEdit,
  isCheck,
  onChanged,
}: {
  number: number;
  isEdit: boolean;
  isCheck: boolean;
  onChanged: (value: boolean) => void;
}) {
  const on = isEdit && isCheck;
  const label = tr(GetBirthplaceInformationItem.getTitle(number));
  return (
    <div
      data-take-over=""
      onClick={() => onChanged(!isCheck)}
      style={{
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 16px',
        borderBottom: '1px solid #EEEEEE',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTextStyle.body({ size: 15 }), flex: 1 }}>{label}</span>
      {/* The row's tap does the change: the switch's own tap reaches it. */}
      <MySwitch
        value={on}
        onChanged={() => undefined}
        width={51}
        height={31}
        activeColor="#34C759"
        inactiveColor="#E9E9EA"
        label={label}
      />
    </div>
  );
});
