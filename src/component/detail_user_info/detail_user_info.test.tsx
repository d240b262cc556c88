import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { SAMPLE_PEOPLE } from '../../../standin/data/people.ts';
import { deleteController, lazyPut } from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { GetDetailUserInfoResponse } from '../../model/response/get_detail_user_info_res';
import { StandinLauncher, setLauncherPort } from '../../platform/launcher';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { DetailUserInfo } from './detail_user_info';
import { DetailUserInfoController } from './detail_user_info_controller';
import type { DetailUserInfoProvider } from './detail_user_info_provider';

let launcher: StandinLauncher;
/**
 * Holds the success callback of the latest request; it is set only once the page has asked, so
 * `reply` must come after `show`.
 */
let answer: (detail: GetDetailUserInfoResponse) => void;

/**
 * Answers nothing by itself: it keeps the callback, leaving the page in its waiting state until a
 * test replies. The cast is needed because only this one method is provided.
 */
const provider = {
  getDetailUserInfo: (_onError, onSuccess) => void (answer = onSuccess),
} as DetailUserInfoProvider;

/**
 * The order matters: the login is cached and the controller factory registered before rendering,
 * so the page finds both on its first draw.
 */
function show(login: Record<string, unknown>) {
  new CommonCache().setCacheLoginInfo(LoginResponse.fromJson(login));
  lazyPut(DetailUserInfoController, () => new DetailUserInfoController(provider));
  render(<DetailUserInfo />);
}

/**
 * `act` lets React apply the state change before the next assertion reads the page.
 */
const reply = (json: unknown) => act(() => answer(GetDetailUserInfoResponse.fromJson(json)));
/**
 * Takes the last child of the row's last child, so it depends on the row's markup: wrapping the
 * value in another element would break it.
 */
const contactValue = (label: string) =>
  document.querySelector(`[data-contact-row="${label}"]`)!.lastElementChild!.lastElementChild!;

beforeEach(() => {
  installInMemoryStorage();
  // Drops the controller of the previous test; otherwise a registered instance could be found
  // again, with the earlier login and detail still in it.
  deleteController(DetailUserInfoController);
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
});

describe('the account details', () => {
  it('shows the cached names at once and the card when it arrives; the contacts act', async () => {
    show({
      UserName: 'nguyenvanan',
      JobPositionName: 'Trưởng phòng Tổ chức cán bộ',
      OrganizationName: 'Sở Nội vụ tỉnh Hà Nam',
    });
    expect(screen.getByText('nguyenvanan')).toBeTruthy();
    expect(screen.getByText('Sở Nội vụ tỉnh Hà Nam')).toBeTruthy();
    // The code is not part of the cached login, so a dash stands in its place until the reply
    // comes.
    expect(document.querySelector('[data-employee-code]')!.textContent).toBe('-');

    reply(SAMPLE_PEOPLE[SAMPLE_USER.manager]);
    expect(document.querySelector('[data-employee-code]')!.textContent).toBe('SNV0012');
    // Dates are expected in day/month/year order, so 1978-04-22 must appear as 22/04/1978.
    for (const text of ['15/08/2012', 'Nam', '22/04/1978', 'Đã kết hôn', 'Phạm Thị Hoa', 'Vợ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(document.querySelector('[data-relative-phone]')!.textContent).toBe('0915678234');
    // Raw dates and the gender code are not shown.
    expect(document.body.textContent).not.toContain('1978-04-22');

    fireEvent.click(screen.getByText('0912345678'));
    fireEvent.click(screen.getByText('annv@hanam.gov.vn'));
    // Lets pending promise work finish, as a launch may complete after the click handler returns.
    await act(async () => undefined);
    expect(launcher.opened).toEqual(['tel:0912345678', 'mailto:annv@hanam.gov.vn']);
  });

  it('shows "-" in grey for missing contacts and does not act on them', async () => {
    show({ UserName: 'lequangcuong', JobPositionName: '', PositionName: 'Phó Giám đốc' });
    // Covers both kinds of missing contact, an empty string and null; each must show a dash and
    // open nothing.
    reply({ ContactInfo: { MobilePhone: '', OfficeEmail: null }, EmployeeCode: 'LT0031' });
    // The job position is the empty string, not null, so the position name must be used for blank
    // text as well.
    expect(document.querySelector('[data-position]')!.textContent).toBe('Phó Giám đốc');
    for (const label of ['Điện thoại di động', 'Email cơ quan']) {
      expect(contactValue(label).textContent).toBe('-');
      fireEvent.click(document.querySelector(`[data-contact-row="${label}"]`)!);
    }
    // The wait comes before the negative check, so that a late launch would still be caught.
    await act(async () => undefined);
    expect(launcher.opened).toEqual([]);
    // Every personal and emergency value is absent.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(9);
  });

  it('switches to the compact bar when the user scrolls down past 40 points', () => {
    show({ UserName: 'nguyenvanan', JobPositionName: '' });
    const scroller = document.querySelector<HTMLElement>('[data-scroll]')!;
    const bar = () => document.querySelector('header')!;
    // Sets the offset by hand before firing the event, because the test DOM does no layout and
    // never scrolls by itself.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollTo(100); // no touch yet: not the user's scrolling
    expect(bar().dataset.compact).toBe('false');

    // From here scrolling counts as the user's. Moving from 100 to 150 is downward and past 40, so
    // the bar turns compact; the later move to 20 is back above the threshold and restores the
    // full bar.
    fireEvent.touchStart(scroller);
    scrollTo(150);
    expect(bar().dataset.compact).toBe('true');
    // The compact bar's job line is empty, not "-", for an empty job position.
    expect(bar().textContent).toBe('nguyenvanan');
    scrollTo(20);
    expect(bar().dataset.compact).toBe('false');
  });
});
