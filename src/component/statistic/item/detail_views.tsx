/*
 * Supplies the frame shared by the dashboard's detail screens and the block that stands in it for
 * a pending or failed request. Neither component holds state: the caller passes the flags and the
 * retry callback, and places the request block among the children of the frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ActivityIndicator } from '../../../base/widget/activity_indicator';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { ViewAppBar } from '../../../utils/app_bar';
import { tr } from '../../../utils/localization_service';

/**
 * The body needs minHeight 0: a flex child otherwise refuses to shrink below its content, and the
 * page would grow instead of the body scrolling. The bottom padding is the larger of 16px and the
 * device's safe area.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: '#F3F5F9' },
  body: {
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    paddingBottom: 'max(16px, env(safe-area-inset-bottom, 0px))',
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    background: AppColors.white,
    borderRadius: 8,
    margin: '12px 12px 0',
    padding: 12,
  },
  state: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    padding: '32px 16px',
  },
  retry: {
    ...AppTextStyle.menu(15, { color: AppColors.primary }),
    minHeight: 44,
    minWidth: 120,
    padding: '0 16px',
    border: `1px solid ${AppColors.primary}`,
    borderRadius: 8,
    background: AppColors.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** A dashboard detail screen: the app bar and one white card that scrolls. */
export function DetailScreen({
  title,
  route,
  children,
}: {
  /**
   * Passed untranslated, since tr is applied here.
   */
  title: string;
  /**
   * Only marks the page element through data-page; nothing navigates by it here.
   */
  route: string;
  children: ReactNode;
}) {
  return (
    <div style={styles.page} data-page={route}>
      <ViewAppBar title={tr(title)} backgroundColor={AppColors.white} />
      <div style={styles.body}>
        <div style={styles.card}>{children}</div>
      </div>
    </div>
  );
}

/** Where a detail screen's figures go while they load, or after they failed to. */
export function DetailRequestState({
  isLoading,
  failed,
  onRetry,
}: {
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  // Loading is tested first and so wins over a failure: with both flags set, the spinner shows and
  // no retry button can be tapped.
  if (isLoading) {
    return (
      <div style={styles.state}>
        <ActivityIndicator radius={14} />
      </div>
    );
  }
  // Neither loading nor failed: nothing is rendered, so the block takes no room beside the
  // figures.
  if (!failed) return null;
  // The alert role lets screen readers announce the failure when it appears.
  return (
    <div role="alert" style={styles.state}>
      <span style={AppTextStyle.body({ color: AppColors.secondaryHeader })}>
        {tr('Không tải được số liệu.')}
      </span>
      <button type="button" style={styles.retry} onClick={onRetry}>
        {tr('Thử lại')}
      </button>
    </div>
  );
}
