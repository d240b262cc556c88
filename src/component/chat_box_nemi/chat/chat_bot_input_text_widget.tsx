/*
 * Takes a question by typing or by voice and hands it to onSend as a string. The typed path keeps
 * a local draft, trims it and clears it on sending; the spoken path waits for a bottom sheet and
 * passes its result on without touching the draft. Both are held back while controller.isLoading
 * is true, which this observer component reads as it renders.
 */
import { observer } from 'mobx-react-lite';
import { Mic } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { AppImage } from '../../../assets/app_images';
import { VoiceRecognitionBottomSheet } from '../../../utils/voice_recognition_bottom_sheet';
import { useChatBotTextTheme } from '../theme/korva_chat_bot_theme';
import type { ChatBotController } from './chat_bot_controller';

const BLUE = '#4262F0';

/**
 * Both optional steps count: activeElement can be null, and the cast is not checked at run time,
 * so the focused element may have no blur.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The question field with its send button, and the microphone. */
export const ChatBotInputTextWidget = observer(function ChatBotInputTextWidget({
  controller,
  onSend,
}: {
  controller: ChatBotController;
  onSend: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const { bodyStyle } = useChatBotTextTheme();
  // One flag serves the guard in send and the button's disabled state and look. A draft of three
  // spaces trims to '' and cannot be sent.
  const canSend = !controller.isLoading && text.trim() !== '';

  const send = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    if (!canSend) return;
    blurFocus();
    onSend(text.trim());
    // onSend returns nothing to wait for, so the draft goes at once, whatever becomes of the
    // question.
    setText('');
  };

  const listen = async () => {
    // The microphone is only aria-disabled and still receives clicks, so this check is what stops
    // it during loading.
    if (controller.isLoading) return;
    blurFocus();
    // Only a non-empty string goes on from here; any other result ends the call with nothing sent.
    const spoken = await new VoiceRecognitionBottomSheet().show();
    // Sent as the sheet gave it back.
    if (typeof spoken === 'string' && spoken !== '') onSend(spoken);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#F5F5F5',
      }}
    >
      <form
        onSubmit={send}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          margin: 15,
          padding: '0 2px 0 12px',
          background: '#FFFFFF',
          borderRadius: 50,
          boxShadow: '0 3px 8px 2px rgba(71, 84, 103, 0.04)',
        }}
      >
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Nhập thông tin bạn cần vào đây"
          aria-label="Nhập thông tin bạn cần vào đây"
          enterKeyHint="send"
          className="chat-bot-input"
          style={{
            ...bodyStyle,
            fontSize: 15,
            flex: 1,
            minWidth: 0,
            minHeight: 40,
            border: 'none',
            outline: 'none',
            background: 'transparent',
          }}
        />
        <button
          type="submit"
          aria-label="Gửi"
          disabled={!canSend}
          style={{
            width: 44,
            height: 44,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: canSend ? 1 : 0.5,
            cursor: canSend ? 'pointer' : 'default',
            filter: canSend ? undefined : 'grayscale(1)',
          }}
        >
          <AppImage path="assets/images/ic_nemi_send_chat.png" width={24} height={24} />
        </button>
      </form>
      <button
        type="button"
        aria-label="Hỏi bằng giọng nói"
        aria-disabled={controller.isLoading}
        onClick={() => void listen()}
        style={{
          width: 44,
          height: 44,
          marginRight: 15,
          borderRadius: '50%',
          border: 'none',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <Mic size={24} color={BLUE} opacity={controller.isLoading ? 0.3 : 1} aria-hidden />
      </button>
    </div>
  );
});
