/*
 * Draws the single items of the conversation: the user's question, answers, the loading sign,
 * start and suggestion chips, references and reminder links. The items hold no conversation state;
 * they take text and a tap callback as props and their colours and text styles from the theme
 * hooks. Text marked as HTML passes through SafeHtml before it is shown, and links inside it go to
 * openAnswerLink, which opens http and https addresses only.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { RippleView } from '../../../base/widget/ripple_view';
import { HtmlView, type HtmlStyles } from '../../../utils/html_form';
import { SafeHtml } from '../../../utils/sanitize_html';
import { openAnswerLink } from '../chat/chat_links';
import { useChatBotMessageTheme, useChatBotTextTheme } from '../theme/korva_chat_bot_theme';
import './chat_items.css';

/** The box every bot card shares. */
function useBotBox(): CSSProperties {
  // Callers spread this box first and then add their own padding and margin, so a value set after
  // the spread wins.
  const theme = useChatBotMessageTheme();
  return {
    background: theme.botBackgroundColor,
    border: `1px solid ${theme.botBorderColor}`,
    borderRadius: 12,
    boxShadow: '0 3px 7px 2px rgba(71, 84, 103, 0.04)',
    boxSizing: 'border-box',
    overflowWrap: 'anywhere',
  };
}

const bare = { padding: 0, margin: 0 };

/** HTML styles by text style, made once per style object. */
const stylesFor = new WeakMap<CSSProperties, HtmlStyles>();
/**
 * Gives back the same object for the same body style, so rerenders and separate answers share one
 * set of styles instead of building new ones.
 */
function answerStyles(body: CSSProperties, link?: CSSProperties): HtmlStyles {
  let styles = stylesFor.get(body);
  if (!styles) {
    // Frozen because several answers hold the same object. Inside body the order matters: fontSize
    // 15 replaces the theme's size, and bare then clears any spacing.
    styles = Object.freeze({
      body: { ...body, fontSize: 15, ...bare },
      p: bare,
      a: link ?? { color: '#0074F9' },
    });
    // The weak key lets the entry go once nothing else holds the body style.
    stylesFor.set(body, styles);
  }
  return styles;
}

