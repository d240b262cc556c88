/*
 * Draws the app's text buttons. `ButtonPrimary` and `ButtonDisable` only choose colours and a
 * radius, and `AppButton` does the layout, the tap handling and the call to `tr` for both. Nothing
 * here holds state: the caller's props decide on each render whether a tap gets through.
 */
import type { CSSProperties } from 'react';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { tr } from '../../utils/localization_service';

export interface AppButtonProps {
  /** Shown as its text form. */
  text: unknown;
  backgroundColor: string;
  /**
   * Used only when `textStyle` is absent; a given `textStyle` must bring its own colour.
   */
  textColor: string;
  textStyle?: CSSProperties;
  radius: number;
  onTap?: () => void;
  disabled?: boolean;
}

/** A full-width box in the background colour with its text centred. */
export function AppButton({
  text,
  backgroundColor,
  textColor,
  textStyle,
  radius,
  onTap,
  disabled = false,
}: AppButtonProps) {
  // A disabled button loses both its native clickability and its handler. The text style is spread
  // first, so the layout keys after it win over the same keys in a caller's `textStyle`. The value
  // is made a string before `tr` sees it, so 42 is passed as '42'.
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      style={{
        ...(textStyle ?? AppTextStyle.body({ color: textColor })),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        border: 'none',
        borderRadius: radius,
        background: backgroundColor,
        cursor: disabled ? 'default' : 'pointer',
        textAlign: 'center',
      }}
    >
      {tr(String(text))}
    </button>
  );
}

export interface ButtonPrimaryProps {
  text: unknown;
  onTap?: () => void;
  radius?: number;
  textStyle?: CSSProperties;
}

/** The primary action: the system's blue with white text. */
export function ButtonPrimary({ text, onTap, radius = 8, textStyle }: ButtonPrimaryProps) {
  return (
    <AppButton
      text={text}
      backgroundColor={AppColors.primary}
      textColor={AppColors.white}
      textStyle={textStyle}
      radius={radius}
      onTap={onTap}
    />
  );
}

export interface ButtonDisableProps {
  text: unknown;
  enabled: boolean;
  onTap?: () => void;
}

export const DISABLED_BUTTON_FILL = '#E4E6EB';
export const DISABLED_BUTTON_TEXT = '#9E9E9E';

/** The primary button while `enabled`; otherwise light grey with grey text, ignoring taps. */
export function ButtonDisable({ text, enabled, onTap }: ButtonDisableProps) {
  // Both branches put an `AppButton` in the same place, so React keeps one button element when
  // `enabled` flips. `onTap` is not handed on in the disabled branch.
  return enabled ? (
    <AppButton
      text={text}
      backgroundColor={AppColors.primary}
      textColor={AppColors.white}
      radius={8}
      onTap={onTap}
    />
  ) : (
    <AppButton
      text={text}
      backgroundColor={DISABLED_BUTTON_FILL}
      textColor={DISABLED_BUTTON_TEXT}
      radius={8}
      disabled
    />
  );
}
