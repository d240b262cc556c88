import { createElement, type ReactElement } from 'react';

/** An empty box `width` pixels wide that keeps its width inside a flex row. */
export function hSpace(width: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    style: { width, minWidth: width, height: 0, flexShrink: 0 },
  });
}

/** An empty box `height` pixels high that keeps its height inside a flex column. */
export function vSpace(height: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    style: { height, minHeight: height, width: 0, flexShrink: 0 },
  });
}

export const IntSpacingX = Object.freeze({ hSpace, vSpace });
