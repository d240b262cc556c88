import type { CSSProperties } from 'react';

// Shared by the person card screens and the directory's rows and sheets.
// A module of their own: the directory's first rows are drawn with them, and
// must not bring the card screens' app bar and helpers with them.

/** One line of text, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A 44 × 44 tap target around a small icon. */
export const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  flexShrink: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
