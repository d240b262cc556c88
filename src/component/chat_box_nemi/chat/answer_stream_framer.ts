/** What separates two events of a streamed answer: line feed, carriage return, line feed. */
export const EVENT_SEPARATOR = '\n\r\n';

/**
 * Cuts a streamed answer into its events. The body is decoded by one
 * streaming UTF-8 decoder, so a character whose bytes arrive in two chunks is
 * read once, whole; an event that is not finished at the end of a chunk waits
 * for the next one, and the last event needs no separator after it (`end`).
 * Bytes that are not UTF-8 become U+FFFD, which spoils at most their event.
 *
 * Linear in the body's size whatever the chunk sizes: text is only joined
 * when a separator completes an event.
 */
export class AnswerStreamFramer {
  private readonly decoder = new TextDecoder('utf-8');
  private parts: string[] = [];
  /** The last characters taken, enough to find a separator cut across two chunks. */
  private tail = '';

  /** The events completed by this chunk, in order. */
  push(chunk: Uint8Array): string[] {
    return this.take(this.decoder.decode(chunk, { stream: true }));
  }

  /** The body has ended: the events still held, the unfinished last one included. */
  end(): string[] {
    const events = this.take(this.decoder.decode());
    const rest = this.parts.join('');
    this.parts = [];
    this.tail = '';
    if (rest.trim() !== '') events.push(rest);
    return events;
  }

  private take(text: string): string[] {
    if (text === '') return [];
    const window = this.tail + text;
    if (!window.includes(EVENT_SEPARATOR)) {
      this.parts.push(text);
      this.tail = window.slice(-(EVENT_SEPARATOR.length - 1));
      return [];
    }
    const pieces = (this.parts.join('') + text).split(EVENT_SEPARATOR);
    const rest = pieces.pop() ?? '';
    this.parts = rest === '' ? [] : [rest];
    this.tail = rest.slice(-(EVENT_SEPARATOR.length - 1));
    return pieces.filter((piece) => piece.trim() !== '');
  }
}
