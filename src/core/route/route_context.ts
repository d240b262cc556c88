import { createContext } from 'react';

/** The key of the route whose page is being drawn; undefined outside the navigator. */
export const RouteKeyContext = createContext<number | undefined>(undefined);

/**
 * Whether the page's content is to be drawn now (`usePageDrawn`); true
 * outside the navigator.
 */
export const PageDrawnContext = createContext(true);
