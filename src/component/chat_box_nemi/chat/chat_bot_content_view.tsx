/*
 * Draws the chat conversation and turns taps on its items into controller calls.
 * `ChatBotContentView` observes the controller's rows and passes each item to `messageItemView`,
 * which picks a component by message type and leaves button messages to `buttonView`. A type or
 * button kind that neither recognises is drawn as the apology text, so an unexpected reply still
 * shows something. The scroll position follows `scrollRequest`, a number the controller changes
 * when the list should move to its end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { BotNemiElementsReferenceRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_quick_replies_res';
import { BotNemiPayloadRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import type { MessageDisplayData } from '../../../model/entity/chat_bot_nemi/message_display_data';
import { botMessageTypeOf } from '../enum/e_bot_message_type';
import {
  BotAttachmentActionItem,
  BotBottonDetailItem,
  BotLoadingMessageItem,
  BotStartActionMessageItem,
  BotSuggestActionMessage,
  BotTextMessageItem,
  UserTextMessageBinder,
} from '../item/bot_message_items';
import { BotChartItem } from '../item/chart/bot_chart_items';
import { MessageContainerItem } from '../item/message_container_item';
import { useChatBotTheme } from '../theme/korva_chat_bot_theme';
import { openAnswerLink } from './chat_links';
import { TEXT_SORRY, type ChatBotController } from './chat_bot_controller';

const sorry = () => <BotTextMessageItem text={TEXT_SORRY} isHtml showAvatar />;

/** The view of one list item, by its kind. */
export function messageItemView(
  item: MessageDisplayData,
  c: ChatBotController,
): ReactElement | null {
  const text = item.text ?? '';
  // Tested before the switch, because a null type marks the user's own message and is not a bot
  // message type.
  if (item.type === null) return <UserTextMessageBinder text={text} />;
  switch (botMessageTypeOf(item.type)) {
    case 'loading':
      return <BotLoadingMessageItem />;
    case 'text':
      return (
        <BotTextMessageItem
          text={text}
          isHtml={item.isHtml}
          showAvatar={item.showAvatar ?? false}
        />
      );
    case 'reference':
      return (
        <BotAttachmentActionItem
          title={text}
          onTap={() => {
            // `data` may hold other shapes, so the first element is checked at run time; if it is
            // no reference, the tap does nothing.
            const first: unknown = Array.isArray(item.data) ? item.data[0] : null;
            if (first instanceof BotNemiElementsReferenceRes) openAnswerLink(first.source ?? '');
          }}
        />
      );
    case 'buttons':
      return buttonView(item, text, c);
    case 'chart':
      return <BotChartItem item={item} />;
    default:
      return sorry();
  }
}

function buttonView(item: MessageDisplayData, text: string, c: ChatBotController) {
  // A missing button kind gives undefined here, matches no case and falls to the apology.
  switch (item.buttonType?.toLowerCase()) {
    case 'start':
      return (
        <BotStartActionMessageItem
          title={text}
          description={item.description ?? ''}
          onTap={() => {
            // Stops the clip of the previous answer as the next question goes out; the promise is
            // not awaited, so sending does not wait for it.
            void c.stopAudio();
            c.sendMessage(text, '');
          }}
        />
      );
    case 'normal':
      return (
        <BotSuggestActionMessage
          text={text}
          onTap={() => {
            void c.stopAudio();
            const actionValue = item.actionValue ?? '';
            // A chip without text sends nothing, though the audio has already been stopped by
            // then.
            if (text !== '') c.sendMessage(text, actionValue !== '' ? actionValue : '');
          }}
        />
      );
    // Drawn like a suggestion, but a tap neither stops the audio nor sends anything.
    case 'more':
      return <BotSuggestActionMessage text={text} onTap={() => undefined} />;
    // The item draws the link "tại đây" and the full stop itself, so they are cut from the text:
    // "xem chi tiết tại đây." is passed on as "xem chi tiết ", and the words do not appear twice.
    case 'detail':
      return (
        <BotBottonDetailItem
          text={text.replaceAll('tại đây.', '')}
          showAvatar={item.showAvatar ?? false}
          onTap={() => {
            void c.stopAudio();
            // Without a payload row there is no reminder to open, and the tap only stops the
            // audio.
            if (item.data instanceof BotNemiPayloadRes) c.openReminderDetail(item.data);
          }}
        />
      );
    default:
      return sorry();
  }
}

/** The conversation list: one row per item, 16 px after the user's own, 10 px after the others. */
export const ChatBotContentView = observer(function ChatBotContentView({
  controller,
}: {
  controller: ChatBotController;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Read during render so that the observer draws again when it changes; the effect below depends
  // on this value, so repeating the same number would not scroll.
  const request = controller.scrollRequest;
  useEffect(() => {
    const el = list.current;
    // At 0 no scroll has been asked for yet, and the list stays where it is after mounting.
    if (request > 0 && el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [request]);
  // Rows use the controller's own keys, since one item, such as the loading message, can be in the
  // list more than once.
  return (
    <div
      ref={list}
      role="log"
      aria-label="Cuộc trò chuyện"
      // Dragging the list puts the keyboard away.
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: '#F5F5F5',
        padding: '24px 8px',
        boxSizing: 'border-box',
      }}
    >
      {controller.rows.map(({ key, item }) => (
        <div
          key={key}
          data-row={item.type ?? 'user'}
          style={{ marginBottom: item.type === null ? 16 : 10 }}
        >
          <MessageContainerItem isMine={item.type === null} showAvatar={item.showAvatar ?? false}>
            {messageItemView(item, controller)}
          </MessageContainerItem>
        </div>
      ))}
    </div>
  );
});

/** The list in its panel: rounded top corners on the theme's gradient. */
export function ChatBotContainer({ children }: { children: ReactElement }) {
  const theme = useChatBotTheme();
  // `minHeight: 0` lets this flex child shrink below its content; without it a long conversation
  // could stretch the panel instead of scrolling inside it.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
        background: theme.backgroundGradient,
      }}
    >
      {children}
    </div>
  );
}
