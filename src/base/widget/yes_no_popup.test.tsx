/*
 * Renders the popup once and checks its message, the order and colours of its two buttons, and
 * that each click reaches only its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YesNoPopup } from './yes_no_popup';

describe('YesNoPopup', () => {
  it('shows the message with the no action first (blue) and the yes action second (red)', () => {
    const onNo = vi.fn();
    const onYes = vi.fn();
    render(
      <YesNoPopup
        message="Anh/Chị có chắc chắn muốn đăng xuất?"
        yesText="Đăng xuất"
        noText="Hủy"
        onNo={onNo}
        onYes={onYes}
      />,
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Anh/Chị có chắc chắn muốn đăng xuất?');
    // Role queries return elements in document order, so this destructuring is itself part of the
    // order check.
    const [no, yes] = screen.getAllByRole('button');
    expect([no.textContent, yes.textContent]).toEqual(['Hủy', 'Đăng xuất']);
    expect(no.style.color).toBe('rgb(66, 98, 240)');
    expect(yes.style.color).toBe('rgb(248, 99, 104)');

    fireEvent.click(yes);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    // The no button is still there after the yes click because the popup only calls back and never
    // closes itself.
    fireEvent.click(no);
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
