import type { CSSProperties } from 'react';

/** The hint style of a field as the CSS variables its placeholder reads (see widget.css). */
export function hintStyleVars(hint: CSSProperties | undefined): CSSProperties {
  if (!hint) return {};
  const px = (v: CSSProperties['fontSize']) => (typeof v === 'number' ? `${v}px` : v);
  const vars: Record<string, string | number | undefined> = {
    '--kit-hint-color': hint.color,
    '--kit-hint-size': px(hint.fontSize),
    '--kit-hint-weight': hint.fontWeight as string | number | undefined,
    '--kit-hint-spacing': px(hint.letterSpacing as CSSProperties['fontSize']),
    '--kit-hint-family': hint.fontFamily,
  };
  return Object.fromEntries(
    Object.entries(vars).filter(([, v]) => v !== undefined),
  ) as CSSProperties;
}
