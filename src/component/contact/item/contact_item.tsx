import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import type { ListItem } from '../../../base/widget/pull_to_refresh';
import type { ListContactRes } from '../../../model/response/list_contact_res';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { ProfilePicture } from '../../more/item/profile_picture';
import './contact_item.css';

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

  #avatar: string | null = null;

  /** The row's picture address, made once: a row scrolled back into view asks again. */
  avatarUrl(): string {
    return (this.#avatar ??= CommonUtils.getUrlAvatar(this.data.EmployeeID ?? '', 50, 50));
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
      className="contact-row"
      onClick={() => item.tap()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') item.tap();
      }}
    >
      <ProfilePicture
        url={item.avatarUrl()}
        size={50}
        radius={25}
        className="contact-row__avatar"
      />
      <div className="contact-row__text">
        <span className="contact-row__name">{row.FullName ?? '-'}</span>
        {job !== '' && <span className="contact-row__line">{job}</span>}
        {row.DepartmentName && <span className="contact-row__line">{row.DepartmentName}</span>}
      </div>
      {!selectMode && row.hasPhone && (
        <button
          type="button"
          aria-label={tr('Gọi điện')}
          className="contact-row__call"
          onClick={(event) => {
            event.stopPropagation();
            void CommonUtils.makePhoneCall(row.MobilePhone ?? '');
          }}
        />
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
