import DOMPurify from 'dompurify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Elements a server text has no use for: `<style>` would restyle the whole
 * app rather than the text it came with, and a form with its fields could
 * pass for the app's own sign-in and post what is typed into it elsewhere.
 */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'];

/**
 * HTML from a server, made safe to render: scripts, event handlers, script
 * addresses and the like are removed, and the elements above. Every view
 * that renders outside HTML must pass it through here first (and draw it
 * inside a box that contains it: see `HtmlView`).
 *
 * Where no DOM is available to sanitise with, the text is shown as plain,
 * escaped text: it never passes unsanitised.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  const dirty = html ?? '';
  if (!DOMPurify.isSupported) {
    return dirty.replace(/<[^>]*>/g, '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
  }
  return DOMPurify.sanitize(dirty, {
    FORBID_TAGS,
    USE_PROFILES: { html: true },
  });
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

  static of(dirty: string | null | undefined): SafeHtml {
    return new SafeHtml(sanitizeHtml(dirty));
  }
}
