import type { CSSProperties } from 'react';
import { AppImage } from '../../assets/app_images';
import { AppTextStyle } from '../../constant/app_text_style';
import { AppColors } from '../../constant/app_theme';
import { tr } from '../../utils/localization_service';

/** The no-data view of the profile screens: the picture above "Không có dữ liệu!". */
export function ViewNoData({ image = 'assets/images/ic_nodata_detail_employee.png' }) {
  return (
    <div data-no-data style={noDataStyle}>
      <AppImage path={image} width={180} />
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader })}>
        {tr('search_info_profile_no_data')}
      </span>
    </div>
  );
}

/** A request that failed: the words and a button that asks again. */
export function RequestFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={noDataStyle}>
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader })}>
        {tr('Không tải được dữ liệu hồ sơ.')}
      </span>
      <button type="button" style={retryStyle} onClick={onRetry}>
        {tr('Thử lại')}
      </button>
    </div>
  );
}

/** The band that says the records hold changes waiting for approval. */
export function ChangeBanner() {
  return (
    <div data-change-banner role="status" style={bannerStyle}>
      {tr('Có thông tin thay đổi chưa được duyệt')}
    </div>
  );
}

const noDataStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  padding: '48px 16px',
};

const retryStyle: CSSProperties = {
  ...AppTextStyle.menu(15, { color: AppColors.primary }),
  minHeight: 44,
  minWidth: 120,
  padding: '0 16px',
  border: `1px solid ${AppColors.primary}`,
  borderRadius: 8,
  background: AppColors.white,
  cursor: 'pointer',
};

const bannerStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 14 }),
  flexShrink: 0,
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 16px',
  background: '#FFE8CC',
  textAlign: 'center',
};
