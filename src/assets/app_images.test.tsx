import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage, findImage, imageName } from './app_images';

describe('AppImage', () => {
  it.each([
    ['assets/images/ic_cancel.png', 'ic_cancel'],
    ['ic_search_unit_login', 'ic_search_unit_login'],
    ['assets/images/ic_Nav_Forward.png', 'ic_Nav_Forward'],
  ])('finds %s by its name %s', (path, name) => {
    expect(imageName(path)).toBe(name);
    expect(findImage(path)).toBeDefined();
  });

  it('draws a known picture in the asked box and keeps the box of an unknown one empty', () => {
    const { container } = render(
      <>
        <AppImage path="assets/images/ic_pie_chart_no_data.png" width={225} />
        <AppImage path="assets/images/ic_not_drawn.jpeg" width={40} />
        <AppImage path="constructor" width={10} />
      </>,
    );
    const [pie, unknown, proto] = [...container.children] as HTMLElement[];
    expect(pie.getAttribute('data-picture')).toBe('ic_pie_chart_no_data');
    expect(pie.getAttribute('width')).toBe('225');
    expect([unknown.tagName, unknown.style.width, unknown.style.height]).toEqual([
      'SPAN',
      '40px',
      '40px',
    ]);
    expect(proto.tagName).toBe('SPAN');
  });
});
