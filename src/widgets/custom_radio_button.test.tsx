/*
 * Renders the radio group with two real models, taps the unselected entry, and checks both the
 * model state seen by the callback and the redrawn page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomRadioButton, RadioModel } from './custom_radio_button';

describe('CustomRadioButton', () => {
  it('a tap selects that entry alone, redraws, then reports its index', () => {
    const items = [
      new RadioModel(true, 'Báo cáo đang chọn'),
      new RadioModel(false, 'Tất cả báo cáo'),
    ];
    const seen: boolean[][] = [];
    render(
      <CustomRadioButton
        items={items}
        onChanged={(index) => {
          // The flags are copied inside the callback, so the later check proves that both models
          // had changed before the index was reported.
          seen.push(items.map((m) => m.isSelected));
          expect(index).toBe(1);
        }}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Tất cả báo cáo' }));
    expect(seen).toEqual([[false, true]]);
    expect(screen.getByRole('radio', { name: 'Tất cả báo cáo' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The entry that lost the selection must also have swapped to the unselected picture.
    expect(
      screen
        .getByRole('radio', { name: 'Báo cáo đang chọn' })
        .querySelector('[data-picture]')
        ?.getAttribute('data-picture'),
    ).toBe('ic_radio_button');
  });
});
