/*
 * Draws a person's profile page: a search row, a header and the list of top-level sections. The
 * page takes its controller from useFind and passes it on, so that header and list read the same
 * state; tapping a section or the search row calls back into that controller, which does the
 * navigation. Both components are observers and redraw when the controller's observable fields
 * change. The page, row and divider styles are exported because the section search shares them.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../assets/app_images';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { useFind } from '../../core';
import { CommonUtils } from '../../utils/common_utils';
import { tr } from '../../utils/localization_service';
import { InfoViewProfileContact } from './item/info_view_profile_contact';
import { InfoViewProfileItem } from './item/info_view_profile_item';
import { SearchViewInfoProfileItem } from './item/search_view_info_profile_item';
import { InfoProfileController } from './info_profile_controller';
import { RequestFailedView, ViewNoData } from './profile_views';

/**
 * Picks one of three bodies: no data, retry or the list. While the first request runs neither
 * early return applies, so an empty list stands under the header.
 */
const Sections = observer(function Sections({ controller }: { controller: InfoProfileController }) {
  if (controller.showViewNodata) return <ViewNoData />;
  // Only a failure before the first successful reply takes the list's place; once configs have
  // come, firstCallApi is false and a later failure leaves the old list standing.
  if (controller.firstCallApi && controller.isFailed) {
    return <RequestFailedView onRetry={() => controller.getListEmployeeInfo()} />;
  }
  return (
    <ul data-profile-sections style={listStyle}>
      {controller.listInfoConfig.map((config, index) => (
        <li key={`${config.EmployeeInfoConfigID}-${index}`}>
          <button type="button" style={rowStyle} onClick={() => controller.openSection(config)}>
            <span style={nameStyle}>{(config.ConfigName ?? '').trim()}</span>
            <AppImage path="assets/images/ic_Nav_Forward.png" width={20} />
          </button>
          {index < controller.listInfoConfig.length - 1 && <hr style={dividerStyle} />}
        </li>
      ))}
    </ul>
  );
});

/** A person's profile: the search row, the header and the top-level sections. */
export const InfoProfile = observer(function InfoProfile() {
  const controller = useFind(InfoProfileController);
  return (
    <div data-page="info-profile" style={pageStyle}>
      {CommonUtils.viewAppBar(tr('Chi tiết hồ sơ'), { backgroundColor: AppColors.white })}
      <div style={bodyStyle}>
        <SearchViewInfoProfileItem onTap={() => controller.openSearch()} />
        <hr style={dividerStyle} />
        {controller.isOwn ? (
          <InfoViewProfileItem loginInfo={controller.loginInfo} />
        ) : (
          <InfoViewProfileContact detailContact={controller.detailContact} />
        )}
        <Sections controller={controller} />
      </div>
    </div>
  );
});

export const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: AppColors.white,
};

/**
 * As a flex child the body would not shrink below its content by default; minHeight 0 lets it, so
 * the body scrolls and the app bar stays in place.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

export const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 52,
  padding: '12px 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

const nameStyle: CSSProperties = { ...AppTextStyle.menu(16), flex: 1, minWidth: 0 };

export const dividerStyle: CSSProperties = {
  height: 1,
  margin: 0,
  border: 'none',
  background: '#EEEEEE',
};
