/*
 * Mounts the button components and checks what a tap does and which fill they carry. The fills are
 * compared as `rgb(...)` strings, so `hexToRgb` turns the exported hex constant into that form.
 * Both taps on `ButtonDisable` share one spy, which makes its count cover the disabled and the
 * enabled state together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppButton, ButtonDisable, ButtonPrimary, DISABLED_BUTTON_FILL } from './app_button';

describe('buttons', () => {
  it('ButtonDisable: enabled is the primary button and taps; disabled is grey and ignores taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ButtonDisable text="Xác nhận" enabled={false} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Xác nhận' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(button.disabled).toBe(true);
    expect(button.style.background).toBe(hexToRgb(DISABLED_BUTTON_FILL));

    rerender(<ButtonDisable text="Xác nhận" enabled onTap={onTap} />);
    const live = screen.getByRole('button', { name: 'Xác nhận' }) as HTMLButtonElement;
    fireEvent.click(live);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The enabled fill is written out instead of read from `AppColors`, so a change of the primary
    // colour fails here.
    expect(live.style.background).toBe('rgb(66, 98, 240)');
  });

  it('AppButton shows any value as text; ButtonPrimary taps', () => {
    const onTap = vi.fn();
    render(
      <>
        <AppButton text={42} backgroundColor="#000000" textColor="#FFFFFF" radius={4} />
        <ButtonPrimary text="Mở email" onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('button', { name: '42' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Mở email' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

function hexToRgb(hex: string): string {
  // Each channel is one byte of the number: #E4E6EB gives 228, 230 and 235.
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
