import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ChevronLeft } from 'lucide-react';
import { back } from '../core/route/route_manager';
import { AppTextStyle } from '../constant/app_text_style';
import { AppColors } from '../constant/app_theme';
import { DORANLoading } from './doran_loading';
import { iconButton } from '../widgets/bare_button_styles';

const ICON_COLOR = '#333333';
/** The height of an app bar's row, below the status bar's inset. */
export const BAR_HEIGHT = 56;

/** Leaves the current screen; a loading overlay still showing goes first, so it never outlives its screen. */
export function leaveScreen(): void {
  DORANLoading.dismiss();
  back();
}

/** The app bars' back arrow: dismisses the loading overlay, then leaves the screen. */
export function BackArrow({ color = ICON_COLOR }: { color?: string }) {
  return (
    <button
      type="button"
      aria-label="Quay lại"
      onClick={leaveScreen}
      style={{
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <ChevronLeft size={26} color={color} strokeWidth={2.2} aria-hidden />
    </button>
  );
}

export interface ViewAppBarOptions {
  /** Transparent when absent. */
  backgroundColor?: string;
  /** A thin grey line under the bar. */
  isUnderLine?: boolean;
  /** The action at the right end. */
  widget?: ReactNode;
}

const row: CSSProperties = {
  display: 'grid',
  // Equal side columns keep the title centred on the bar whatever the action's width.
  gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
  alignItems: 'center',
  minHeight: BAR_HEIGHT,
  paddingLeft: 4,
  paddingRight: 8,
};

/** The flat app bar: back arrow, centred title, optional action; with a safe-area top inset. */
export function ViewAppBar({
  title,
  backgroundColor = 'transparent',
  isUnderLine = false,
  widget,
}: ViewAppBarOptions & { title: string }) {
  return (
    <header
      style={{
        backgroundColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        borderBottom: isUnderLine ? '1px solid #E4E4E4' : undefined,
        flexShrink: 0,
      }}
    >
      <div style={row}>
        <div style={{ justifySelf: 'start' }}>
          <BackArrow />
        </div>
        <h1
          style={{
            ...AppTextStyle.menu(17, { color: ICON_COLOR }),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
        <div style={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{widget}</div>
      </div>
    </header>
  );
}

/** A white bar row: back arrow, the title centred on up to two lines, the action or a 24 × 24 blank. */
export function ViewAppBarMultiLine({ title, widget }: { title: string; widget?: ReactNode }) {
  return (
    <header
      style={{
        background: AppColors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flexShrink: 0,
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', minHeight: BAR_HEIGHT, paddingRight: 24 }}
      >
        <BackArrow />
        <h1
          style={{
            ...AppTextStyle.menu(17, { color: ICON_COLOR }),
            margin: 0,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </h1>
        {widget ?? (
          <div data-app-bar-blank aria-hidden style={{ width: 24, height: 24, flexShrink: 0 }} />
        )}
      </div>
    </header>
  );
}

/** The icon action at the right of a `TabAppBar`: a 48 × 48 touch area, centred on the bar's row. */
export const tabBarActionStyle: CSSProperties = {
  ...iconButton(48),
  position: 'absolute',
  right: 4,
  top: (BAR_HEIGHT - 48) / 2,
};

/**
 * The app bar of a tab page of the home shell: no back arrow, the centred
 * title, one action at the right. The status bar's inset sits above the bar's
 * own row, which keeps its height: the bar grows by the inset.
 */
export function TabAppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <header style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: BAR_HEIGHT,
        }}
      >
        <h1 style={{ ...AppTextStyle.menu(17, { color: ICON_COLOR }), margin: 0 }}>{title}</h1>
        {action}
      </div>
    </header>
  );
}

/** `CommonUtils.viewAppBar`. */
export function viewAppBar(title: string, options: ViewAppBarOptions = {}): ReactElement {
  return <ViewAppBar title={title} {...options} />;
}

/** `CommonUtils.viewAppBarMultiLine`. */
export function viewAppBarMultiLine(
  title: string,
  options: { widget?: ReactNode } = {},
): ReactElement {
  return <ViewAppBarMultiLine title={title} widget={options.widget} />;
}
