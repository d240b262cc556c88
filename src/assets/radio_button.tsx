/*
 * Draws the two states of a radio button as separate pictures with the same box and default size,
 * so that one can replace the other in place.
 */
import { AppColors } from '../constant/app_theme';
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

/** An unchosen radio: a grey ring. */
export function RadioButtonPicture({ width = 24, height = width, style, title }: PictureProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_radio_button"
    >
      <circle cx="12" cy="12" r="9" fill="#FFFFFF" stroke="#B5B5B5" strokeWidth="1.5" />
    </svg>
  );
}

/** A chosen radio: a blue ring around a blue dot. */
export function SelectRadioButtonPicture({
  width = 24,
  height = width,
  style,
  title,
}: PictureProps) {
  // The ring has the same radius and stroke as the unchosen one, so choosing does not shift the
  // outline. The dot's radius of 5 leaves a white gap inside the ring.
  return (
    <svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      style={style}
      {...pictureA11y(title)}
      data-picture="ic_select_radio_button"
    >
      <circle cx="12" cy="12" r="9" fill="#FFFFFF" stroke={AppColors.primary} strokeWidth="1.5" />
      <circle cx="12" cy="12" r="5" fill={AppColors.primary} />
    </svg>
  );
}
