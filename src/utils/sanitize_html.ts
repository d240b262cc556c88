import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * What a server text may hold: text and the tags that shape it (emphasis,
 * colour runs, line and paragraph breaks, lists, simple tables) and links,
 * nothing that loads or embeds anything (pictures, media, frames, SVG), no
 * forms, and no `<style>`, which would restyle the whole app. A removed tag
 * keeps its text.
 */
const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'var',
  'span',
  'font',
  'br',
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];

/**
 * Attributes kept: a link's address, the text colour (`<font color>` and
 * `style`, whose declarations are filtered below) and the spans of table
 * cells. No `background`, `src`, `srcset` or the like: nothing that loads.
 */
const ALLOWED_ATTR = ['href', 'style', 'color', 'colspan', 'rowspan'];

/** Links may only be absolute addresses the app can hand to the platform. */
const ALLOWED_URI_REGEXP = /^(?:https?|mailto|tel|sms):/i;

/**
 * The declarations a server text may set: the colour and the weight its runs
 * use. Sizes, positions, heights, backgrounds and `url()` are dropped, so a
 * text can neither grow its box, cover the app nor fetch from elsewhere.
 */
const KEPT_DECLARATIONS = ['color', 'font-weight'] as const;
/** A value read back from the browser's CSS parser that fetches or refers to nothing. */
const PLAIN_VALUE = /^[#\w\s.,%()-]+$/;
const REFERENCE = /\b(?:url|var|env|attr|image|image-set|element|expression)\s*\(/i;

function keptStyle(element: HTMLElement): string {
  const kept: string[] = [];
  for (const name of KEPT_DECLARATIONS) {
    const value = element.style.getPropertyValue(name).trim();
    if (value !== '' && PLAIN_VALUE.test(value) && !REFERENCE.test(value)) {
      kept.push(`${name}: ${value}`);
    }
  }
  return kept.join('; ');
}

/**
 * Which texts a sanitised HTML may hold:
 * - "server": notification texts and messages, with their colour runs;
 * - "answer": the assistant's answers, which a model writes from what users
 *   ask: text tags and web links only, no style or colour of any kind.
 */
export type HtmlProfile = 'server' | 'answer';

const PROFILES: Record<HtmlProfile, Config> = {
  server: {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  },
  answer: {
    ALLOWED_TAGS: ALLOWED_TAGS.filter((tag) => tag !== 'font'),
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: /^https?:/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  },
};

let purifier: Purifier | null = null;

/** One instance of our own, so its hooks never reach other users of the library. */
function serverTextPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!('style' in node) || !node.hasAttribute('style')) return;
    const style = keptStyle(node as HTMLElement);
    if (style === '') node.removeAttribute('style');
    else node.setAttribute('style', style);
  });
  purifier = instance;
  return instance;
}

/**
 * HTML from a server, made safe to render: only the tags and attributes
 * above, links only to outside addresses, and of its styles only colour and
 * weight. Every view that renders outside HTML must pass it through here
 * first (and draw it with `HtmlView`, which bounds its box and opens its
 * links outside the app).
 *
 * Where no DOM is available to sanitise with, the text is shown as plain,
 * escaped text: it never passes unsanitised.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  profile: HtmlProfile = 'server',
): string {
  const dirty = html ?? '';
  if (!DOMPurify.isSupported) {
    return dirty.replace(/<[^>]*>/g, '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
  }
  return serverTextPurifier().sanitize(dirty, PROFILES[profile]);
}

/**
 * Server HTML already sanitised, for views that draw the same text many
 * times (a long list's rows mount again each time they scroll into view):
 * the work is done once, where the text arrives, and not on the scroll path.
 */
export class SafeHtml {
  readonly html: string;

  private constructor(html: string) {
    this.html = html;
  }

  static of(dirty: string | null | undefined, profile: HtmlProfile = 'server'): SafeHtml {
    return new SafeHtml(sanitizeHtml(dirty, profile));
  }
}
