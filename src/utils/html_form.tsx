import { useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { cssDeclarations, lineClamp } from './html_style';
import { SafeHtml, sanitizeHtml } from './sanitize_html';
import { launchURL } from './url_launcher';

/** Styles by element name; "html" and "body" style the text's own box. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

const BOX_ELEMENTS = new Set(['html', 'body']);

function scopedCss(scope: string, styles: HtmlStyles): string {
  const root = `[data-html-scope="${scope}"]`;
  return Object.entries(styles)
    .map(([element, style]) => {
      const selector = BOX_ELEMENTS.has(element) ? root : `${root} ${element}`;
      return `${selector} { ${cssDeclarations(style)} }`;
    })
    .join('\n');
}

/** One style sheet per set of styles, shared by every text drawn with it. */
interface StyleSheetOf {
  readonly scope: string;
  readonly css: string;
}

const sheets = new WeakMap<HtmlStyles, StyleSheetOf>();
let sheetCount = 0;

function styleSheetOf(styles: HtmlStyles): StyleSheetOf {
  let sheet = sheets.get(styles);
  if (!sheet) {
    sheetCount += 1;
    const scope = `html-styles-${sheetCount}`;
    sheet = { scope, css: scopedCss(scope, styles) };
    sheets.set(styles, sheet);
  }
  return sheet;
}

const NO_STYLES: HtmlStyles = Object.freeze({});

export interface HtmlViewProps {
  /** Server HTML: sanitised here, or once beforehand (`SafeHtml`). */
  html: string | SafeHtml | null | undefined;
  /** A module constant: each distinct object gets a style sheet of its own for good. */
  styles?: HtmlStyles;
  style?: CSSProperties;
  /** What a tapped link does instead of opening outside through the launcher. */
  onLink?: (href: string) => void;
}

/**
 * The text's box holds everything the text draws: an element styled to be
 * fixed on the screen is placed and clipped inside it, so a server text can
 * never cover the app around it.
 */
const containStyle: CSSProperties = { contain: 'paint' };

/**
 * A tap on a link of the text opens it outside the app, through the URL
 * launcher and its allow-list, and never in the app's own frame, which the
 * server's page would otherwise replace. The tap is the link's alone: what
 * the text sits in (a notification row) does not take it as its own tap.
 */
function linkTapHandler(onLink: (href: string) => void) {
  return (event: MouseEvent<HTMLElement>): void => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'auxclick' && event.button !== 1) return;
    onLink(anchor.getAttribute('href') ?? '');
  };
}

const openLinkOutside = linkTapHandler((href) => {
  if (href) launchURL(href).catch(() => undefined);
});

/**
 * Renders a server's HTML text, sanitised, with a style per element. The
 * style sheet is one per set of styles, placed once in the document's head
 * (React keeps one copy per `href`), not one per text.
 */
export function HtmlView({ html, styles = NO_STYLES, style, onLink }: HtmlViewProps) {
  const safe = useMemo(() => (html instanceof SafeHtml ? html.html : sanitizeHtml(html)), [html]);
  const sheet = styleSheetOf(styles);
  const boxStyle = useMemo(() => ({ ...style, ...containStyle }), [style]);
  const onTap = useMemo(() => (onLink ? linkTapHandler(onLink) : openLinkOutside), [onLink]);
  return (
    <div data-html-scope={sheet.scope} style={boxStyle} onClick={onTap} onAuxClick={onTap}>
      <style href={sheet.scope} precedence="html-styles">
        {sheet.css}
      </style>
      <div dangerouslySetInnerHTML={{ __html: safe }} />
    </div>
  );
}

const font = { fontFamily: '"SF-Pro-Text", -apple-system, system-ui, sans-serif', fontSize: 16 };
const bare = { padding: 0, margin: 0 };

/** The app's HTML styles: 16 px text without margins, a paragraph at most 3 lines. */
export const htmlFormStyles: HtmlStyles = Object.freeze({
  html: { ...bare, textAlign: 'left' },
  body: {
    ...bare,
    ...font,
    background: 'transparent',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  tr: { ...bare, borderBottom: '1px solid #9E9E9E' },
  th: { ...bare, background: '#000000' },
  td: { ...bare, textAlign: 'left', verticalAlign: 'top' },
  var: { ...bare, fontFamily: 'serif' },
  p: { ...bare, ...font, ...lineClamp(3) },
});

/** An HTML text from a server rendered with the app's HTML styles. */
export function HtmlForm({ html }: { html: string | null | undefined }) {
  return <HtmlView html={html} styles={htmlFormStyles} />;
}

/** The rendering `HtmlForm` shows. */
export function showContentHTMLText(html: string | null | undefined): ReactElement {
  return <HtmlView html={html} styles={htmlFormStyles} />;
}
