/*
 * Checks the app bars and the avatar by rendering them into jsdom and reading back roles, inline
 * styles and data attributes. Before each test the navigator is started afresh with a home page
 * and one named page, so a test can open that page and see where the back arrow leads. The bars
 * are rendered on their own, outside the navigator's pages, and reach it only through the route
 * manager they share. The loading overlay is shared state as well, so it is dismissed after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeManager, startNavigation, toNamed } from '../core/route/route_manager';
import { AvatarView } from './avatar';
import { DORANLoading } from './doran_loading';
import { ViewAppBar, viewAppBarMultiLine } from './app_bar';

beforeEach(() => {
  startNavigation({
    home: () => <div>home</div>,
    pages: [{ name: '/detail', page: () => <div>detail</div> }],
  });
});

afterEach(() => act(() => DORANLoading.dismiss({ animation: false })));

describe('app bars', () => {
  it('the back arrow closes a loading overlay still showing, then leaves the screen', () => {
    void toNamed('/detail');
    // The overlay is up before the click, so a back arrow that only closed the overlay, or only
    // left the screen, would fail one of the two expectations below.
    DORANLoading.show();
    render(<ViewAppBar title="Chi tiết số liệu" />);

    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));

    expect(DORANLoading.isShow).toBe(false);
    expect(routeManager.currentRoute).toBe('/');
  });

  it('draws the title, the action, and the line only when asked', () => {
    const { container, rerender } = render(
      <ViewAppBar title="Sinh nhật" backgroundColor="#FFFFFF" widget={<button>Chọn</button>} />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Sinh nhật');
    expect(screen.getByRole('button', { name: 'Chọn' })).toBeTruthy();
    const bar = container.querySelector('header')!;
    expect(bar.style.borderBottomStyle).toBe('');
    // The second render passes no background colour, so the bar must fall from white to its
    // default, transparent.
    rerender(<ViewAppBar title="Sinh nhật" isUnderLine />);
    // The DOM gives the colour back in rgb form: E4 in hexadecimal is 14 × 16 + 4 = 228.
    expect(container.querySelector('header')!.style.borderBottom).toBe(
      '1px solid rgb(228, 228, 228)',
    );
    expect(container.querySelector('header')!.style.backgroundColor).toBe('transparent');
  });

  it('the multi-line bar keeps a 24 × 24 blank at the right when it has no action', () => {
    const { container } = render(viewAppBarMultiLine('Nhắc việc đơn vị cấp dưới'));
    // The blank takes the place of the action, so it exists only while no widget is passed.
    const blank = container.querySelector<HTMLElement>('header [data-app-bar-blank]')!;
    expect(blank.style.width).toBe('24px');
    expect(blank.style.height).toBe('24px');
  });
});

describe('avatar', () => {
  it('shows the initials without a picture address', () => {
    const { container } = render(<AvatarView url="" name="Nguyễn Văn An" />);
    expect(container.querySelector('[data-avatar="initials"]')?.textContent).toBe('VA');
  });

  it('falls back to the default avatar when the picture fails to load', () => {
    const { container } = render(<AvatarView url="https://img.korva.vn/a.png" name="An" />);
    const img = container.querySelector('img')!;
    expect(img.style.borderRadius).toBe('50%');
    // The error event marks this address as failed, and the next render draws the default picture
    // in place of the img element.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-picture="ic_avatar_default"]')).not.toBeNull();
  });
});
