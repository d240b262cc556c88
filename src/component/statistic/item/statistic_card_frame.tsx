import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { formatNumber } from '../../../utils/extension/double_extension';
import { tr } from '../../../utils/localization_service';
import { DORANLoading } from '../../../utils/doran_loading';
import type { ReportCardController } from '../report_card_controller';
import { reportSheetOpener, type ReportSheetOptions } from '../report_sheet';
import { TOTAL_CAPTION } from './pie_chart_item';

export const SUBTITLE_GREY = '#707070';

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    background: AppColors.white,
    borderRadius: 8,
    margin: '12px 12px 0',
    padding: 12,
  },
  // A little room under the icons, so the subtitle's text never reaches into their hit areas.
  header: { display: 'flex', alignItems: 'center', gap: 4, paddingBottom: 2 },
  title: { ...AppTextStyle.subTitle({ size: 18 }), flex: '1 1 auto', minWidth: 0 },
  icon: {
    width: 44,
    height: 44,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  subtitle: AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }),
  caption: {
    ...AppTextStyle.body({ size: 13, color: SUBTITLE_GREY }),
    textAlign: 'center',
    marginTop: 8,
  },
  total: { ...AppTextStyle.title({ size: 17 }), textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

export interface StatisticCardFrameProps {
  /** The untranslated title. */
  title: string;
  /** A tap on the refresh icon: the card fetches again with its saved parameters. */
  onRefresh: () => void;
  /** A tap on the settings icon; no icon without it. */
  onSettings?: () => void;
  subtitle: string;
  /** "Tổng CBNV" and this figure under the subtitle, when given. */
  total?: number;
  children: ReactNode;
}

/**
 * The frame every dashboard card is drawn in: a white card with the title,
 * the refresh icon (a further quarter turn, animated over a second, at each
 * tap), the settings icon, the subtitle (unit name and year), the total, then
 * the card's chart.
 */
export function StatisticCardFrame({
  title,
  onRefresh,
  onSettings,
  subtitle,
  total,
  children,
}: StatisticCardFrameProps) {
  const [turns, setTurns] = useState(0);
  return (
    <section style={styles.card} aria-label={tr(title)} data-card={title}>
      <div style={styles.header}>
        <span style={styles.title}>{tr(title)}</span>
        <button
          type="button"
          aria-label={tr('Làm mới')}
          style={styles.icon}
          onClick={() => {
            onRefresh();
            setTurns((t) => t + 0.25);
          }}
        >
          <span
            data-turns={turns}
            style={{
              display: 'flex',
              transform: `rotate(${turns}turn)`,
              transition: 'transform 1s',
            }}
          >
            <AppImage path="assets/images/ic_refresh_statistic.png" width={22} />
          </span>
        </button>
        {onSettings && (
          <button type="button" aria-label={tr('Tham số')} style={styles.icon} onClick={onSettings}>
            <AppImage path="assets/images/ic_setting.png" width={22} />
          </button>
        )}
      </div>
      <span style={styles.subtitle} data-card-subtitle="">
        {subtitle}
      </span>
      {total !== undefined && <CardTotal total={total} />}
      {children}
    </section>
  );
}

/** "Tổng CBNV" and the staff total, centred. */
export function CardTotal({ total }: { total: number }) {
  return (
    <>
      <span style={styles.caption}>{tr(TOTAL_CAPTION)}</span>
      <span style={styles.total} data-card-total="">
        {formatNumber(total)}
      </span>
    </>
  );
}

/**
 * The frame's figures and icons of a card over its report: the refresh icon
 * fetches again behind the overlay, the settings icon (once the sheet is
 * installed) opens the sheet of the card's kind and hands the result to it.
 */
export function reportFrameProps(
  controller: ReportCardController,
  sheet?: ReportSheetOptions,
): Omit<StatisticCardFrameProps, 'title' | 'children'> {
  const open = reportSheetOpener();
  return {
    subtitle: controller.subtitle,
    total: controller.total,
    onRefresh: () => {
      DORANLoading.show();
      controller.fetch();
    },
    onSettings: open
      ? () => open(controller.report, (result) => controller.onSheetDone(result), sheet)
      : undefined,
  };
}
