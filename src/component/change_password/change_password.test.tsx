/*
 * Tests the rendered password change screen as a user meets it: hints find the fields, and focus,
 * typing and clicks drive them. Before each test the remembered password is stored, the route is
 * opened over a blank main page and the screen is rendered. The expectations read the DOM: rule
 * lines, border colours, alerts and the save button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { flushReady, startNavigation, toNamed, type RouteDefinition } from '../../core';
import { AppColors } from '../../constant/app_theme';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { CommonCache } from '../../utils/common_cache';
import { ChangePassword } from './change_password';
import { routes } from './change_password_routes';
import { loadRoutes } from '../../test/load_routes';

beforeAll(() => loadRoutes(routes));

const blank = () => null;
const pages: RouteDefinition[] = [...routes, { name: '/mainTabBar', page: () => blank }];

beforeEach(() => {
  installInMemoryStorage();
  new CommonCache().setCachePassword('Mau@2024');
  startNavigation({ pages, home: () => blank, initialRoute: '/mainTabBar' });
  void toNamed('/changePassword');
  render(<ChangePassword />);
  flushReady();
});

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Goes from the input to its wrapper, which carries the border colour and holds the eye button.
 */
const boxOf = (input: HTMLElement) => input.closest('[data-password-field]') as HTMLElement;

describe('the password change screen', () => {
  it('shows the rules from the first focus of the new password, met in green, unmet in red', () => {
    const next = field('Mật khẩu mới');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    fireEvent.focus(next);
    // Eight characters with a digit but no capital: the first and third rules are met, the second
    // is not.
    fireEvent.change(next, { target: { value: 'abcdefg1' } });
    const lines = within(screen.getByTestId('password-rules')).getAllByRole('listitem');
    expect(lines.map((l) => [l.textContent, l.dataset.met])).toEqual([
      ['Có ít nhất 8 ký tự', 'true'],
      ['Có chữ thường (a-z) và chữ in hoa (Z-A)', 'false'],
      ['Có ít nhất một số (0-9)', 'true'],
    ]);
    fireEvent.blur(next);
    expect(boxOf(next).style.borderColor).toBe(hex(AppColors.errorText));
    // The field has already lost the focus, so the border recovers on the edit itself.
    fireEvent.change(next, { target: { value: 'Abcdefg1' } });
    expect(boxOf(next).style.borderColor).toBe(hex(AppColors.fieldBorder));
  });

  it('enables "Lưu" only with every condition met, and shows each field’s text on its eye', () => {
    const save = screen.getByRole('button', { name: 'Lưu' });
    expect((save as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(field('Mật khẩu hiện tại'), { target: { value: 'Mau@2024' } });
    fireEvent.change(field('Mật khẩu mới'), { target: { value: 'Zorven@2025' } });
    fireEvent.change(field('Xác nhận mật khẩu mới'), { target: { value: 'Zorven@2025' } });
    expect((screen.getByRole('button', { name: 'Lưu' }) as HTMLButtonElement).disabled).toBe(false);

    const current = field('Mật khẩu hiện tại');
    expect(current.type).toBe('password');
    // All three fields have an eye button of this name, so the search is limited to one box.
    fireEvent.click(within(boxOf(current)).getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(current.type).toBe('text');
    expect(field('Mật khẩu mới').type).toBe('password');
  });

  it('tells a wrong current password and an unmatched confirmation while their field has the focus', () => {
    const current = field('Mật khẩu hiện tại');
    fireEvent.focus(current);
    // The field is still empty; focus alone brings up the message, without an edit.
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu hiện tại không đúng');
    fireEvent.change(current, { target: { value: 'Mau@2024' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(current);

    const confirmation = field('Xác nhận mật khẩu mới');
    fireEvent.focus(confirmation);
    // Both new password fields are still empty here, and the message shows all the same.
    expect(screen.getByRole('alert').textContent).toBe('Mật khẩu mới không trùng khớp');
    fireEvent.blur(confirmation);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/** The colour as the DOM reports an inline style. */
function hex(color: string): string {
  // Expects "#" and six digits: "#E4E4E4" gives rgb(228, 228, 228), but a short "#fff" would give
  // rgb(0, 15, 255).
  const n = parseInt(color.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
