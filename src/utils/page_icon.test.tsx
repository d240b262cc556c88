/*
 * Checks that showPageIcon moves an icon link's deferred address from data-href to href once, and
 * leaves a head without such an address untouched. Each case runs on a separate document of its
 * own, so the test page's head is not involved.
 */
import { describe, expect, it } from 'vitest';
import { showPageIcon } from './page_icon';

function pageWith(head: string): Document {
  const doc = document.implementation.createHTMLDocument('t');
  doc.head.innerHTML = head;
  return doc;
}

describe('showPageIcon', () => {
  it('gives the icon link its real address, once', () => {
    const doc = pageWith(
      '<link rel="icon" type="image/png" href="data:," data-href="/favicon.png" />',
    );
    showPageIcon(doc);
    const link = doc.querySelector<HTMLLinkElement>('link[rel="icon"]')!;
    expect(link.getAttribute('href')).toBe('/favicon.png');
    // The missing attribute is what makes a second call harmless: the function's selector requires
    // data-href, so it no longer finds this link.
    expect(link.hasAttribute('data-href')).toBe(false);
    // A second call leaves an address set meanwhile as it is.
    link.setAttribute('href', '/other.png');
    showPageIcon(doc);
    expect(link.getAttribute('href')).toBe('/other.png');
  });

  it.each([
    ['no icon link', '<title>t</title>'],
    ['an icon link with its address already', '<link rel="icon" href="/favicon.png" />'],
    ['an empty deferred address', '<link rel="icon" href="data:," data-href="" />'],
  ])('leaves a page with %s as it is', (_, head) => {
    const doc = pageWith(head);
    const before = doc.head.innerHTML;
    showPageIcon(doc);
    expect(doc.head.innerHTML).toBe(before);
  });
});
