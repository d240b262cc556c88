/*
 * Checks the lookup of pictures by name and what `AppImage` draws before and after the later
 * pictures' module arrives. That arrival is module state which nothing here resets, so a test that
 * needs those pictures absent must run before the first one that draws them.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppImage, findImage, imageName, loadMorePictures } from './app_images';

describe('AppImage', () => {
  it.each([
    ['assets/images/ic_cancel.png', 'ic_cancel'],
    ['ic_search_unit_login', 'ic_search_unit_login'],
  ])("finds the first screens' %s by its name %s at once", (path, name) => {
    expect(imageName(path)).toBe(name);
    expect(findImage(path)).toBeDefined();
  });

  it("draws a later screen's picture once its code has come, in the box it kept meanwhile, and leaves the first screens' pictures alone", async () => {
    expect(findImage('assets/images/ic_plus.png')).toBeUndefined();
    const firstDrawn = vi.fn();
    const { container } = render(
      <>
        <AppImage path="assets/images/ic_pie_chart_no_data.png" width={225} />
        <AppImage path="assets/images/ic_not_drawn.jpeg" width={40} />
        <AppImage path="constructor" width={10} />
        <Profiler id="first" onRender={firstDrawn}>
          <AppImage path="assets/images/ic_cancel.png" />
        </Profiler>
      </>,
    );
    const box = container.children[0] as HTMLElement;
    // Without a height the box takes its width, hence 225 by 225.
    expect([box.tagName, box.style.width, box.style.height]).toEqual(['SPAN', '225px', '225px']);

    // The first drawing of a picture not here asks for the others.
    await vi.waitFor(() => expect(findImage('assets/images/ic_plus.png')).toBeDefined());
    // Returns the fetch already under way; `act` lets React apply the redraw before the elements
    // are read again.
    await act(() => loadMorePictures());
    const [pie, unknown, proto] = [...container.children] as HTMLElement[];
    expect(pie.getAttribute('data-picture')).toBe('ic_pie_chart_no_data');
    expect(pie.getAttribute('width')).toBe('225');
    expect([unknown.tagName, unknown.style.width, unknown.style.height]).toEqual([
      'SPAN',
      '40px',
      '40px',
    ]);
    // "constructor" exists on every plain object's prototype, so a lookup without `Object.hasOwn`
    // would find a function and try to draw it.
    expect(proto.tagName).toBe('SPAN');
    // Drawn once: the later pictures' arrival does not draw it again.
    expect(firstDrawn).toHaveBeenCalledOnce();
  });
});
