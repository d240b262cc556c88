/*
 * Draws one chooser sheet: a header, for unit types also a search box and a line counting the
 * ticked ones, and below that a checkbox list. The component keeps no state of its own; the
 * `establishEnum` prop selects which of the controller's lists it reads, and typing, ticking,
 * clearing and accepting go back to `EstablishReportController`. Changes to the observables it
 * reads redraw it, and each row reports a tap upwards without changing its entry itself.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../assets/app_images';
import { EstablishEnum, TypeDetailEstablistReportEnum } from '../../../constant/app_enum';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import type { SelectableCodeEntity } from '../../../model/entity/parameter_selected_entity';
import { tr } from '../../../utils/localization_service';
import { useModalClose } from '../../../utils/modal_context';
import { EstablishReportController } from '../establish_report_controller';
import { DIVIDER, SheetHeader } from './sheet_header';

export interface SelectUnitOfficerItemProps {
  /**
   * Decides the title, the list, the layout and what `commitChooser` commits, so one value must
   * reach all four.
   */
  establishEnum: EstablishEnum;
}

/**
 * The multi-select chooser of unit types, management levels or officer
 * types. It edits the working copies that `resetData` made when it opened;
 * "Đồng ý" commits them (or refuses an empty choice and stays), the back
 * arrow drops them.
 */
export const SelectUnitOfficerItem = observer(function SelectUnitOfficerItem({
  establishEnum: kind,
}: SelectUnitOfficerItemProps) {
  // The working copies live in this shared controller, not in the component, so closing the sheet
  // does not by itself undo a tick.
  const controller = useFind(EstablishReportController);
  const close = useModalClose();
  // Unit types alone get the full-height column with search; the other kinds get a plain list that
  // scrolls once it reaches 60dvh.
  const isTypeUnit = kind === EstablishEnum.typeUnitFilter;
  // Unit types are the fallback: a kind that is neither `managerLevelFilter` nor
  // `typeOfficerFilter` gets `listTypeUnitShow`. Rows are keyed by id plus position, so entries
  // with no id, or with the same id, stay distinct: a null id at index 2 gives the key `x:2`.
  const list: readonly SelectableCodeEntity[] =
    kind === EstablishEnum.managerLevelFilter
      ? controller.managerLevels
      : kind === EstablishEnum.typeOfficerFilter
        ? controller.typeOfficers
        : controller.listTypeUnitShow;
  return (
    <div
      data-chooser={kind.name}
      style={isTypeUnit ? { height: '100%', display: 'flex', flexDirection: 'column' } : undefined}
    >
      <SheetHeader
        title={TypeDetailEstablistReportEnum.name(kind)}
        onBack={() => close()}
        action="Đồng ý"
        onAction={() => {
          // The commit has to run before the close and its result has to be honoured; closing
          // regardless would dismiss the sheet on a refused choice.
          if (controller.commitChooser(kind)) close();
        }}
      />
      {isTypeUnit && (
        <div style={{ padding: '12px 16px 0' }}>
          <div role="search" style={searchStyle}>
            <AppImage path="ic_glass" width={20} height={20} style={{ marginRight: 8 }} />
            <input
              className="kit-input"
              type="text"
              role="searchbox"
              aria-label={tr('Tìm kiếm')}
              placeholder={tr('Tìm kiếm')}
              value={controller.searchTypeUnitController.text}
              style={inputStyle}
              onChange={(e) => controller.onSearchTypeUnit(e.target.value)}
              onFocus={() => controller.setFocusSearch(true)}
              onBlur={() => controller.setFocusSearch(false)}
            />
          </div>
          {controller.hasCommittedTypeUnit && (
            <div style={selectedLineStyle}>
              <span data-selected-count="" style={AppTextStyle.body()}>
                {`${tr('Đã chọn ')}${controller.tickedTypeUnitCount}`}
              </span>
              <button type="button" style={clearStyle} onClick={() => controller.clearTypeUnits()}>
                {tr('Bỏ chọn')}
              </button>
            </div>
          )}
        </div>
      )}
      <div
        role="list"
        style={{
          borderTop: `1px solid ${DIVIDER}`,
          marginTop: isTypeUnit ? 8 : 0,
          ...(isTypeUnit
            ? {
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                paddingBottom: controller.isFocusSearch ? 'env(keyboard-inset-height, 0px)' : 0,
              }
            : { maxHeight: '60dvh', overflowY: 'auto' }),
        }}
      >
        {list.map((entry, index) => (
          <ChooserRow
            key={`${entry.id ?? 'x'}:${index}`}
            entry={entry}
            onTap={() => controller.tapChooserEntry(kind, entry)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so the reads of `isSelect` are tracked by the row. The whole button acts
 * as the checkbox, and `aria-checked` and the icon follow the same flag so they cannot disagree.
 */
const ChooserRow = observer(function ChooserRow({
  entry,
  onTap,
}: {
  entry: SelectableCodeEntity;
  /**
   * The parent binds the kind and the entry into this callback, which lets the row stay the same
   * for all three lists.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={entry.isSelect}
      style={rowStyle}
      onClick={onTap}
    >
      <AppImage
        path={entry.isSelect ? 'ic_check_rectangle' : 'ic_non_check_rectangle'}
        width={16}
        height={16}
      />
      <span style={{ ...AppTextStyle.body(), marginLeft: 12 }}>{entry.name ?? ''}</span>
    </button>
  );
});

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  padding: '8px 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * With `border-box` the 44 includes both 1px borders, leaving 42 inside for the 40 high input.
 */
const searchStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 44,
  paddingLeft: 12,
  border: '1px solid #D9D9E5',
  borderRadius: 8,
  boxSizing: 'border-box',
};

/**
 * `minWidth: 0` lets the input shrink below its natural width on a narrow screen; its own border
 * and outline are off because the surrounding box draws the frame.
 */
const inputStyle: CSSProperties = {
  ...AppTextStyle.body(),
  flex: 1,
  minWidth: 0,
  height: 40,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

const selectedLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 4,
};

const clearStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.primary }),
  minHeight: 44,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
