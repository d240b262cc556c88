import { createContext } from 'react';

/** The key of the route whose page is being drawn; undefined outside the navigator. */
export const RouteKeyContext = createContext<number | undefined>(undefined);
