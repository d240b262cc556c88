// The one theme of the client. It is used whatever the system's light or dark
// setting, so the client always looks the same.

/** The app's font is not bundled; the stack falls back to the platform's closest face. */
export const appFontFamily =
  '"sf_pro_display", -apple-system, "SF Pro Display", system-ui, sans-serif';

/** Colours that carry the same meaning on every screen. */
export const AppColors = Object.freeze({
  /** Primary action and selection: buttons, focused borders, spinners, selected tabs. */
  primary: '#4262F0',
  /** Error text, error border and destructive action. */
  errorText: '#F86368',
  /** A satisfied password rule. */
  ruleOk: '#1AB24D',
  /** An unsatisfied password rule. */
  ruleNotOk: '#EF5350',
  bodyText: '#212121',
  secondaryHeader: '#707070',
  hint: '#B5B5B5',
  fieldBorder: '#D9D9E5',
  searchBorder: '#E2E4E7',
  /** The tap splash shares the search-box border's grey. */
  tapSplash: '#E2E4E7',
  white: '#FFFFFF',
  black: '#000000',
} as const);

export const appTheme = Object.freeze({
  primaryColor: AppColors.primary,
  primaryColorLight: AppColors.primary,
  highlightColor: AppColors.white,
  colorScheme: Object.freeze({
    brightness: 'light',
    primary: AppColors.primary,
    onPrimary: AppColors.white,
    secondary: '#03DAC6',
    onSecondary: AppColors.black,
    error: '#B00020',
    onError: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.black,
    background: AppColors.white,
    onBackground: AppColors.black,
  } as const),
  /** Every device gets the iOS look: pages slide in from the right, scrolling bounces. */
  platform: 'iOS',
  fontFamily: appFontFamily,
} as const);

export type AppTheme = typeof appTheme;
