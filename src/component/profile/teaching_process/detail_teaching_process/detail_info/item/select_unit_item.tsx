/*
 * Draws a fixed pair of radio buttons for the unit of a decision record. It takes no props and
 * keeps no state, so the selection comes straight from the constant below.
 */
import {
  RadioButtonPicture,
  SelectRadioButtonPicture,
} from '../../../../../../assets/radio_button';
import { AppTextStyle } from '../../../../../../constant/app_text_style';
import { tr } from '../../../../../../utils/localization_service';

/**
 * Each pair is a label, also used as the React key, and whether it is selected; exactly one is
 * true.
 */
const CHOICES = [
  ['Trong đơn vị', true],
  ['Ngoài đơn vị', false],
] as const;

/** Where the record's unit lies; the sample is inside the unit and the choice does not change. */
export function SelectUnitItem() {
  return (
    <div
      role="radiogroup"
      data-unit-choice=""
      style={{ display: 'flex', gap: 16, padding: '4px 16px' }}
    >
      {CHOICES.map(([label, selected]) => {
        // The capital letter is needed: JSX treats a lowercase tag as an HTML element, not as a
        // component variable.
        const Picture = selected ? SelectRadioButtonPicture : RadioButtonPicture;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={selected}
            style={{
              minHeight: 44,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <Picture width={20} />
            <span style={AppTextStyle.body({ size: 15 })}>{tr(label)}</span>
          </button>
        );
      })}
    </div>
  );
}
