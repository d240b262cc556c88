import type { ReactNode } from 'react';
import { modalStore, type SheetLook } from './modal_store';

const MIN_SIZE = 0.1;
const MAX_SIZE = 0.9;

function clampSize(size: number): number {
  if (!Number.isFinite(size)) return MAX_SIZE;
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, size));
}

/**
 * The plain sheet: transparent, clipped at top corners of radius 12, with
 * `content` in a `BottomSheetDialog` (white, full width, top corners 24),
 * sized to the content and lifted by the keyboard. Returns at once;
 * it closes by a swipe, a tap outside, the back button or `useModalClose`.
 */
export function showBottomSheet(content: ReactNode): void {
  modalStore.present({ kind: 'sheet', look: { kind: 'plain' } }, content);
}

/**
 * A white draggable sheet with top corners of radius 16, opening at
 * `initialSize` of the screen height (kept within 0.1 to 0.9) and draggable
 * between 0.1 and 0.9. The tall sheet is this at 0.9. Returns at once.
 */
export function showBottomSheetV2(content: ReactNode, initialSize: number): void {
  const initial = clampSize(initialSize);
  const snapPoints = [...new Set([MIN_SIZE, initial, MAX_SIZE])].sort((a, b) => a - b);
  modalStore.present({ kind: 'sheet', look: { kind: 'draggable', snapPoints, initial } }, content);
}

/** A draggable sheet opening at 0.9 of the screen height, draggable between 0.2 and 0.9. */
export function showBottomSheetApp(content: ReactNode): void {
  const look: SheetLook = { kind: 'draggable', snapPoints: [0.2, MAX_SIZE], initial: MAX_SIZE };
  modalStore.present({ kind: 'sheet', look }, content);
}

/**
 * A modal sheet whose view draws its own frame (transparent around it, at most
 * the screen height less the top inset). Gives the result the view closes with
 * through `useModalClose`, or null when it is dismissed without one.
 */
export function presentSheet<T>(content: ReactNode): Promise<T | null> {
  return modalStore.present<T>({ kind: 'sheet', look: { kind: 'bare' } }, content).result;
}

/** Shows a yes/no popup as a dialog over a dimmed screen; a tap outside it closes it. */
export function showPopup(popup: ReactNode): void {
  modalStore.present({ kind: 'popup' }, popup);
}
