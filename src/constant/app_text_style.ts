/*
 * Builds inline React style objects for text from a colour, weight, size and letter spacing. The
 * public methods fix the weight and fill in defaults, then go through _sfPro, which turns an
 * optional kern into a spacing, to _textStyle, which assembles the object. Colours and the font
 * stack come from the theme, and no state is kept between calls.
 */
import type { CSSProperties } from 'react';
import { AppColors, appFontFamily } from './app_theme';

export type FontWeight = 400 | 500 | 600 | 700;

interface ColorSizeOptions {
  color?: string;
  size?: number;
}

interface ColorOptions {
  color?: string;
}

interface HintOptions {
  color?: string;
  kern?: number;
  size?: number;
}

/**
 * Every text style of the app. Each call returns a new object, so a caller may
 * spread or extend it freely. Sizes and letter spacing are in CSS pixels.
 */
export class AppTextStyle {
  private static _textStyle(
    color: string,
    fontWeight: FontWeight,
    fontSize: number,
    letterSpacing: number,
  ): CSSProperties {
    return {
      fontFamily: appFontFamily,
      color,
      fontWeight,
      fontSize,
      letterSpacing,
      textDecoration: 'none',
    };
  }

  /**
   * kern has two defaults, so a caller may leave out the whole options object or just the key;
   * both give a spacing of 0.
   */
  private static _sfPro(
    color: string,
    fontWeight: FontWeight,
    fontSize: number,
    { kern = 0 }: { kern?: number } = {},
  ): CSSProperties {
    return AppTextStyle._textStyle(color, fontWeight, fontSize, kern);
  }

  /**
   * Defaults replace undefined only: body({ size: 13 }) keeps the body colour, while a size of 0
   * would be passed on as 0.
   */
  static body({ color = AppColors.bodyText, size = 15 }: ColorSizeOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 400, size);
  }

  static title({ color = AppColors.bodyText, size = 17 }: ColorSizeOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 700, size);
  }

  static subTitle({ color = AppColors.bodyText, size = 16 }: ColorSizeOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 600, size);
  }

  static title1(size: number, { color = AppColors.bodyText }: ColorOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 700, size);
  }

  static menu(size: number, { color = AppColors.bodyText }: ColorOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 500, size);
  }

  static caption(size: number, { color = AppColors.bodyText }: ColorOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 400, size);
  }

  static title2(): CSSProperties {
    return AppTextStyle._sfPro(AppColors.bodyText, 600, 15);
  }

  static subHeader(): CSSProperties {
    return AppTextStyle._sfPro(AppColors.secondaryHeader, 600, 17);
  }

  /**
   * The one style with adjustable spacing: kern 0.5 and size 14 give letterSpacing 0.5 and
   * fontSize 14 at weight 400.
   */
  static hint({ color = AppColors.hint, kern = 0, size = 17 }: HintOptions = {}): CSSProperties {
    return AppTextStyle._sfPro(color, 400, size, { kern });
  }
}
