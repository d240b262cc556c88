import type { KeyboardEvent } from 'react';

/** The keyboard's action key of a field, as the on-screen keyboard labels it. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous' | 'enter';

const FOCUSABLE_FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** Gives the focus to the field after `current` in the page's order, if there is one. */
export function focusNextField(current: HTMLElement): void {
  const fields = [...document.querySelectorAll<HTMLElement>(FOCUSABLE_FIELDS)];
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** True when the key event is the keyboard's action key (Enter), outside a text composition. */
export function isActionKey(event: KeyboardEvent<HTMLInputElement>): boolean {
  return event.key === 'Enter' && !event.nativeEvent.isComposing;
}
