/*
 * Renders the `More` page with the modal host beside it and checks the profile header, the group
 * headings and the logout popup. Each test enters through `show`, which caches the user, registers
 * the controller and waits for the logout row. The storage, controller registration, open popups
 * and session effects are shared by the module's tests, so they are set anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteController, flushReady, lazyPut, routeManager, startNavigation } from '../../core';
import { LoginResponse } from '../../model/response/login_response';
import { StandinPush, setPushService } from '../../platform/push';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache, setSessionEffects } from '../../utils/common_cache';
import { ModalHost } from '../../utils/modal_host';
import { modalStore } from '../../utils/modal_store';
import { More } from './more';
import { LOGOUT_DELAY_MS, MoreController } from './more_controller';

/**
 * Receives the call that would replace every screen with the login, so its call count tells
 * whether a logout went through.
 */
const showLoginOnly = vi.fn();
const Blank = () => null;
const blank = () => Blank;

/**
 * The user is cached and the controller registered before rendering, because the page's parts look
 * the controller up while they render. With null nothing is cached.
 */
async function show(login: Record<string, unknown> | null) {
  if (login) new CommonCache().setCacheLoginInfo(LoginResponse.fromJson(login));
  lazyPut(MoreController, () => new MoreController({ routeNames: async () => new Set() }));
  render(
    <>
      <More />
      <ModalHost />
    </>,
  );
  // Run inside `act` so that state changes it causes are applied before the test goes on.
  await act(async () => flushReady());
  await screen.findByText('Đăng xuất');
}

const header = () => document.querySelector<HTMLElement>('[data-more-profile]')!;

beforeEach(() => {
  installInMemoryStorage();
  deleteController(MoreController);
  for (const entry of modalStore.entries) modalStore.remove(entry.id);
  showLoginOnly.mockClear();
  setSessionEffects({ updateAuthorizationHeader: () => undefined, showLoginOnly });
  const push = new StandinPush();
  // Push calls fail in every test, so the logout test also proves that a failure there does not
  // stop the logout.
  push.failure = new Error('offline');
  setPushService(push);
  startNavigation({ pages: [{ name: '/detailUserInfo', page: blank }], home: blank });
});

// Restores the real clock even when the logout test fails midway; `show` waits on it in later
// tests.
afterEach(() => vi.useRealTimers());

describe('the profile header', () => {
  it.each([
    [
      'the job position',
      { JobPositionName: 'Chuyên viên', PositionName: 'Phó phòng' },
      'Chuyên viên',
    ],
    [
      'the position when the job position is empty',
      { JobPositionName: '', PositionName: 'Phó phòng' },
      'Phó phòng',
    ],
    ['no job line when both are empty', { JobPositionName: '', PositionName: '' }, null],
  ])('shows %s', async (_, fields, job) => {
    await show({ FullName: 'Nguyễn Văn An', OrganizationName: 'Sở Nội vụ tỉnh Hà Nam', ...fields });
    // A missing element gives undefined, turned into null here, so the third case proves that no
    // job line is drawn at all, not merely an empty one.
    expect(document.querySelector('[data-more-job]')?.textContent ?? null).toBe(job);
    expect(header().textContent).toContain('Nguyễn Văn An');
    expect(header().textContent).toContain('Xem trang cá nhân');
  });

  it('without a cached user shows only the link, and opens the account details', async () => {
    await show(null);
    expect(header().textContent).toBe('Xem trang cá nhân');
    // Without a user the picture's address is still built, with an empty file name.
    expect(header().querySelector('img')!.getAttribute('src')).toContain('FName=&');
    fireEvent.click(header());
    expect(routeManager.currentRoute).toBe('/detailUserInfo');
  });

  it('shows the group headings in capitals, the first group without one', async () => {
    await show({ IsEmployeeRole: false });
    // The exact list also proves that the group with the empty title draws no heading element.
    const headings = [...document.querySelectorAll('h2')].map((h) => h.textContent);
    expect(headings).toEqual(['HỆ THỐNG', 'TRỢ GIÚP', 'BẢO MẬT']);
  });
});

describe('the logout popup', () => {
  const popup = () => document.querySelector('[role="alertdialog"]');

  it('"Hủy" and a tap outside close it without logging out', async () => {
    await show({ UserId: 'u-1' });
    fireEvent.click(screen.getByText('Đăng xuất'));
    expect(screen.getByText('Anh/Chị có chắc chắn muốn đăng xuất?')).toBeTruthy();
    fireEvent.click(screen.getByText('Hủy'));
    expect(modalStore.hasOpen).toBe(false);

    fireEvent.click(document.querySelector('[data-more-logout]')!);
    // Dialogs stand in opening order, so the last one is the popup just opened.
    fireEvent.click(screen.getAllByRole('dialog').at(-1)!); // the closed one is still fading out
    expect(modalStore.hasOpen).toBe(false);
    expect(showLoginOnly).not.toHaveBeenCalled();
  });

  it('"Đăng xuất" logs out 300 ms later, offline too, and the popup goes with the screens', async () => {
    await show({ UserId: 'u-1' });
    // Faked only after `show`, whose wait needs real timers, and limited to the two timeout
    // functions.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(document.querySelector('[data-more-logout]')!);
    // The row and the popup's button carry the same text, so the button is searched for inside the
    // popup.
    const yes = [...popup()!.querySelectorAll('button')].find(
      (b) => b.textContent === 'Đăng xuất',
    )!;
    fireEvent.click(yes);
    // One millisecond before the delay ends, nothing has happened yet: the popup is open and no
    // logout was made. The next millisecond brings both.
    act(() => vi.advanceTimersByTime(LOGOUT_DELAY_MS - 1));
    expect(modalStore.hasOpen).toBe(true);
    expect(showLoginOnly).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(showLoginOnly).toHaveBeenCalledOnce();
    expect(modalStore.hasOpen).toBe(false);
  });
});
