/*
 * Renders one profile field as a row of label, value, warning icon and arrow, or as an attachment
 * box. The body is chosen first and then wrapped in a tappable element when a tap handler was
 * passed, so both kinds of body share the same wrapper, spacing and divider. The label and value
 * get their widths from the flex shares computed by the field rules. The warning icon sits inside
 * the tappable area but handles its own click.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../../assets/app_images';
import { TypeToastEnum } from '../../../../constant/app_enum';
import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import {
  ATTACHMENT_PROPERTY,
  type EmployeeProfileDataEntity,
} from '../../../../model/entity/employee_profile_data_entity';
import { showToast } from '../../../../utils/extension/toast_extension';
import { tr } from '../../../../utils/localization_service';
import { dividerStyle } from '../../info_profile';
import { present } from '../../profile_person';
import { checkFlexExpandedViewTitle, checkFlexExpandedViewValue } from '../field_flex';
import { FileAttachmentInfoProfileItem } from './file_attachment_info_profile_item';

/**
 * Serves as both the toast's text and the icon button's accessible label; each use passes it
 * through `tr`.
 */
export const PENDING_TEXT = 'Thông tin này chưa được CBTC phê duyệt';

function showPending(event: MouseEvent) {
  // The row under the icon may open sub-records; the icon only explains itself.
  event.stopPropagation();
  showToast(tr(PENDING_TEXT), TypeToastEnum.warning);
}

/**
 * One field: its label, the value as the server wrote it, the approval
 * warning and, with sub-records, an arrow; an attachment field shows its
 * file instead. `onTap` is given only to a field with sub-records.
 */
export const UserInfoItem = observer(function UserInfoItem({
  employeeProfileData: node,
  showDivider,
  onTap,
}: {
  employeeProfileData: EmployeeProfileDataEntity;
  /**
   * The caller decides this from the field's position, since a row cannot tell whether it is the
   * last.
   */
  showDivider: boolean;
  onTap?: () => void;
}) {
  // An empty string leaves out the value's element altogether, so the label can take the free
  // width.
  const value = node.getEmployeeProfileValue();
  // With neither title nor subtitle the label column is omitted; otherwise it would still claim
  // its share of the width while empty.
  const hasLabel = present(node.Title) || present(node.SubTitle);
  // Both conditions are needed: a field with the attachment's property name but no attachment
  // falls through to the ordinary row.
  const body =
    node.PropertyName === ATTACHMENT_PROPERTY && node.attachment !== null ? (
      <FileAttachmentInfoProfileItem attachment={node.attachment} state={node.State} />
    ) : (
      <div style={rowStyle}>
        {hasLabel && (
          <div style={{ ...labelStyle, flexGrow: checkFlexExpandedViewTitle(node) }}>
            {present(node.Title) && (
              <span
                style={{
                  ...titleStyle,
                  ...(present(node.SubTitle) && node.hasChildren ? twoLines : {}),
                }}
              >
                {node.Title}
              </span>
            )}
            {present(node.SubTitle) && <span style={subTitleStyle}>{node.SubTitle}</span>}
          </div>
        )}
        <div style={{ width: 8, flexShrink: 0 }} />
        {value !== '' && (
          <span
            data-field-value
            style={{
              ...valueStyle,
              flexGrow: checkFlexExpandedViewValue(node),
              color: node.hasChildren ? '#757575' : '#212121',
            }}
          >
            {value}
          </span>
        )}
        {node.isPending && (
          <button
            type="button"
            data-pending
            aria-label={tr(PENDING_TEXT)}
            style={iconButtonStyle}
            onClick={showPending}
          >
            <AppImage path="assets/images/ic_warning_employee.png" width={20} />
          </button>
        )}
        {node.hasChildren && (
          <AppImage path="assets/images/ic_Nav_Forward.png" width={20} style={{ marginLeft: 4 }} />
        )}
      </div>
    );
  // Without a handler the body stands bare, so the row gets no button role, tab stop or pointer
  // cursor.
  return (
    <div data-field={node.Title ?? ''}>
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          style={tapStyle}
          onClick={onTap}
          onKeyDown={(e) => {
            // A `div` with a button role gets no click from the keyboard, so Enter and space are
            // handled here.
            if (e.key === 'Enter' || e.key === ' ') onTap();
          }}
        >
          {body}
        </div>
      ) : (
        body
      )}
      <div style={{ height: 12 }} />
      {showDivider && <hr style={dividerStyle} />}
    </div>
  );
});

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 44,
  paddingTop: 12,
};

const tapStyle: CSSProperties = { cursor: 'pointer' };

/**
 * With a basis of 0 the grow factors alone divide the free width. A label "Ngày sinh" without
 * subtitle has share 1 and a ten-character value share 2, so they get one third and two thirds of
 * what the gap and icons leave.
 */
const labelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  flexBasis: 0,
  minWidth: 0,
};

const titleStyle = AppTextStyle.body({ color: AppColors.secondaryHeader, size: 13 });
const subTitleStyle = AppTextStyle.body({ size: 15 });

/**
 * Spread after the title's style to cut a long title at two lines; applied when the field has both
 * a subtitle and sub-records.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
};

/**
 * `minWidth: 0` and `overflowWrap` let a long unbroken value wrap within its share instead of
 * widening the row.
 */
const valueStyle: CSSProperties = {
  ...AppTextStyle.body({ size: 15 }),
  flexBasis: 0,
  minWidth: 0,
  textAlign: 'right',
  overflowWrap: 'anywhere',
};

/**
 * The negative margins let a 44 px touch target take less room: 44 - 10 - 10 = 24 px of the row's
 * height and 44 - 8 = 36 px of its width.
 */
const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  margin: '-10px -8px -10px 0',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
};
