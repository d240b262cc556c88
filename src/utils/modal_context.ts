import { createContext, useContext, type CSSProperties } from 'react';
import { modalStore } from './modal_store';

// What the open sheets and dialogs share: kept apart from the sheet's drawing,
// which loads (with its drag library) only when the first sheet opens.
export type CloseModal = (result?: unknown) => void;

export const ModalCloseContext = createContext<CloseModal | null>(null);

/**
 * Inside a sheet or dialog: closes it with an optional result. Outside any,
 * it closes the top one.
 */
export function useModalClose(): CloseModal {
  const close = useContext(ModalCloseContext);
  return close ?? ((result?: unknown) => void modalStore.closeTop(result));
}

export const BARRIER = 'rgba(0, 0, 0, 0.54)';
export const BASE_Z = 1000;
export const hiddenTitle: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/**
 * A press on the toast, the loading overlay or a dialog above the sheet is not
 * a press outside the sheet: it must not close it.
 */
export function keepOpenForOverlays(event: { target: EventTarget | null; preventDefault(): void }) {
  const target = event.target;
  if (target instanceof Element && target.closest('[data-app-overlay]')) event.preventDefault();
}
