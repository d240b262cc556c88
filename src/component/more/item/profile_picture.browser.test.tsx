import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ProfilePicture } from './profile_picture';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  host?.remove();
  root = undefined;
});

function draw(url: string, className?: string): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(<ProfilePicture url={url} size={50} radius={25} className={className} />),
  );
  return host;
}

// A 1 × 1 picture, and an address whose picture cannot be read.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BROKEN = 'data:image/png;base64,AAAA';

describe('ProfilePicture in a real browser', () => {
  it.each([
    ['with its inline frame', undefined],
    ['framed by a list class', 'contact-row__avatar'],
  ])(
    '%s: shows the photo, and the default avatar when the photo cannot be read',
    async (_, cls) => {
      const shown = draw(PHOTO, cls);
      await expect
        .poll(() => shown.querySelector<HTMLImageElement>('img[data-picture="user"]')?.naturalWidth)
        .toBe(1);
      root!.unmount();
      host!.remove();

      const broken = draw(BROKEN, cls);
      await expect.poll(() => broken.querySelector('[data-picture="default"]')).not.toBeNull();
      expect(broken.querySelector('[data-picture="default"]')!.className).toBe(cls ?? '');
    },
  );
});
