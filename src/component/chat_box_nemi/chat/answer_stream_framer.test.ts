/*
 * Checks that a streamed answer yields the same events however its bytes are cut into chunks. One
 * wire body is built from known events, cut in many ways, and passed through a fresh framer by
 * `frame`, which collects the output of `push` and then of `end`.
 */
import { describe, expect, it } from 'vitest';
import { AnswerStreamFramer } from './answer_stream_framer';

// Events with two-, three- and four-byte characters, a separator-like "\n\r"
// inside a text, and a last event without a separator after it.
const EVENTS = [
  '{"token":"Xin chào Quý khách"}',
  '{"token":"Ngày 12/5 🎉 ₫"}',
  '{"type":"json","value":{"type":"quickReplies","payload":[{"title":"Đúng\\n\\r"}]}}',
  '{"token":"<eom>"}',
];
const WIRE = new TextEncoder().encode(
  EVENTS.map((e) => e + '\n\r\n').join('') + '{"token":"<eot>"}',
);
const EXPECTED = [...EVENTS, '{"token":"<eot>"}'];

function frame(chunks: Uint8Array[]): string[] {
  const framer = new AnswerStreamFramer();
  const out = chunks.flatMap((chunk) => framer.push(chunk));
  return [...out, ...framer.end()];
}

describe('AnswerStreamFramer', () => {
  it('gives the same events once each, in order, whatever the chunk boundaries', () => {
    const n = WIRE.length;
    let cuts = 0;
    // Each pair a <= b cuts the body into three chunks, empty ones included, so cuts inside a
    // character and inside a separator both occur.
    for (let a = 0; a <= n; a += 1) {
      for (let b = a; b <= n; b += 1) {
        const events = frame([WIRE.subarray(0, a), WIRE.subarray(a, b), WIRE.subarray(b)]);
        if (events.join('|') !== EXPECTED.join('|')) {
          throw new Error(`cuts at ${a} and ${b} gave ${JSON.stringify(events)}`);
        }
        cuts += 1;
      }
    }
    // Guards against a shortened body: n bytes give (n + 1)(n + 2) / 2 pairs, which passes 10,000
    // from n = 140 (10,011).
    expect(cuts).toBeGreaterThan(10_000);
  });

  it('reads one byte at a time and the whole body at once alike', () => {
    const bytes = Array.from(WIRE, (_, i) => WIRE.subarray(i, i + 1));
    expect(frame(bytes)).toEqual(EXPECTED);
    expect(frame([WIRE])).toEqual(EXPECTED);
  });

  it('skips empty pieces and keeps an event whose bytes are not UTF-8 as one spoiled event', () => {
    const text = new TextEncoder().encode('\n\r\n\n\r\n{"token":"a"}\n\r\n');
    expect(frame([text])).toEqual(['{"token":"a"}']);
    // The bytes are "{", one that is invalid in UTF-8, "}" and a separator; the event after it
    // must come out intact.
    const spoiled = frame([new Uint8Array([0x7b, 0xff, 0x7d, 0x0a, 0x0d, 0x0a]), text]);
    expect(spoiled).toEqual(['{\uFFFD}', '{"token":"a"}']);
  });
});
