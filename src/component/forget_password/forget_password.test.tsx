/*
 * Renders the two forgotten-password screens against a replaced provider and checks what the user
 * sees in the DOM. The mock keeps the success callback of the latest request in `answer`, so a
 * test decides when the reply comes and what it says. Before each test, storage and navigation are
 * set up again with '/login' as the initial route. A test then opens a route with positional
 * arguments and renders the page component by itself. The route has to be opened first, because
 * the page looks up a controller that the route's binding registers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  find,
  isRegistered,
  routeManager,
  startNavigation,
  toNamed,
  type RouteDefinition,
} from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { ConfirmAccountForgetPassword } from './confirm_account_forget_password';
import { ForgetPassword } from './forget_password';
import { ForgetPasswordController } from './forget_password_controller';
import { routes } from './forget_password_routes';
import { loadRoutes } from '../../test/load_routes';

// The route entries carry an async `load` instead of a page, so they are loaded once up front; the
// tests can then navigate and render without awaiting.
beforeAll(() => loadRoutes(routes));

let answer: (message: string) => void = () => undefined;
// Vitest hoists this call above the imports. That works with `answer` because the variable is
// touched only when `forgetPassword` runs, long after the module has been evaluated.
vi.mock('./forget_password_provider', () => ({
  ForgetPasswordProvider: class {
    forgetPassword(_onError: unknown, onSuccess: (message: string) => void) {
      answer = onSuccess;
    }
  },
}));

/**
 * A component that renders nothing; '/login' needs only a name on the stack here.
 */
const blank = () => null;
const pages: RouteDefinition[] = [...routes, { name: '/login', page: () => blank }];

beforeEach(() => {
  installInMemoryStorage();
  startNavigation({ pages, home: () => blank, initialRoute: '/login' });
});

describe('the forgotten-password screens', () => {
  it('show the server’s answer as sanitised HTML', () => {
    void toNamed('/confirmAccountForgetPassword', ['hanam', 'tranthibinh', new OrganizationData()]);
    render(<ConfirmAccountForgetPassword />);
    // The reply changes state the screen observes, so `act` lets React redraw before the box is
    // read.
    act(() =>
      answer(
        'Mật khẩu mới đã được gửi đến email <b>bi****@hanam.gov.vn</b>.' +
          '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script>' +
          '<a href="javascript:window.__pwned = 3">Mở</a><style>body { display: none }</style>',
      ),
    );
    const box = screen.getByTestId('forget-password-message');
    expect(box.textContent).toContain('Mật khẩu mới đã được gửi đến email bi****@hanam.gov.vn.');
    expect(box.querySelector('b')?.textContent).toBe('bi****@hanam.gov.vn');
    expect(box.querySelector('script, [onerror]')).toBeNull();
    // The fallback to '' lets this hold whether the link is dropped or only loses its `href`.
    expect(box.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
    expect(box.innerHTML).not.toContain('display: none');
    // Each of the three payloads writes this global when it runs, so undefined means that none has
    // run.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('name the unit of the shared label, or ask for one, and keep the typed user name', () => {
    const label = observable.box('');
    void toNamed('/forgetPassword', ['hanam', label, new OrganizationData(), 'tranthibinh']);
    render(<ForgetPassword />);
    const unitField = screen.getByTestId('forget-password-unit');
    expect(unitField.textContent).toBe('-Chọn đơn vị-');
    // The label is changed from outside the form, as the login page could do. The observer redraws
    // because it reads the same box, not a copy of its text.
    act(() => runInAction(() => label.set('1023456 - Sở Nội vụ tỉnh Hà Nam')));
    expect(unitField.textContent).toBe('1023456 - Sở Nội vụ tỉnh Hà Nam');

    const field = screen.getByPlaceholderText('Tên đăng nhập');
    expect((field as HTMLInputElement).value).toBe('tranthibinh');
    fireEvent.change(field, { target: { value: 'tranthibinh2' } });
    // The edit must reach the controller, since `confirm` sends `userName` and not the text of the
    // field.
    expect(find(ForgetPasswordController).userName).toBe('tranthibinh2');
  });

  it('tell an emptied user name, yet "Xác nhận" checks nothing and the confirmation replaces the form', () => {
    void toNamed('/forgetPassword', ['hanam', observable.box(''), new OrganizationData(), 'binh']);
    render(<ForgetPassword />);
    const field = screen.getByPlaceholderText('Tên đăng nhập');
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.getByRole('alert').textContent).toBe('Thông tin không được để trống');
    fireEvent.change(field, { target: { value: 'b' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // Emptied again so that the tap below happens with an empty name: the alert informs, but does
    // not hold the form back.
    fireEvent.change(field, { target: { value: '' } });

    fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    // The form is replaced, not covered, so '/login' lies directly under the confirmation. The
    // second argument is the emptied user name, passed on as ''.
    expect(routeManager.stack.map((r) => [r.name, r.args])).toEqual([
      ['/', undefined],
      ['/login', undefined],
      ['/confirmAccountForgetPassword', ['hanam', '', expect.any(OrganizationData)]],
    ]);
    expect(isRegistered(ForgetPasswordController)).toBe(false);
  });
});
