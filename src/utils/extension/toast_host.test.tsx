/*
 * Shows toasts through `showToast` and the shared store, then reads what the mounted host draws.
 * The clock is fake, so the 3-second life is checked to the millisecond. Store changes run inside
 * `act`, so that the page is up to date before it is read. The store outlives each test, which is
 * why the cleanup closes any toast left over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeToastEnum } from '../../constant/app_enum';
import { showToast, toastStore } from './toast_extension';
import { ToastHost } from './toast_host';

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  // Closed while the clock is still fake, so the timer is cleared by the same clock that set it.
  act(() => toastStore.dismiss());
  vi.useRealTimers();
});

/**
 * The `query` form gives an empty array when no toast is drawn, where `getAllByRole` would throw.
 */
const toasts = () => screen.queryAllByRole('alert');

describe('toast', () => {
  it('shows the text at the top in the look of its kind', () => {
    act(() => showToast('Đổi mật khẩu thành công', TypeToastEnum.success));
    const [toast] = toasts();
    expect(toast).toHaveProperty('textContent', 'Đổi mật khẩu thành công');
    expect(toast!.dataset.toastKind).toBe('success');
    expect(toast!.style.top).toBe('64px');
    expect(toast!.style.left).toBe('24px');
    // Colours read back from a style come as rgb: the look's #E8F1EF is 232, 241, 239.
    expect(toast!.style.background).toBe('rgb(232, 241, 239)');
    expect(toast!.style.borderColor).toBe('rgb(145, 186, 176)');
  });

  it.each([
    [TypeToastEnum.warning, 'rgb(254, 248, 235)', 'rgb(245, 224, 184)'],
    [TypeToastEnum.error, 'rgb(251, 239, 235)', 'rgb(239, 208, 199)'],
  ])('draws %s in its own colours', (kind, fill, border) => {
    act(() => showToast('x', kind));
    expect(toasts()[0]!.style.background).toBe(fill);
    expect(toasts()[0]!.style.borderColor).toBe(border);
  });

  it('goes after 3 seconds, not before', () => {
    act(() => showToast('Chưa chọn đơn vị', TypeToastEnum.error));
    act(() => vi.advanceTimersByTime(2999));
    expect(toasts()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toHaveLength(0);
  });

  it('closes at once on a tap', () => {
    act(() => showToast('Chưa chọn đơn vị', TypeToastEnum.error));
    fireEvent.click(toasts()[0]!);
    expect(toasts()).toHaveLength(0);
  });

  it('shows one toast at a time: a new one replaces the one showing and gets its own 3 seconds', () => {
    act(() => showToast('Thứ nhất', TypeToastEnum.warning));
    act(() => vi.advanceTimersByTime(2000));
    act(() => showToast('Thứ hai', TypeToastEnum.error));
    expect(toasts().map((t) => t.textContent)).toEqual(['Thứ hai']);

    // The first toast's timer must not close the second one.
    act(() => vi.advanceTimersByTime(1500));
    // At 3,500 ms the first toast's limit has passed, but the second is only 1,500 ms old; the
    // next step brings it to exactly 3,000.
    expect(toasts().map((t) => t.textContent)).toEqual(['Thứ hai']);
    act(() => vi.advanceTimersByTime(1500));
    expect(toasts()).toHaveLength(0);
  });

  it('leaves nothing queued behind a tapped toast', () => {
    act(() => {
      showToast('Một', TypeToastEnum.error);
      showToast('Hai', TypeToastEnum.error);
      showToast('Ba', TypeToastEnum.error);
    });
    expect(toasts().map((t) => t.textContent)).toEqual(['Ba']);
    fireEvent.click(toasts()[0]!);
    // Long enough for the timers of all three toasts to have fired, had any survived.
    act(() => vi.advanceTimersByTime(10_000));
    expect(toasts()).toHaveLength(0);
  });
});
