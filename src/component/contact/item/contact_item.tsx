import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import type { ListItem } from '../../../base/widget/pull_to_refresh';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import type { ListContactRes } from '../../../model/response/list_contact_res';
import { getUrlAvatar } from '../../../utils/avatar_url';
import { todayString } from '../../../utils/date_utils';
import { withCodeOnFirstUse } from '../../../utils/code_on_first_use';
import { tr } from '../../../utils/localization_service';
import { RowPicture } from '../../more/item/profile_picture';
import { iconButton, oneLine } from '../../../widgets/row_styles';

/** What a row needs of the directory: whether it is in select mode. */
export interface ContactListState {
  readonly isSelectMode: boolean;
}

/** The job line of a row: the job position, else the position, else nothing. */
export function getJobName(row: {
  JobPositionName: string | null;
  PositionName: string | null;
}): string {
  if (row.JobPositionName) return row.JobPositionName;
  return row.PositionName ?? '';
}

/** One employee of the directory list; the directory makes one per loaded row. */
export class ContactItem implements ListItem<ListContactRes> {
  readonly data: ListContactRes;
  readonly controller: ContactListState;

  constructor(data: ListContactRes, controller: ContactListState) {
    this.data = data;
    this.controller = controller;
  }

  getJobName(): string {
    return getJobName(this.data);
  }

  #avatar: { readonly day: string; readonly url: string } | undefined;

  /**
   * The picture's address, made once a day: a row scrolled back into view
   * draws it again, and the address carries the day so that the picture is
   * fetched afresh once a day.
   */
  get avatarUrl(): string {
    const day = todayString();
    if (this.#avatar?.day !== day) {
      this.#avatar = { day, url: getUrlAvatar(this.data.EmployeeID ?? '', 50, 50) };
    }
    return this.#avatar.url;
  }

  #onTap: (record: ListContactRes) => void = () => undefined;

  /**
   * The row keeps the same props from one draw of the list to the next (the
   * list draws its rows again at every scroll step), so a row that did not
   * change is not drawn again; a tap goes to the latest handler.
   */
  buildItem(onTap: (record: ListContactRes) => void): ReactNode {
    this.#onTap = onTap;
    return <ContactRow item={this} />;
  }

  tap(): void {
    this.#onTap(this.data);
  }
}

const ContactRow = observer(function ContactRow({ item }: { item: ContactItem }) {
  const row = item.data;
  const selectMode = item.controller.isSelectMode;
  const job = item.getJobName();
  return (
    <div
      role="button"
      tabIndex={0}
      data-contact-id={row.EmployeeID ?? ''}
      data-selected={row.isSelected === true}
      style={rowStyle}
      onClick={() => item.tap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') item.tap();
      }}
    >
      <RowPicture url={item.avatarUrl} size={50} />
      <div style={textColumn}>
        <span style={nameStyle}>{row.FullName ?? '-'}</span>
        {job !== '' && <span style={lineStyle}>{job}</span>}
        {row.DepartmentName && <span style={lineStyle}>{row.DepartmentName}</span>}
      </div>
      {!selectMode && row.hasPhone && (
        <button
          type="button"
          aria-label={tr('Gọi điện')}
          style={phoneButton}
          onClick={(event) => {
            event.stopPropagation();
            callPhone(row.MobilePhone ?? '');
          }}
        >
          {phoneIcon}
        </button>
      )}
      {selectMode && row.hasPhone && (
        <AppImage
          path={
            row.isSelected === true
              ? 'assets/images/ic_check_select.png'
              : 'assets/images/ic_non_check_select.png'
          }
          width={30}
          title={row.isSelected === true ? tr('Đã chọn') : tr('Chưa chọn')}
        />
      )}
    </div>
  );
});

/**
 * Calls `number` from a row's call button. The dialler's code comes with the
 * first call, not with the rows: the list's first screen, which the contacts
 * tab draws at start-up, needs none of it. Without a connection, says so.
 */
function callPhone(number: string): void {
  withCodeOnFirstUse(
    () => import('../../../utils/url_launcher'),
    ({ makePhoneCall }) => makePhoneCall(number),
  );
}

// The same objects for every row: a row handed to another person compares
// nothing but its texts and addresses.
const nameStyle: CSSProperties = { ...AppTextStyle.body({ size: 18 }), ...oneLine };
const lineStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader }),
  ...oneLine,
};
const phoneButton: CSSProperties = { ...iconButton, borderRadius: '50%' };
const phoneIcon = <AppImage path="assets/images/ic_phone.png" width={32} />;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '8px 16px',
  minHeight: 66,
  boxSizing: 'border-box',
  background: AppColors.white,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const textColumn: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
};
