import DOMPurify from 'dompurify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * HTML from a server, made safe to render: scripts, event handlers, script
 * addresses and the like are removed. `<style>` elements go too, since they
 * would restyle the whole app rather than the text they came with. Every
 * view that renders outside HTML must pass it through here first.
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
    FORBID_TAGS: ['style'],
    USE_PROFILES: { html: true },
  });
}
