/*
 * Shows an attached file as a heading, a box with its name and size, and a button that opens it.
 * The component asks the attachment for its address and turns its size into text first; a null
 * from either leaves out the matching element. It keeps no state, so what appears follows from the
 * two props alone.
 */
import type { CSSProperties } from 'react';
import { AppImage } from '../../../../assets/app_images';
import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import type { EmployeeProfileAttachmentEntity } from '../../../../model/entity/employee_profile_attachment_entity';
import { CommonUtils } from '../../../../utils/common_utils';
import { tr } from '../../../../utils/localization_service';

/** The size text of an attachment; none when the size is unknown. */
export function attachmentSizeText(fileSize: number | null): string | null {
  // NaN and the infinities are treated like an absent size, so they never reach the formatter.
  // Zero passes and gets a text.
  if (fileSize === null || !Number.isFinite(fileSize)) return null;
  // Drops any fraction before formatting: 1536.7 is passed on as 1536.
  return CommonUtils.getFileSizeString(Math.trunc(fileSize));
}

/**
 * An attached file: its name and size, and "Mở", which shows it in the
 * document viewer. A file without an address the app may open has no "Mở".
 */
export function FileAttachmentInfoProfileItem({
  attachment,
  state,
}: {
  attachment: EmployeeProfileAttachmentEntity;
  /**
   * Comes from the field that holds the file, not from the file itself. The warning icon shows at
   * 2; null or another number leaves it out.
   */
  state: number | null;
}) {
  // Read once per render, so the check that shows the button and the click that opens the file use
  // the same address.
  const url = attachment.urlAttachment();
  const size = attachmentSizeText(attachment.FileSize);
  return (
    <div data-attachment style={{ padding: '12px 0 0' }}>
      <div style={headingStyle}>
        <span style={{ flex: 1 }}>{tr('Tài liệu đính kèm')}</span>
        {state === 2 && (
          <span data-pending style={{ display: 'flex' }}>
            <AppImage
              path="assets/images/ic_warning_employee.png"
              width={20}
              title={tr('Thông tin này chưa được CBTC phê duyệt')}
            />
          </span>
        )}
      </div>
      <div style={boxStyle}>
        <AppImage path="assets/images/ic_fileAttachment.png" width={24} />
        <div style={namesStyle}>
          <span style={{ ...AppTextStyle.menu(15), overflowWrap: 'anywhere' }}>
            {attachment.FileName ?? ''}
          </span>
          {size !== null && (
            <span
              data-file-size
              style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 12 })}
            >
              {size}
            </span>
          )}
        </div>
        {url !== null && (
          <button type="button" style={openStyle} onClick={() => void CommonUtils.openFile(url)}>
            {tr('Mở')}
          </button>
        )}
      </div>
    </div>
  );
}

const headingStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 13 }),
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  marginBottom: 8,
};

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '8px 8px 8px 12px',
  borderRadius: 8,
  background: '#F2F3F5',
};

/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lifts that, so a long
 * file name wraps instead of pushing the button out of the box.
 */
const namesStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  flex: 1,
  minWidth: 0,
};

/**
 * `flexShrink: 0` keeps the button at full width while the names column gives way.
 */
const openStyle: CSSProperties = {
  ...AppTextStyle.menu(15, { color: AppColors.primary }),
  minWidth: 56,
  minHeight: 44,
  padding: '0 12px',
  border: 'none',
  borderRadius: 8,
  background: AppColors.white,
  cursor: 'pointer',
  flexShrink: 0,
};
