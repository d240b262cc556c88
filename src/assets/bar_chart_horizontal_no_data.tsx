/*
 * Draws the empty column chart as inline SVG, keeping the 280 to 180 proportion when only a width
 * is given: 140 wide becomes 90 high.
 */
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** Grey bars on an empty axis: a column chart without data. */
export function BarChartHorizontalNoDataPicture({
  width = 280,
  height = (width * 180) / 280,
  style,
  title,
}: PictureProps) {
  // `x` is a bar's left edge, `h` its height. The top is 150 - h, so a bar of 110 starts at 40 and
  // stands on the axis at 150.
  const bars = [
    { x: 48, h: 70 },
    { x: 96, h: 110 },
    { x: 144, h: 50 },
    { x: 192, h: 90 },
  ];
  return (
    <svg
      viewBox="0 0 280 180"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_bar_chart_horizontal_no_data"
    >
      {[40, 80, 120].map((y) => (
        <path key={y} d={`M32 ${y}h224`} stroke="#EEF0F5" strokeWidth="2" strokeDasharray="6 6" />
      ))}
      {bars.map(({ x, h }) => (
        <rect key={x} x={x} y={150 - h} width="28" height={h} rx="4" fill="#E3E6EE" />
      ))}
      <path d="M32 20v130h224" fill="none" stroke="#C9CEDB" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}
