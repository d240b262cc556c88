/*
 * Renders the drill-down page from its controller: app bar, change banner, optional unit-work
 * label, then the records. `Content` picks one of three layouts from the list, and the page around
 * it stays the same for each. Both components are observers, so they render again when the
 * controller's observable state changes.
 */
import { observer } from 'mobx-react-lite';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { ChangeBanner, ViewNoData } from '../profile_views';
import { listStyle, pageStyle } from './detail_info_profile';
import { ListDetailInfoProfileController } from './list_detail_info_profile_controller';
import { FieldRows, RecordCard } from './record_card';

const Content = observer(function Content({
  controller,
}: {
  controller: ListDetailInfoProfileController;
}) {
  const records = controller.listProfileData;
  if (records.length === 0) return <ViewNoData />;
  // The first record has no children, so the records are themselves fields and share one card
  // without a heading.
  if (!controller.isShowHeaderTitle) {
    return (
      <RecordCard heading={null}>
        <FieldRows list={records} />
      </RecordCard>
    );
  }
  // Here each record becomes a card headed by its title, with its children as rows. No `onTap` is
  // passed in either layout, which is what ends the drill-down at this level.
  return records.map((record, index) => (
    <RecordCard key={index} heading={record.Title ?? ''}>
      <FieldRows list={record.ListDetail} />
    </RecordCard>
  ));
});

/** A field's sub-records; they open nothing further. */
export const ListDetailInfoProfile = observer(function ListDetailInfoProfile() {
  const controller = useFind(ListDetailInfoProfileController);
  return (
    <div data-page="list-detail-info-profile" style={pageStyle}>
      {CommonUtils.viewAppBar(controller.title, { backgroundColor: AppColors.white })}
      <div style={listStyle}>
        {controller.isState && <ChangeBanner />}
        {controller.showUnitWork && (
          <p data-unit-work style={unitWorkStyle}>
            {controller.unitWorkLabel.toUpperCase()}
          </p>
        )}
        <Content controller={controller} />
        <div style={{ height: 'calc(16px + env(safe-area-inset-bottom, 0px))' }} />
      </div>
    </div>
  );
});

const unitWorkStyle = {
  ...AppTextStyle.menu(14, { color: '#F29423' }),
  margin: '16px 16px 0',
};
