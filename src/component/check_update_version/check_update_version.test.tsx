/*
 * Drives the update notice through the real navigator, binding and page, with only the store
 * launcher replaced. Each test opens the route with its arguments, acts as the user would, then
 * checks two outcomes: whether the notice is still the current route and which store openings were
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, handleBackButton, routeManager, startNavigation, toNamed } from '../../core';
import { StandinLauncher, setLauncherPort } from '../../platform/launcher';
import { ANDROID_PACKAGE_ID, APP_STORE_ID } from '../more/more_settings';
import { CheckUpdateBinding } from './check_update_binding';
import { CheckUpdateVersion } from './check_update_version';

let launcher: StandinLauncher;
const STORE = [{ androidPackage: ANDROID_PACKAGE_ID, appStoreId: APP_STORE_ID }];

async function open(args?: unknown) {
  render(<AppNavigator history={false} />);
  // The result of toNamed is discarded rather than awaited; the findByText below is what waits for
  // the page to appear.
  await act(async () => void toNamed('/checkUpdateVersion', args));
  await screen.findByText('Cập nhật ngay');
}

const onNotice = () => routeManager.currentRoute === '/checkUpdateVersion';
const notes = () => document.querySelector('[data-release-notes]')!.textContent;

// A new launcher and a new navigation start for each test, so recorded openings and the current
// route don't carry over.
beforeEach(() => {
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
  startNavigation({
    pages: [
      { name: '/checkUpdateVersion', page: () => CheckUpdateVersion, binding: CheckUpdateBinding },
    ],
    home: () => <div />,
  });
});

describe('the update notice', () => {
  it('a mandatory notice refuses back, has no "Bỏ qua" and stays after opening the store', async () => {
    await open([true, 'Sửa lỗi đồng bộ hồ sơ.']);
    expect(notes()).toBe('Sửa lỗi đồng bộ hồ sơ.');
    expect(screen.queryByText('Bỏ qua')).toBeNull();

    // Back reaches the page's interceptor, which returns isForce, here true, and so the route
    // stays.
    act(() => handleBackButton());
    expect(onNotice()).toBe(true);

    fireEvent.click(screen.getByText('Cập nhật ngay'));
    // An empty async act lets pending promise work and the updates it causes finish before the
    // checks.
    await act(async () => undefined);
    expect(launcher.stores).toEqual(STORE);
    expect(onNotice()).toBe(true);
  });

  // Both ways out must leave the store unopened; only the update button may open it.
  it.each([
    ['the system back', () => act(() => handleBackButton())],
    ['"Bỏ qua"', () => fireEvent.click(screen.getByText('Bỏ qua'))],
  ])('an optional notice closes with %s', async (_, close) => {
    await open([false, 'Giao diện mới.']);
    close();
    expect(onNotice()).toBe(false);
    expect(launcher.stores).toEqual([]);
  });

  it('"Cập nhật ngay" on an optional notice closes it and opens the store', async () => {
    await open([false, 'Giao diện mới.']);
    fireEvent.click(screen.getByText('Cập nhật ngay'));
    await act(async () => undefined);
    expect(onNotice()).toBe(false);
    expect(launcher.stores).toEqual(STORE);
  });

  // With undefined arguments onInit returns early, so the field defaults stand: isForce false and
  // releaseNotes ''.
  it('without arguments is an optional notice with no release notes', async () => {
    await open();
    expect(notes()).toBe('');
    expect(screen.getByText('Bỏ qua')).toBeTruthy();
  });
});
