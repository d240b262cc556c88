/*
 * Draws the empty doughnut as inline SVG, square unless a height is given.
 */
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** A grey, empty doughnut: a pie chart without data. */
export function PieChartNoDataPicture({ width = 225, height = width, style, title }: PictureProps) {
  // The arcs lie on the grey ring's own circle, radius 80 and stroke 34, so they tint parts of it.
  // The second starts where the first ends, at 188.1, 86.3; moving one end means moving the other.
  return (
    <svg
      viewBox="0 0 225 225"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_pie_chart_no_data"
    >
      <circle cx="112.5" cy="112.5" r="80" fill="none" stroke="#EEF0F5" strokeWidth="34" />
      <path d="M112.5 32.5a80 80 0 0 1 75.6 53.8" fill="none" stroke="#DDE1EA" strokeWidth="34" />
      <path d="M188.1 86.3a80 80 0 0 1-20.3 84" fill="none" stroke="#E6E9F0" strokeWidth="34" />
      <circle
        cx="112.5"
        cy="112.5"
        r="52"
        fill="#FAFBFD"
        stroke="#E3E6EE"
        strokeWidth="2"
        strokeDasharray="6 6"
      />
      <path d="M100 112.5h25" stroke="#C9CEDB" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
