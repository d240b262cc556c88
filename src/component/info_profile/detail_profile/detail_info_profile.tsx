/*
 * Draws one section of a profile as a scrolling list of record cards, with an app bar and an
 * optional change banner fixed above it. The page finds its controller and passes it down;
 * `Records` chooses between the empty view, the retry view, nothing and the cards, and
 * `RecordItem` lays out one card. Taps go back to the controller, which opens a field's detail or
 * toggles a record. The components are observers and keep no state of their own, so a change in
 * the controller is what redraws them.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import type { EmployeeProfileDataEntity } from '../../../model/entity/employee_profile_data_entity';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { ChangeBanner, RequestFailedView, ViewNoData } from '../profile_views';
import { DetailInfoProfileController } from './detail_info_profile_controller';
import { FieldRows, RecordCard } from './record_card';

export const MORE_TEXT = 'Xem thêm nhà thứ 2 trở đi';

const RecordItem = observer(function RecordItem({
  controller,
  record,
  index,
}: {
  controller: DetailInfoProfileController;
  record: EmployeeProfileDataEntity;
  index: number;
}) {
  const children = record.ListDetail;
  // A single record with children needs no heading. With two or more records each card gets one,
  // and a childless record gets one in either case.
  const showHeading = !record.hasChildren || controller.listProfileData.length >= 2;
  // One child marked `IsShowDetail` is enough to treat the whole record as a group; the strict
  // comparison leaves out null and undefined.
  const groupMode = children.some((child) => child.IsShowDetail === true);
  // Always passes the outer record along with the field, even when the field belongs to a child
  // inside a group.
  const open = (field: EmployeeProfileDataEntity) => controller.openDetail(field, record);
  // In a group the children are records themselves, so the card lists the first child's fields and
  // not the children. With three houses it shows the first one's rows and the button; a tap adds
  // the rows of the other two through `slice(1)`. A group of one gets no button.
  return (
    <RecordCard heading={showHeading ? (record.Title ?? '') : null} index={index}>
      {!record.hasChildren && (
        <div style={emptyStyle}>
          <AppImage path="assets/images/ic_nodata_detail_employee.png" width={72} />
          <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 })}>
            {tr('search_info_profile_no_data')}
          </span>
        </div>
      )}
      <FieldRows list={groupMode ? (children[0]?.ListDetail ?? []) : children} onTap={open} />
      {groupMode && children.length >= 2 && (
        <button
          type="button"
          aria-expanded={record.isExpanded}
          style={moreStyle}
          onClick={() => controller.toggle(record)}
        >
          <span>{tr(MORE_TEXT)}</span>
          <AppImage
            path={
              record.isExpanded
                ? 'assets/images/ic_profile_info_collap.png'
                : 'assets/images/ic_detail_info_expand.png'
            }
            width={20}
          />
        </button>
      )}
      {record.isExpanded && (
        <div data-more-records>
          {children.slice(1).map((child, i) => (
            <FieldRows key={i} list={child.ListDetail} onTap={open} />
          ))}
        </div>
      )}
    </RecordCard>
  );
});

const Records = observer(function Records({
  controller,
}: {
  controller: DetailInfoProfileController;
}) {
  // The order of the checks matters: the empty view wins over the rest. While `isCallApi` is set
  // no cards are drawn, only the retry view after a failure or nothing at all.
  if (controller.isShowNoData) return <ViewNoData />;
  if (controller.isCallApi) {
    return controller.isFailed ? (
      <RequestFailedView onRetry={() => controller.serviceGetEmployeeProfileData()} />
    ) : null;
  }
  // Using the index as key is enough here because the expanded state lives on the record, so a
  // card has nothing of its own to mix up.
  return controller.listProfileData.map((record, index) => (
    <RecordItem key={index} controller={controller} record={record} index={index} />
  ));
});

/** One section of a profile: its records as cards, scrolled to a searched record. */
export const DetailInfoProfile = observer(function DetailInfoProfile() {
  const controller = useFind(DetailInfoProfileController);
  // The inline `ref` is a new function on each render, so React attaches it again every time the
  // page redraws; `attach` has to cope with repeated calls. The spacer after the records keeps the
  // last card clear of the device's bottom inset.
  return (
    <div data-page="detail-info-profile" style={pageStyle}>
      {CommonUtils.viewAppBar(controller.title, { backgroundColor: AppColors.white })}
      {controller.isState && <ChangeBanner />}
      <div
        data-record-list
        ref={(element) => controller.itemScrollController.attach(element)}
        style={listStyle}
      >
        <Records controller={controller} />
        <div style={{ height: 'calc(16px + env(safe-area-inset-bottom, 0px))' }} />
      </div>
    </div>
  );
});

export const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F5F6FA',
};

/**
 * `minHeight: 0` lets the list shrink to the space left in the column, so it scrolls by itself
 * while the bar and banner stay in place. `position: relative` makes it the reference for the
 * offsets of elements inside it.
 */
export const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  position: 'relative',
};

const emptyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  padding: '16px 0',
};

/**
 * The text style is spread first, so the keys below it win wherever both set the same property.
 */
const moreStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.primary, size: 15 }),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  minHeight: 44,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
