/*
 * Checks how the sheet and popup helpers record what they open in modalStore, and how ModalHost
 * closes a popup on a tap. The size tests render nothing and read the look straight from the
 * store. The store is shared by all tests, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showBottomSheetApp, showBottomSheetV2, showPopup } from './bottom_sheet';
import { ModalHost } from './modal_host';
import { modalStore } from './modal_store';

afterEach(() =>
  act(() => {
    // closeTop is repeated until it reports nothing left to close. Entries still listed after that
    // are removed by id, over a copy because remove changes the list.
    while (modalStore.closeTop());
    for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
  }),
);

/**
 * The look of the newest entry, or undefined if there is none or it is not a sheet.
 */
const lastLook = () => {
  const type = modalStore.entries.at(-1)?.type;
  return type?.kind === 'sheet' ? type.look : undefined;
};

describe('sheet sizes', () => {
  // Sizes are held to the bounds: 0.05 rises to 0.1, 3 drops to 0.9, and NaN opens at 0.9. A size
  // equal to a bound adds no third snap point.
  it.each([
    [0.5, [0.1, 0.5, 0.9], 0.5],
    [0.9, [0.1, 0.9], 0.9],
    [0.05, [0.1, 0.9], 0.1],
    [3, [0.1, 0.9], 0.9],
    [Number.NaN, [0.1, 0.9], 0.9],
  ])('showBottomSheetV2 at %s opens at its size within 0.1 to 0.9', (size, snapPoints, initial) => {
    showBottomSheetV2('x', size);
    expect(lastLook()).toEqual({ kind: 'draggable', snapPoints, initial });
  });

  it('showBottomSheetApp opens at 0.9, draggable down to 0.2', () => {
    showBottomSheetApp('x');
    expect(lastLook()).toEqual({ kind: 'draggable', snapPoints: [0.2, 0.9], initial: 0.9 });
  });
});

describe('showPopup', () => {
  it('a tap outside the popup closes it, a tap inside does not', () => {
    render(<ModalHost />);
    act(() => showPopup(<div data-testid="popup">Anh/Chị có chắc chắn muốn đăng xuất?</div>));

    fireEvent.click(screen.getByTestId('popup'));
    expect(modalStore.hasOpen).toBe(true);

    fireEvent.click(screen.getByRole('dialog'));
    expect(modalStore.hasOpen).toBe(false);
  });
});
