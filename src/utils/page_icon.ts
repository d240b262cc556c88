/**
 * The page's icon is named in index.html only as `data-href` on the icon link,
 * whose own address is an empty picture: the browser fetches and decodes a
 * page's icon on the page's thread as soon as the document has loaded, which
 * is where start-up is still drawing the first screen. This gives the link its
 * real address once the first screen is up; the browser then fetches it.
 */
export function showPageIcon(doc: Document = document): void {
  const link = doc.querySelector<HTMLLinkElement>('link[rel="icon"][data-href]');
  const href = link?.dataset.href;
  if (!link || !href) return;
  link.href = href;
  delete link.dataset.href;
}
