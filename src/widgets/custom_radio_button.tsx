/*
 * Draws a row of radio choices whose selection lives in MobX models handed in by the caller. A tap
 * writes the flag of each model and then calls back with the index; the observer components read
 * those flags while rendering, so they redraw without new props.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { RadioButtonPicture, SelectRadioButtonPicture } from '../assets/radio_button';
import { AppTextStyle } from '../constant/app_text_style';
import { tr } from '../utils/localization_service';

/** One choice of a radio group. */
export class RadioModel {
  isSelected: boolean;
  title: string;

  /**
   * The fields are assigned first because `makeAutoObservable` can only make observable the fields
   * that exist when it runs.
   */
  constructor(isSelected: boolean, title: string) {
    this.isSelected = isSelected;
    this.title = title;
    makeAutoObservable(this);
  }

  setSelected(isSelected: boolean): void {
    this.isSelected = isSelected;
  }
}

export interface RadioItemProps {
  model: RadioModel;
}

/** A radio picture, chosen or not, then the title. */
export const RadioItem = observer(function RadioItem({ model }: RadioItemProps) {
  const Picture = model.isSelected ? SelectRadioButtonPicture : RadioButtonPicture;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <Picture width={24} height={24} />
      <span style={AppTextStyle.body()}>{tr(model.title)}</span>
    </span>
  );
});

export interface CustomRadioButtonProps {
  items: readonly RadioModel[];
  onChanged: (index: number) => void;
}

/** A white row of radio choices; a tap chooses that one alone and reports its index. */
export const CustomRadioButton = observer(function CustomRadioButton({
  items,
  onChanged,
}: CustomRadioButtonProps) {
  // Selection is exclusive because each model is compared with the tapped index: tapping 1 of
  // three gives false, true, false. The models change before the callback, so `onChanged` can
  // already read the new selection. Tapping the chosen entry leaves the flags alone but reports
  // its index again.
  const choose = (index: number) => {
    items.forEach((model, i) => model.setSelected(i === index));
    onChanged(index);
  };
  return (
    <div role="radiogroup" style={groupStyle}>
      {items.map((model, index) => (
        <button
          key={index}
          type="button"
          role="radio"
          aria-checked={model.isSelected}
          style={itemStyle}
          onClick={() => choose(index)}
        >
          <RadioItem model={model} />
        </button>
      ))}
    </div>
  );
});

const groupStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 24,
  overflowX: 'auto',
  background: '#FFFFFF',
};

const itemStyle: CSSProperties = {
  flexShrink: 0,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
