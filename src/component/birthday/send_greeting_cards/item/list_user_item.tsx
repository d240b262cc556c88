import { AppTextStyle } from '../../../../constant/app_text_style';
import { AppColors } from '../../../../constant/app_theme';
import type { UserEntity } from '../../../../model/entity/user_entity';
import { SamplePhoto } from '../../item/sample_photo';
import { lastWordOfName } from '../send_greeting_cards_controller';

/** One recipient of the strip: the sample photo in a thin blue ring over the last word of the name. */
export function ListUserItem({ user }: { user: UserEntity }) {
  return (
    <li
      data-recipient={user.name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        width: 64,
        flexShrink: 0,
      }}
    >
      <SamplePhoto size={52} ring={AppColors.primary} />
      <span
        style={{
          ...AppTextStyle.body({ size: 13 }),
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {lastWordOfName(user.name)}
      </span>
    </li>
  );
}
