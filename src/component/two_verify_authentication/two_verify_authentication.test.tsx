/*
 * Renders the code screen with its provider replaced by a recorder, then checks what the user sees
 * against what would have been sent. Each test opens the route with a login response whose flags
 * choose the verification methods, taps the controls and reads the two recording arrays. Those
 * arrays are shared by the whole file and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNavigation, toNamed, type RouteDefinition } from '../../core';
import { OrganizationData } from '../../model/entity/organization_data';
import { LoginResponse } from '../../model/response/login_response';
import { installInMemoryStorage } from '../../platform/storage_setup';
import { AppImage, loadMorePictures } from '../../assets/app_images';
import { TwoVerifyAuthentication } from './two_verify_authentication';
import { routes } from './two_verify_authentication_routes';
import { loadRoutes } from '../../test/load_routes';

beforeAll(() => loadRoutes(routes));

const sent: unknown[] = [];
const verified: Record<string, unknown>[] = [];
// Vitest hoists this call above the imports. The factory may still name the arrays because they
// are touched only inside the methods, which run after the arrays exist.
vi.mock('./two_verify_authentication_provider', () => ({
  TwoVerifyAuthenticationProvider: class {
    /**
     * Records the parameters and calls no callback, so the screen never gets an answer and stays
     * open for further taps.
     */
    sendOTP(param: { toJson(): unknown }) {
      sent.push(param.toJson());
    }
    verifyCodeTwoFactor(param: { toJson(): Record<string, unknown> }) {
      verified.push(param.toJson());
    }
  },
}));

const blank = () => null;
const pages: RouteDefinition[] = [...routes, { name: '/login', page: () => blank }];

/**
 * Opens the route before rendering, since the screen looks up its controller as it renders. The
 * route arguments are positional: response, user name, password, unit.
 */
function openScreen(methods: Partial<LoginResponse>) {
  startNavigation({ pages, home: () => blank, initialRoute: '/login' });
  // The method flags are spread last, so a test can also override the sample name, address or
  // number.
  const response = new LoginResponse({
    UserName: 'hoangminhduc',
    Email: 'hoangminhduc@hanam.edu.vn',
    MobilePhone: '0977341208',
    ...methods,
  });
  void toNamed('/twoVerifyAuthentication', [
    response,
    'hoangminhduc',
    'Mau@2024',
    new OrganizationData({ BudgetCode: '1023503' }),
  ]);
  render(<TwoVerifyAuthentication />);
}

beforeEach(() => {
  // Emptied in place because the mock's methods hold on to these same arrays.
  sent.length = 0;
  verified.length = 0;
  installInMemoryStorage();
});

afterEach(() => {
  // Runs even when a test fails midway, so a faked interval does not leak into the next one.
  vi.useRealTimers();
});

describe('the code screen', () => {
  it('shows the e-mail notice with the masked address and counts the resend link down', () => {
    // Only the interval functions are faked; other timers keep running on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    openScreen({ UseEmail: true });
    // The twelve letters before the @ become the first five, five stars and the last two.
    expect(screen.getByTestId('method-notices').textContent).toBe(
      'Mã xác thực đã được gửi đến email hoang*****uc@hanam.edu.vn. Vui lòng kiểm tra email và nhập chính xác mã vào ô dưới.',
    );
    // Opening the screen for e-mail sends one code by itself, before any tap.
    expect(sent).toHaveLength(1);

    const link = screen.getByTestId('resend-code');
    expect(link.textContent).toBe('Gửi lại mã');
    fireEvent.click(link);
    expect(link.textContent).toBe('Gửi lại mã (60s)');
    expect(link.style.opacity).toBe('0.7');
    fireEvent.click(link);
    // One code on opening and one for the first tap; the tap during the countdown adds none.
    expect(sent).toHaveLength(2);

    act(() => void vi.advanceTimersByTime(1_000));
    expect(link.textContent).toBe('Gửi lại mã (59s)');
    // With the earlier second this makes 60 ticks, which reach 0 but do not yet free the link;
    // that takes one more tick, 61 seconds after the tap.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(link.textContent).toBe('Gửi lại mã (0s)');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(link.textContent).toBe('Gửi lại mã');
    expect(link.style.opacity).toBe('1');
  });

  it('for the authenticator app sends nothing and shows no resend link', () => {
    openScreen({ UseAppAuthenticator: true });
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('resend-code')).toBeNull();
    expect(screen.getByTestId('method-notices').textContent).toBe(
      'Nhận mã xác thực từ ứng dụng Google Authenticator trên thiết bị của bạn',
    );
  });

  it('looks ticked exactly when the code is sent with Remember true', async () => {
    // The ticks are later screens' pictures: drawn once their code has come.
    await loadMorePictures();
    openScreen({ UseAppAuthenticator: true });
    const toggle = screen.getByRole('checkbox', { name: 'Không hỏi lại trên thiết bị' });
    // Draws a picture in a container of its own, to give markup that the toggle's icon can be
    // compared with.
    const drawn = (path: string) => render(<AppImage path={path} width={20} />).container.innerHTML;
    const ticked = drawn('ic_check_rectangle');
    // If both pictures had the same markup, the comparison in the loop would prove nothing.
    expect(drawn('ic_two_check')).not.toBe(ticked);
    fireEvent.change(screen.getByPlaceholderText('Mã xác thực'), { target: { value: '123456' } });
    for (let tap = 0; tap < 3; tap++) {
      const looksTicked = toggle.querySelector('svg')?.outerHTML === ticked;
      fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
      await vi.waitFor(() => expect(verified).toHaveLength(tap + 1));
      expect([looksTicked, toggle.getAttribute('aria-checked')]).toEqual([
        verified[tap]?.Remember,
        String(verified[tap]?.Remember),
      ]);
      // The box starts unticked and is toggled at the end of each round, so the three rounds send
      // false, true, false.
      expect(verified[tap]?.Remember).toBe(tap % 2 === 1);
      fireEvent.click(toggle);
    }
  });

  it('flips the remember toggle on each tap', () => {
    openScreen({ UsePhoneNumber: true });
    const toggle = screen.getByRole('checkbox', { name: 'Không hỏi lại trên thiết bị' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // The ten digits of 0977341208 become seven stars and the last three digits.
    expect(screen.getByTestId('method-notices').textContent).toContain('*******208');
  });
});
