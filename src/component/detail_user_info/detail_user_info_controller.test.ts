import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_USER } from '../../../standin/data/accounts.ts';
import { TypeToastEnum } from '../../constant/app_enum';
import { signInAs, setUpStandinClient } from '../../test/standin_client';
import { CommonCache } from '../../utils/common_cache';
import { DORANLoading } from '../../utils/doran_loading';
import { toastStore } from '../../utils/extension/toast_extension';
import { DetailUserInfoController } from './detail_user_info_controller';

const OP = 'mobile/Employees/EmployeePersonDetails';
const client = setUpStandinClient();
const signIn = (userId: string) => signInAs(client.standin, userId);

/** A controller as its page's first lookup makes it, once its request has settled. */
async function loaded(): Promise<DetailUserInfoController> {
  // Calls onInit by hand, as no page is mounted here. The overlay has to be up as soon as onInit
  // returns, and its dismissal marks the end of the request; on success the card is stored in the
  // same callback, so it is in place when this returns.
  const controller = new DetailUserInfoController();
  controller.onInit();
  expect(DORANLoading.isShow).toBe(true);
  await vi.waitFor(() => expect(DORANLoading.isShow).toBe(false));
  return controller;
}

describe('loading the own employee card', () => {
  it('asks for the cached user with the bearer and keeps the card', async () => {
    await signIn(SAMPLE_USER.deputy);
    const controller = await loaded();
    expect(controller.userDetail.EmployeeCode).not.toBeNull();
    // Also proves that ContactInfo arrived: without it the optional chain would give undefined,
    // which toBeNull rejects.
    expect(controller.userDetail.ContactInfo?.OfficeEmail).toBeNull();
    const [request] = await client.standin.control.log(OP);
    expect(request.query).toEqual({ userID: SAMPLE_USER.deputy });
    expect(request.headers.authorization).toBe(`Bearer ${new CommonCache().getCacheToken()}`);
    expect(toastStore.current).toBeNull();
  });

  it.each([
    ['a failed status', { status: 500 }, 'Có lỗi xảy ra, vui lòng liên hệ KORVA!'],
    [
      'a reply of the wrong types',
      { malformed: 'types' as const },
      'Có lỗi xảy ra, vui lòng liên hệ KORVA!',
    ],
    [
      'a reply that is not JSON',
      { malformed: true as const },
      'Có lỗi xảy ra, vui lòng liên hệ KORVA!',
    ],
  ])('%s shows an error toast and keeps the empty card', async (_, fault, message) => {
    await signIn(SAMPLE_USER.manager);
    await client.standin.control.inject({ op: OP, ...fault });
    const controller = await loaded();
    expect(toastStore.current).toMatchObject({ message, type: TypeToastEnum.error });
    // The error path leaves the card alone, so this is still the empty one made with the
    // controller.
    expect(controller.userDetail.toJson()).toEqual({
      EmployeeID: null,
      EmployeeCode: null,
      PositionName: null,
    });
  });
});

describe('the compact app bar', () => {
  it('follows the user scrolling past 40 points down and back, and ignores other scrolling', async () => {
    await signIn(SAMPLE_USER.manager);
    const controller = await loaded();
    const scroll = controller.scrollController;
    const states: boolean[] = [];
    // Reaching 40 turns the bar compact, 45 on the way up keeps it, and 39 releases it. The jump
    // to 80 is not the user's, so the state stays false until the user reaches 90; the
    // programmatic 10 likewise leaves it true.
    for (const [offset, byUser] of [
      [30, true],
      [40, true],
      [60, true],
      [45, true], // up, but still at 40 or more
      [39, true],
      [80, false], // not the user's scrolling
      [90, true],
      [10, false],
    ] as const) {
      scroll.report(offset, byUser);
      states.push(controller.showCompactHeader);
    }
    expect(states).toEqual([false, true, true, true, false, false, true, true]);
    controller.onClose();
    // A user scroll to 0 would normally release the compact bar; it stays because onClose has
    // removed the listener.
    scroll.report(0, true);
    expect(controller.showCompactHeader).toBe(true);
  });
});
