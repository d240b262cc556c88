import type { CSSProperties } from 'react';

/** A bare text action with at least a finger's hit area. */
export const textButton: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  padding: '0 8px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** A bare square icon action of `size` (44 or more), its icon centred. */
export function iconButton(size: number): CSSProperties {
  return {
    width: size,
    height: size,
    flexShrink: 0,
    border: 'none',
    padding: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  };
}
