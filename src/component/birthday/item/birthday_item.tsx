/*
 * Draws one row of the birthday list from fixed sample texts and a sample photo, beside an empty
 * class that stands for such a row. No person is passed in, so rows look alike, and the only input
 * is the callback behind the link at the bottom. The view keeps no state; whoever renders it
 * decides what the link does.
 */
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { tr } from '../../../utils/localization_service';
import { SAMPLE_DEPARTMENT, SAMPLE_JOB_TITLE, SAMPLE_PERSON } from '../birthday_sample_data';
import { iconButton } from '../../../widgets/bare_button_styles';
import { SamplePhoto } from './sample_photo';

/** A row of the birthday list; it holds nothing, every row shows the same sample person. */
export class BirthdayItem {}

/**
 * The photo wrapper is positioned so that the badge's offsets count from it, letting the badge
 * hang 4px past the right edge and 2px below. A minWidth of 0 lets the texts shrink and wrap
 * instead of pushing the phone icon out of the row.
 */
const styles = {
  card: {
    background: AppColors.white,
    borderRadius: 12,
    padding: '12px 12px 0',
  },
  person: { display: 'flex', alignItems: 'center', gap: 12 },
  photo: { position: 'relative', flexShrink: 0 },
  badge: { position: 'absolute', right: -4, bottom: -2 },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  name: { ...AppTextStyle.subTitle({ size: 16 }) },
  detail: { ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }) },
  call: iconButton(44),
  divider: { height: 1, background: '#EEEEEE', margin: '12px 0 0' },
  link: {
    ...AppTextStyle.menu(15, { color: AppColors.primary }),
    width: '100%',
    minHeight: 44,
    border: 'none',
    padding: 0,
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The sample colleague with the birthday badge, an inert phone icon and the greeting link. */
export function BirthdayItemView({ onSendGreeting }: { onSendGreeting: () => void }) {
  // The callback is handed straight to onClick, so React calls it with the click event. A callback
  // with an optional parameter would receive that event as its value.
  return (
    <article data-birthday-row="" style={styles.card}>
      <div style={styles.person}>
        <div style={styles.photo}>
          <SamplePhoto size={52} />
          <AppImage path="assets/images/ic_birthday.png" width={20} style={styles.badge} />
        </div>
        <div style={styles.texts}>
          <span style={styles.name}>{SAMPLE_PERSON}</span>
          <span style={styles.detail}>{SAMPLE_JOB_TITLE}</span>
          <span style={styles.detail}>{SAMPLE_DEPARTMENT}</span>
        </div>
        {/* The sample person has no number: the icon is shown and does nothing. */}
        <button type="button" aria-label={tr('Gọi điện')} data-birthday-call="" style={styles.call}>
          <AppImage path="assets/images/ic_call_birthday.png" width={22} />
        </button>
      </div>
      <div style={styles.divider} />
      <button type="button" style={styles.link} onClick={onSendGreeting}>
        {tr('Gửi thiệp chúc mừng')}
      </button>
    </article>
  );
}