/** The user's own question. */
export function UserTextMessageBinder({ text }: { text: string }) {
  const theme = useChatBotMessageTheme();
  // Spread before the colour below, so the text stays white whatever the theme's body colour is.
  const { bodyStyle } = useChatBotTextTheme();
  return (
    <div
      data-item="user"
      style={{
        background: theme.userBackgroundColor,
        border: `1px solid ${theme.userBorderColor}`,
        borderRadius: 8,
        padding: '12px 16px',
        marginTop: 8,
        ...bodyStyle,
        color: '#FFFFFF',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

/** An answer bubble: sanitised HTML whose links open outside, or plain text. */
export function BotTextMessageItem({
  text,
  isHtml,
  showAvatar,
}: {
  text: string;
  isHtml: boolean;
  /**
   * Without an avatar the bubble gets a left margin of 8; with one it gets 0.
   */
  showAvatar: boolean;
}) {
  const box = useBotBox();
  const { bodyStyle } = useChatBotTextTheme();
  // Also picks the branch below: null means plain text, which React escapes, so "<b>" appears as
  // typed. The memo keeps a redraw with unchanged text from sanitising it again.
  const safe = useMemo(() => (isHtml ? SafeHtml.of(text, 'answer') : null), [text, isHtml]);
  return (
    <div data-item="text" style={{ ...box, padding: '12px 16px', marginLeft: showAvatar ? 0 : 8 }}>
      {safe ? (
        <HtmlView html={safe} styles={answerStyles(bodyStyle)} onLink={openAnswerLink} />
      ) : (
        <span style={{ ...bodyStyle, fontSize: 15, whiteSpace: 'pre-wrap' }}>{text}</span>
      )}
    </div>
  );
}

/** The answer is on its way. */
export function BotLoadingMessageItem() {
  // The three spans are empty and get their look from the stylesheet class, so the status role and
  // label are what tell a screen reader that an answer is coming.
  return (
    <div
      data-item="loading"
      role="status"
      aria-label="Đang tạo câu trả lời cho bạn"
      className="chat-bot-beat"
      style={{ width: 28, height: 21, padding: '0 8px', display: 'flex', alignItems: 'center' }}
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/**
 * The caller's style is spread first, so the layout values set here win over it. The 14 taken off
 * the width equals the side margins 6 + 8 that the start chip passes: in a 360px column the button
 * is 346px wide and the margins fill the rest.
 */
function TapCard({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...style,
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 14px)',
        minHeight: 44,
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {children}
    </button>
  );
}

/** A start chip: title and description, the whole card tappable. */
export function BotStartActionMessageItem({
  title,
  description,
  onTap,
}: {
  title: string;
  /**
   * An empty string leaves out the second line together with its top margin.
   */
  description: string;
  onTap: () => void;
}) {
  const box = useBotBox();
  const { titleStyle, bodyStyle } = useChatBotTextTheme();
  return (
    <TapCard
      label={title}
      onTap={onTap}
      style={{ ...box, margin: '0 6px 0 8px', padding: '12px 16px' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span data-item="start" style={{ ...titleStyle, color: '#005CD3', display: 'block' }}>
          {title}
        </span>
        {description !== '' && (
          <span style={{ ...bodyStyle, fontSize: 14, display: 'block', marginTop: 4 }}>
            {description}
          </span>
        )}
      </span>
      <AppImage path="assets/images/ic_nemi_bot_next.png" width={24} height={24} />
    </TapCard>
  );
}

/** A suggestion chip. */
export function BotSuggestActionMessage({ text, onTap }: { text: string; onTap: () => void }) {
  // The inline-block box makes the chip as wide as its text, while the span inside keeps the tap
  // height at 44 or more.
  const box = useBotBox();
  const { titleStyle } = useChatBotTextTheme();
  return (
    <div data-item="suggest" style={{ ...box, marginLeft: 8, display: 'inline-block' }}>
      <RippleView radius={8} borderWidth={1} onTap={onTap}>
        <span
          style={{
            ...titleStyle,
            color: '#005CD3',
            display: 'flex',
            alignItems: 'center',
            minHeight: 44,
            padding: '0 16px',
            boxSizing: 'border-box',
          }}
        >
          {text}
        </span>
      </RippleView>
    </div>
  );
}

/** A reference source: its title, opened on tap. */
export function BotAttachmentActionItem({ title, onTap }: { title: string; onTap: () => void }) {
  // The padding of 12 belongs to the box around RippleView, so a tap on that rim does not run
  // onTap.
  const box = useBotBox();
  const { bodyStyle } = useChatBotTextTheme();
  return (
    <div data-item="reference" style={{ ...box, marginLeft: 8, padding: 12 }}>
      <RippleView onTap={onTap}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
          <AppImage path="assets/images/ic_bot_attachment.png" width={16} height={12} />
          <span style={{ ...bodyStyle, fontSize: 15, fontWeight: 500, color: '#0074F9' }}>
            {title}
          </span>
        </span>
      </RippleView>
    </div>
  );
}

const DETAIL_LINK: CSSProperties = { color: '#4262F0', textDecoration: 'none', fontWeight: 600 };

/**
 * A reminder link: the sanitised text, then "tại đây" running the item's
 * action, then ".". The whole card takes the tap, so its hit area is the
 * card and not the two words alone.
 */
export function BotBottonDetailItem({
  text,
  showAvatar,
  onTap,
}: {
  text: string;
  showAvatar: boolean;
  onTap: () => void;
}) {
  const box = useBotBox();
  const { bodyStyle } = useChatBotTextTheme();
  // Always treated as HTML here, unlike BotTextMessageItem, and sanitised again only when the text
  // changes.
  const safe = useMemo(() => SafeHtml.of(text, 'answer'), [text]);
  // Tells the card's own "tại đây" link from links inside the server's text, since both reach the
  // click handler as anchors.
  const detailLink = useRef<HTMLAnchorElement>(null);
  return (
    <div
      data-item="detail"
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // A tap may land on an element nested in a link, such as bold text, so the search climbs
        // from the target to the nearest anchor.
        const anchor = (e.target as Element).closest('a');
        // Stops the browser from following either kind of link: "#" would change the page's
        // address, and a server link would leave the app's page instead of going through
        // openAnswerLink.
        if (anchor) e.preventDefault();
        // A link of the server's text opens outside; a tap anywhere else runs the action.
        if (anchor && anchor !== detailLink.current) openAnswerLink(anchor.getAttribute('href'));
        else onTap();
      }}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired to the action by hand.
        if (e.key === 'Enter' || e.key === ' ') {
          // Space would otherwise scroll the page as well.
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        ...box,
        padding: '12px 16px',
        marginLeft: showAvatar ? 0 : 8,
        minHeight: 44,
        cursor: 'pointer',
        ...bodyStyle,
        fontSize: 15,
      }}
    >
      <span
        style={{ display: 'inline' }}
        // Sanitised to text tags and web links just above.
        dangerouslySetInnerHTML={{ __html: safe.html }}
      />
      <a ref={detailLink} href="#" style={DETAIL_LINK} tabIndex={-1}>
        tại đây
      </a>
      .
    </div>
  );
}
