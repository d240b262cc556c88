/*
 * Draws the greeting-card composer: a strip of recipients, a looping card carousel, a message
 * field and a preview bar. The page finds its controller and shares it with the carousel. A swipe
 * reports its position through useSnapIndex to setCurrentIndex, and the changed index redraws the
 * cards with the new centre at full size. Tapping a card opens that card by its id, while the
 * preview bar opens the one at the current position. Typed text is written straight to the
 * controller's message.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppColors } from '../../../constant/app_theme';
import { useFind } from '../../../core';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { BirthdayCardPicture } from '../item/birthday_card_picture';
import { useSnapIndex } from '../item/use_snap_index';
import { ListUserItem } from './item/list_user_item';
import { SendGreetingCardsController } from './send_greeting_cards_controller';

/**
 * Only the viewport has a fixed height; track, slide and card fill it with 100%. A side card is
 * scaled by a transform, so it is drawn about 139 high (170 × 0.82) but still takes up its full
 * slide.
 */
const CAROUSEL_HEIGHT = 170;
/** The cards beside the centre one are drawn smaller. */
const SIDE_SCALE = 0.82;

/**
 * The body's minHeight of 0 lets it shrink below its content and scroll, which keeps the preview
 * bar in view. Parts with flexShrink 0 keep their height, and the message takes what is left, at
 * least 120. The track's touchAction leaves vertical panning and pinching to the browser, so
 * sideways drags remain for the carousel. A slide of 40% leaves 30% on each side of a centred card
 * for its neighbours.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.white },
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' },
  strip: {
    display: 'flex',
    gap: 12,
    margin: 0,
    padding: '16px 16px 4px',
    listStyle: 'none',
    overflowX: 'auto',
    flexShrink: 0,
  },
  label: { ...AppTextStyle.subTitle({ size: 16 }), margin: 0, padding: '16px 16px 12px' },
  viewport: { overflow: 'hidden', height: CAROUSEL_HEIGHT, flexShrink: 0 },
  track: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  slide: { flex: '0 0 40%', minWidth: 0, height: '100%' },
  card: {
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    borderRadius: 12,
    overflow: 'hidden',
    cursor: 'pointer',
    transition: 'transform 200ms ease-out',
  },
  divider: { height: 1, background: '#E4E4E4', margin: '16px 0 0', flexShrink: 0 },
  message: {
    ...AppTextStyle.body({ size: 15 }),
    flex: 1,
    minHeight: 120,
    width: '100%',
    boxSizing: 'border-box',
    padding: 16,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
  },
  previewBar: {
    flexShrink: 0,
    width: '100%',
    minHeight: 52,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    border: 'none',
    borderTop: '1px solid #E4E4E4',
    background: AppColors.white,
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The built-in cards in a looping carousel whose centre card is the chosen one. */
const CardCarousel = observer(function CardCarousel({
  controller,
}: {
  controller: SendGreetingCardsController;
}) {
  // setCurrentIndex is handed over without its object, which works because the controller is made
  // observable with autoBind.
  const viewportRef = useSnapIndex(
    { loop: true, align: 'center', startIndex: controller.currentIndex },
    controller.setCurrentIndex,
  );

  // The list is empty on the first draw and fills in onReady; as an observable array it redraws
  // this observer. Position and id are different things: position 0 is labelled 1 and decides the
  // scale, while openCard takes the card's id.
  return (
    <div
      ref={viewportRef}
      style={styles.viewport}
      data-card-carousel=""
      data-current-index={controller.currentIndex}
    >
      <div style={styles.track}>
        {controller.listImage.map((card, position) => (
          <div key={card.id} style={styles.slide} data-card-position={position}>
            <button
              type="button"
              aria-label={`${tr('Thiệp chúc mừng')} ${position + 1}`}
              style={{
                ...styles.card,
                background: card.color,
                transform: position === controller.currentIndex ? 'none' : `scale(${SIDE_SCALE})`,
              }}
              onClick={() => controller.openCard(card.id)}
            >
              <BirthdayCardPicture path={card.image} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

/** The greeting-card composer ("/sendGreetingCards"). */
export const SendGreetingCards = observer(function SendGreetingCards() {
  const controller = useFind(SendGreetingCardsController);
  const message = controller.messageController;
  // With fewer than two recipients the strip is left out. The index can serve as key because
  // listUser is assigned once, in onInit, and not reordered; names may repeat.
  return (
    <div style={styles.page} data-page="send-greeting-cards">
      {CommonUtils.viewAppBar(tr('Gửi thiệp mừng'), {
        backgroundColor: AppColors.white,
        isUnderLine: true,
      })}
      <div style={styles.body}>
        {controller.showsRecipients && (
          <ul style={styles.strip} data-recipient-strip="">
            {controller.listUser.map((user, index) => (
              <ListUserItem key={index} user={user} />
            ))}
          </ul>
        )}
        <h2 style={styles.label}>{tr('Chọn thiệp chúc mừng')}</h2>
        <CardCarousel controller={controller} />
        <div style={styles.divider} />
        <textarea
          aria-label={tr('Lời chúc mừng')}
          placeholder={tr('Nhập lời chúc mừng sinh nhật')}
          value={message.text}
          onChange={(event) => (message.text = event.target.value)}
          style={styles.message}
        />
      </div>
      <button type="button" style={styles.previewBar} onClick={controller.openPreview}>
        <span style={AppTextStyle.menu(16, { color: AppColors.primary })}>{tr('Xem trước')}</span>
        <AppImage path="assets/images/ic_send_message.png" width={20} />
      </button>
    </div>
  );
});
