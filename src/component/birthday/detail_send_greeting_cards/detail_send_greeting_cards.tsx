/*
 * Draws a full-height horizontal pager with one slide per entry of the controller's pages, over
 * the chosen card's colour. The controller is looked up here, not built, so it has to be
 * registered before the first render. Picture, colour and recipients flow from it into the slides.
 * Two things flow back: the carousel reports the index it selects, which setCurrentIndex stores,
 * and the close button calls close. As the component is an observer, a stored index redraws the
 * dots. With no recipients there are neither slides nor dots, and so no close button.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import type { UserEntity } from '../../../model/entity/user_entity';
import { tr } from '../../../utils/localization_service';
import { SAMPLE_GREETING } from '../birthday_sample_data';
import { BirthdayCardPicture } from '../item/birthday_card_picture';
import { iconButton } from '../../../widgets/bare_button_styles';
import { useSnapIndex } from '../item/use_snap_index';
import { SamplePhoto } from '../item/sample_photo';
import { DetailSendGreetingCardsController } from './detail_send_greeting_cards_controller';

const DOT_GREY = '#9E9E9E';

/**
 * The viewport clips, the track is a flex row and a slide never shrinks below the full width, so
 * one page fills the view. The track's touchAction leaves vertical scrolling to the browser and
 * horizontal drags to the carousel. The picture has the cards' own 16 to 17 shape, and the box is
 * pulled 24px up over it. At 360px wide the picture is 382.5px high and the box starts at 358.5px,
 * just below the caption's baseline at 152 x 2.25 = 342px.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column' },
  viewport: { flex: 1, minHeight: 0, overflow: 'hidden' },
  track: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  slide: {
    flex: '0 0 100%',
    minWidth: 0,
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
  },
  bar: {
    display: 'flex',
    justifyContent: 'flex-end',
    padding: 'env(safe-area-inset-top, 0px) 4px 0',
    flexShrink: 0,
  },
  close: iconButton(48),
  picture: { width: '100%', aspectRatio: '16 / 17', flexShrink: 0 },
  box: {
    margin: '-24px 16px 16px',
    position: 'relative',
    padding: '20px 16px',
    borderRadius: 16,
    background: AppColors.white,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    textAlign: 'center',
  },
  to: AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }),
  name: AppTextStyle.subTitle({ size: 17 }),
  greeting: { ...AppTextStyle.body({ size: 15 }), margin: 0 },
  send: {
    ...AppTextStyle.menu(16, { color: AppColors.primary }),
    minHeight: 44,
    padding: '0 16px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  dots: {
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    minHeight: 28,
    paddingBottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
    flexShrink: 0,
  },
} satisfies Record<string, CSSProperties>;

/** One recipient's page of the preview. */
function GreetingCardPage({
  user,
  image,
  onClose,
}: {
  user: UserEntity;
  image: string;
  onClose: () => void;
}) {
  // The bar is part of the slide, so the close button moves with its page in a drag and scrolls
  // away with tall content.
  return (
    <div style={styles.slide} data-preview-page={user.name}>
      <div style={styles.bar}>
        <button type="button" aria-label={tr('Đóng')} style={styles.close} onClick={onClose}>
          <AppImage path="assets/images/ic_close_send_greeting_cards.png" width={24} />
        </button>
      </div>
      <div style={styles.picture}>
        <BirthdayCardPicture path={image} />
      </div>
      {/* Sending is not offered from the preview: the box and its action are inert. */}
      <div style={styles.box}>
        <SamplePhoto size={56} />
        <span style={styles.to}>{tr('Gửi tới')}</span>
        <span style={styles.name}>{user.name}</span>
        <p style={styles.greeting}>{SAMPLE_GREETING}</p>
        <button type="button" style={styles.send}>
          {tr('Gửi thiệp mừng')}
        </button>
      </div>
    </div>
  );
}

/** The card preview ("/detailSendGreetingCards"): a pager of one page per recipient, with dots. */
export const DetailSendGreetingCards = observer(function DetailSendGreetingCards() {
  const controller = useFind(DetailSendGreetingCardsController);
  // The handler is passed without its object, which works because the controller binds its
  // methods. Its identity also stays the same between renders, so the hook's effect does not
  // subscribe again each time. Without looping, the pager stops at the first and last recipient.
  const viewportRef = useSnapIndex({ loop: false }, controller.setCurrentIndex);

  // The ref belongs on the clipping element, and the track has to stay its first child, because
  // Embla takes that child as the container of the slides. Slides and dots are keyed by position,
  // so two recipients with the same name still get a page and a dot each.
  return (
    <div
      style={{ ...styles.page, background: controller.color }}
      data-page="detail-send-greeting-cards"
      data-card-color={controller.color}
    >
      <div ref={viewportRef} style={styles.viewport}>
        <div style={styles.track}>
          {controller.pages.map((user, index) => (
            <GreetingCardPage
              key={index}
              user={user}
              image={controller.image}
              onClose={controller.close}
            />
          ))}
        </div>
      </div>
      <div style={styles.dots} data-preview-dots="">
        {controller.pages.map((user, index) => {
          // Reading currentIndex while rendering is what makes the observer follow it. With three
          // pages and index 1, the middle dot is 12px and white, the outer two 8px and grey.
          const shown = index === controller.currentIndex;
          return (
            <span
              key={index}
              data-dot={shown ? 'shown' : ''}
              style={{
                width: shown ? 12 : 8,
                height: shown ? 12 : 8,
                borderRadius: '50%',
                background: shown ? AppColors.white : DOT_GREY,
              }}
              aria-hidden
              title={user.name}
            />
          );
        })}
      </div>
    </div>
  );
});
