import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowPicture } from './profile_picture';

describe('a row picture given an address', () => {
  // Addresses come from settings and records: none may end the CSS string
  // early and name a second picture (or anything else) in the style.
  it.each([
    'https://img.example/ImageHandler.axd?FName=E1&cwidth=50',
    'https://img.example/a.png?x="), url(https://evil.example/b.png',
    'https://img.example/a\\").png',
    'https://img.example/a\n.png',
  ])('draws exactly that address over the default: %j', (url) => {
    const view = render(<RowPicture url={url} size={50} />);
    const picture = view.container.querySelector<HTMLElement>('[data-picture="row"]')!;
    const layer = getComputedStyle(picture, '::after').backgroundImage;
    expect(layer.startsWith('url("')).toBe(true);
    expect(layer.slice(5, -2).replace(/\\(.)/g, '$1')).toBe(new URL(url).href.replace(/\n/g, ''));
    expect(getComputedStyle(picture).width).toBe('50px');
  });
});
