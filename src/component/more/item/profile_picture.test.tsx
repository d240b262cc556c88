/*
 * Renders one `ProfilePicture` with address A, then B, then A again, to check that a new address
 * brings a new image element and that a load failure counts only for the address that failed.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfilePicture } from './profile_picture';

const A = 'https://img.example/a.png';
const B = 'https://img.example/b.png';

describe('ProfilePicture given another address (a list row handed to another person)', () => {
  it('shows a new image element, never the last picture, and a broken picture does not stay for the next', () => {
    const view = render(<ProfilePicture url={A} size={50} radius={25} />);
    const first = view.container.querySelector('img')!;
    view.rerender(<ProfilePicture url={B} size={50} radius={25} />);
    const second = view.container.querySelector('img')!;
    // The same element would go on showing A until B had loaded.
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe(B);

    // The failure is fired by hand, which makes the component remember B as broken.
    fireEvent.error(second);
    expect(view.container.querySelector('[data-picture="default"]')).not.toBeNull();
    // B is still the remembered address, but it differs from A, so the image returns without any
    // reset.
    view.rerender(<ProfilePicture url={A} size={50} radius={25} />);
    expect(view.container.querySelector('[data-picture="default"]')).toBeNull();
    expect(view.container.querySelector('img[data-picture="user"]')!.getAttribute('src')).toBe(A);
  });
});
