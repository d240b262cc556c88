/*
 * Pairs the selection state of one row with the view that draws it. The view reads the item's flag
 * while rendering and is an observer, so a change of the flag redraws that row without help from
 * the list. A tap changes nothing here: it is reported to the parent together with the item, and
 * the parent decides what follows.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import type { SelectMultiBirthdayEntity } from '../../../../model/entity/select_multi_birthday_entity';
import { SAMPLE_DEPARTMENT, SAMPLE_JOB_TITLE } from '../../birthday_sample_data';
import { SamplePhoto } from '../../item/sample_photo';

/** A row of the multi-selection: its person and whether it is selected. */
export class SelectMultiBirthdayItem {
  /**
   * Set once and not made observable by this class, so showing another person takes a new item.
   */
  readonly entity: SelectMultiBirthdayEntity;
  isSelected = false;

  constructor(entity: SelectMultiBirthdayEntity) {
    this.entity = entity;
    // The two methods are actions but are not bound, so they have to be called on the item;
    // item.toggle passed alone as a handler would lose its object.
    makeObservable(this, { isSelected: observable, toggle: action, setSelected: action });
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }

  /**
   * Repeating a call with the same value changes nothing, whereas toggle flips the flag each time.
   */
  setSelected(selected: boolean): void {
    this.isSelected = selected;
  }
}

const SELECTED_BLUE = '#007AFF';
const UNSELECTED_GREY = '#E0E0E0';

const styles = {
  row: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    minHeight: 72,
    padding: '10px 16px',
    border: 'none',
    borderBottom: '1px solid #F0F0F0',
    background: AppColors.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  name: { ...AppTextStyle.subTitle({ size: 16 }) },
  detail: { ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }) },
} satisfies Record<string, CSSProperties>;

/** A filled blue check circle when selected, an empty light grey circle when not. */
function SelectionMark({ selected }: { selected: boolean }) {
  // Both circles reach the same outer radius, so the mark keeps its size when it changes: 11 when
  // filled, and 10.25 plus half of the 1.5 stroke, also 11, when empty.
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden data-mark={selected ? 'on' : 'off'}>
      {selected ? (
        <>
          <circle cx="12" cy="12" r="11" fill={SELECTED_BLUE} />
          <path
            d="M7 12.5l3.2 3.2L17 9"
            stroke="#FFFFFF"
            strokeWidth="2.2"
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.25" fill="none" stroke={UNSELECTED_GREY} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** One person; a tap anywhere on the row selects or unselects them. */
export const SelectMultiBirthdayItemView = observer(function SelectMultiBirthdayItemView({
  item,
  onTap,
}: {
  item: SelectMultiBirthdayItem;
  onTap: (item: SelectMultiBirthdayItem) => void;
}) {
  // The checked state is exposed on the button and the mark is hidden from assistive technology,
  // so it is announced once. The texts are spans because a button may not contain block elements
  // such as div.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={item.isSelected}
      data-select-row={item.entity.name}
      style={styles.row}
      onClick={() => onTap(item)}
    >
      <SamplePhoto size={48} />
      <span style={styles.texts}>
        <span style={styles.name}>{item.entity.name}</span>
        <span style={styles.detail}>{SAMPLE_JOB_TITLE}</span>
        <span style={styles.detail}>{SAMPLE_DEPARTMENT}</span>
      </span>
      <SelectionMark selected={item.isSelected} />
    </button>
  );
});
