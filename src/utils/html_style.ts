import type { CSSProperties } from 'react';
import { appFontFamily } from '../constant/app_theme';

/** Font of the HTML texts of notification rows and messages. */
export const htmlFontFamily = appFontFamily;

export interface StyleTextHtmlOptions {
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
  /** At most this many lines; the rest is cut. */
  maxLine?: number;
  textAlign?: CSSProperties['textAlign'];
  textOverflow?: CSSProperties['textOverflow'];
}

/**
 * The style of one HTML element of a rendered text: the app font at
 * `fontSize`, colour black and weight 400 unless given, no padding or margin.
 */
export function styleTextHtml(
  fontSize: number,
  {
    color = '#000000',
    fontWeight = 400,
    maxLine,
    textAlign,
    textOverflow,
  }: StyleTextHtmlOptions = {},
): CSSProperties {
  const style: CSSProperties = {
    fontFamily: htmlFontFamily,
    fontSize,
    color,
    fontWeight,
    padding: 0,
    margin: 0,
  };
  if (textAlign) style.textAlign = textAlign;
  if (textOverflow) style.textOverflow = textOverflow;
  if (maxLine !== undefined) Object.assign(style, lineClamp(maxLine));
  return style;
}

/**
 * At most `lines` lines, the rest cut with an ellipsis. The height is bound
 * too: a line clamp alone counts the lines of text, so block content inside
 * (paragraphs, divisions, tables) could still grow the box past them.
 */
export function lineClamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    maxHeight: `calc(${lines} * 1lh)`,
  };
}

const UNITLESS = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
  'WebkitLineClamp',
  'lineClamp',
]);

function cssName(key: string): string {
  const kebab = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab;
}

/** The declarations of a style as CSS text ("font-size: 16px; color: #000"). Our own styles only. */
export function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
      return `${cssName(key)}: ${text};`;
    })
    .join(' ');
}
