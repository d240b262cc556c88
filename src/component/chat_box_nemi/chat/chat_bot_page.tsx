/*
 * Lays out the conversation screen as a full-height column: a header, the message view and the
 * input row. The page looks up one ChatBotController and passes that same instance to all three,
 * so they share its state. A question travels from the input row through onSend to
 * controller.sendMessage2, while the speaker button in the header toggles the volume flag. The
 * whole column sits inside KORVAChatBot, which supplies the theme.
 */
import { observer } from 'mobx-react-lite';
import { AppImage } from '../../../assets/app_images';
import { AppTextStyle } from '../../../constant/app_text_style';
import { useFind } from '../../../core';
import { BackArrow } from '../../../utils/app_bar';
import {
  KORVAChatBot,
  KORVAChatBotMessageThemeData,
  KORVAChatBotTextThemeData,
  KORVAChatBotThemeData,
  useChatBotTextTheme,
} from '../theme/korva_chat_bot_theme';
import { ChatBotContainer, ChatBotContentView } from './chat_bot_content_view';
import { ChatBotController } from './chat_bot_controller';
import { ChatBotInputTextWidget } from './chat_bot_input_text_widget';

/**
 * Made once at module load, so its style objects stay the same from render to render; a cache
 * keyed by style object, as answerStyles in the message items is, depends on that. The title
 * differs from the body only in its weight, and both gradient stops are equal, giving a flat
 * colour.
 */
const PAGE_THEME = new KORVAChatBotThemeData(
  new KORVAChatBotTextThemeData(
    { ...AppTextStyle.body({ size: 16 }), fontWeight: 700 },
    AppTextStyle.body({ size: 16 }),
  ),
  new KORVAChatBotMessageThemeData({
    botBackgroundColor: '#FFFFFF',
    botBorderColor: '#FFFFFF',
    userBackgroundColor: '#005CD3',
    userBorderColor: '#005CD3',
  }),
  'linear-gradient(to bottom, #F9F9FF, #F9F9FF)',
);

/**
 * An observer of its own because the page and the header are plain components: a change of the
 * volume flag can redraw this button without them.
 */
const SpeakerButton = observer(function SpeakerButton({
  controller,
}: {
  controller: ChatBotController;
}) {
  // Read once so that label, pressed state and icon agree. The label names what a tap will do, the
  // icon the present state.
  const on = controller.isVolumeOn;
  return (
    <button
      type="button"
      aria-label={on ? 'Tắt đọc câu trả lời' : 'Bật đọc câu trả lời'}
      aria-pressed={on}
      onClick={() => controller.toggleVolume()}
      style={{
        padding: 16,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <AppImage
        path={on ? 'assets/images/ic_volume_on.png' : 'assets/images/ic_volume_off.png'}
        width={24}
        height={24}
      />
    </button>
  );
});

function ChatBotAppBar({ controller }: { controller: ChatBotController }) {
  // Spread first below, so that the sizes 11 and 20 replace the theme's 16.
  const { titleStyle } = useChatBotTextTheme();
  return (
    <header
      style={{
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        minHeight: 65,
      }}
    >
      <BackArrow color="#000000" />
      <AppImage path="assets/images/ic_nemi_logo.png" width={50} height={50} />
      <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
        <span
          style={{
            ...titleStyle,
            fontSize: 11,
            lineHeight: 1,
            color: '#212121',
            border: '1px solid #E2E4E9',
            borderRadius: 4,
            padding: '4px 8px',
            display: 'inline-block',
          }}
        >
          Thử nghiệm
        </span>
        <h1 style={{ ...titleStyle, fontSize: 20, color: '#212121', margin: '4px 0 0' }}>
          Trợ lý số KORVA NEMI
        </h1>
      </div>
      <SpeakerButton controller={controller} />
    </header>
  );
}

/** The assistant's conversation screen. */
export function ChatBotPage() {
  // Found by class, not created here, so the controller must be available before the page renders.
  const controller = useFind(ChatBotController);
  return (
    <KORVAChatBot theme={PAGE_THEME}>
      <div
        style={{
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          background: '#F5F5F5',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <ChatBotAppBar controller={controller} />
        <ChatBotContainer>
          <ChatBotContentView controller={controller} />
        </ChatBotContainer>
        <ChatBotInputTextWidget
          controller={controller}
          onSend={(text) => controller.sendMessage2(text)}
        />
      </div>
    </KORVAChatBot>
  );
}
