import { useCallback } from 'react';
import type { FocusNode } from './focus_node';

/** A stable ref that attaches a field's input to its focus node while it is on screen. */
export function useFocusNodeRef(focusNode: FocusNode | undefined) {
  return useCallback(
    (element: HTMLInputElement | null) => {
      if (!focusNode) return;
      focusNode.attach(element);
      return () => focusNode.attach(null);
    },
    [focusNode],
  );
}
