import { useState } from 'react';
import { find } from './registry';
import type { ControllerType } from './types';

/**
 * The page's controller of `type`, found once when the page mounts and kept
 * for the page's life: a page still drawn while it slides out after its route
 * closed keeps the controller it had instead of failing a new find.
 */
export function useFind<T extends object>(type: ControllerType<T>): T {
  const [controller] = useState(() => find(type));
  return controller;
}
