/*
 * Draws one row of the results list from the sample person; it takes no props, so the rows look
 * the same.
 */
import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import { AppImage } from '../../../../assets/app_images';
import { LOOKUP_PERSON } from '../../profile_lookup_sample';

/** The found profile: the sample person's photo, name, position and organisation. */
export function DetailProfileLookupItem() {
  // The image is given a width but no height, so the 60 by 60 circle cuts off what is taller;
  // flexShrink 0 keeps the circle round beside a long text. The text column has minWidth 0, so it
  // may shrink and wrap instead of pushing the row wider than the screen.
  return (
    <div
      data-lookup-result=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        borderBottom: '1px solid #EEEEEE',
      }}
    >
      <span
        style={{ width: 60, height: 60, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
      >
        <AppImage path="assets/images/running_girl.jpeg" width={60} style={{ display: 'block' }} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={AppTextStyle.subTitle({ size: 16 })}>{LOOKUP_PERSON.name}</span>
        <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 })}>
          {LOOKUP_PERSON.position}
        </span>
        <span style={AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 })}>
          {LOOKUP_PERSON.organization}
        </span>
      </span>
    </div>
  );
}
