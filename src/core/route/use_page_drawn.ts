import { useContext } from 'react';
import { PageDrawnContext } from './route_context';

/**
 * Whether the page is to draw its content yet. False only for a page that has
 * not been on top while another stands over it (the domain page under the
 * login page of a remembered tenant), until it is uncovered or the page is
 * idle after its first frame: nothing of it can be seen, and drawing it would
 * only delay the first screen. Such a page makes what must live from its
 * route's opening (a controller that starts work) before it asks, and draws
 * the rest once this is true.
 */
export function usePageDrawn(): boolean {
  return useContext(PageDrawnContext);
}
