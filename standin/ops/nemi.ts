/*
 * Plays the server side of a chat assistant: it opens conversations, answers function calls with
 * fixed replies, streams answers to questions and returns speech as a link to an audio clip.
 * Opening a conversation stores it under a new token in ctx.data.nemi, and the request, streaming
 * and speech routes look that token up before they answer. A question becomes events, then event
 * texts, then byte writes, which go out one by one under the current chunk plan. The control route
 * changes that plan, the speech mode and the number of failing downloads in the same shared state.
 */
import { addControl } from '../control.ts';
import {
  NEMI_ANSWERS,
  NEMI_FUNCTION_REPLIES,
  NEMI_GREETING,
  NEMI_START_CHIPS,
  PLAIN_ANSWER,
  type NemiEvent,
} from '../data/nemi.ts';
import type { ChunkMode, ChunkPlan, SpeechMode } from '../data/nemi_state.ts';
import { sleep } from '../clock.ts';
import type { StandinContext } from '../context.ts';
import type { Reply } from '../reply.ts';
import { SERVICES, type Router, type StandinRequest } from '../router.ts';

/** What separates two events of a streamed answer. */
export const EVENT_SEPARATOR = '\n\r\n';
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out before fields are read.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const envelope = (success: boolean, data: unknown, message: string | null = null) => ({
  Success: success,
  Data: data,
  Code: success ? 0 : 1,
  SubCode: null,
  UserMessage: message,
  SystemMessage: null,
});

/** The conversation a raw assistant token opens, or null. */
function conversationOf(ctx: StandinContext, token: string | undefined) {
  // The token is the key exactly as sent; the streaming and speech routes pass the whole
  // Authorization header, so a `Bearer ` prefix finds nothing.
  return token ? (ctx.data.nemi.conversations[token] ?? null) : null;
}

/** The answer's body, event by event. */
export function answerBody(events: readonly NemiEvent[]): string[] {
  return events.map((event) => JSON.stringify(event) + EVENT_SEPARATOR);
}

/** Cuts the answer's bytes into the writes of a chunk plan. */
export function planWrites(events: readonly string[], mode: ChunkMode, size = 1): Uint8Array[] {
  const encoder = new TextEncoder();
  // Encoded in one piece so that a cut may fall inside an event or a character; the cut writes are
  // views on this buffer, not copies.
  const whole = encoder.encode(events.join(''));
  switch (mode) {
    case 'event':
      return events.map((event) => encoder.encode(event));
    case 'whole':
      return [whole];
    case 'bytes': {
      // At least one byte per step, or the loop would not advance. With size 7, a body of 20 bytes
      // gives writes of 7, 7 and 6.
      const step = Math.max(1, Math.floor(size));
      const out: Uint8Array[] = [];
      for (let at = 0; at < whole.length; at += step) out.push(whole.subarray(at, at + step));
      return out;
    }
    case 'splitChars': {
      // A cut after the first byte of every character of two bytes or more.
      const out: Uint8Array[] = [];
      let start = 0;
      for (let at = 0; at < whole.length; at += 1) {
        const lead = whole[at]!;
        // In UTF-8 a byte from 0xC0 up starts a multi-byte character; continuation bytes lie in
        // 0x80–0xBF and ASCII below them. `aĐb`, the bytes 61 C4 90 62, is cut into 61 C4 and 90
        // 62.
        if (lead >= 0xc0 && at + 1 > start) {
          out.push(whole.subarray(start, at + 1));
          start = at + 1;
        }
      }
      // The rest after the last cut; a pure ASCII body has no cuts and goes out whole here.
      if (start < whole.length) out.push(whole.subarray(start));
      return out;
    }
  }
}

function eventsFor(question: string): NemiEvent[] {
  const lower = question.toLowerCase();
  // The first matching rule wins, so the order of NEMI_ANSWERS matters, and a rule's word must be
  // in lower case to match the lowered question.
  return NEMI_ANSWERS.find((rule) => lower.includes(rule.word))?.events ?? PLAIN_ANSWER;
}

/** The name of the function a call's message asks for; the message may be an object or its JSON text. */
function functionName(message: unknown): string | null {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  // Parsed text can still be null, a number or an array, so the shape is checked after parsing for
  // both forms.
  return isObject(value) && typeof value.name === 'string' ? value.name : null;
}

/** A short audio clip (WAV, 0.2 s of a tone) made at start: no file is shipped. */
function makeClip(): Uint8Array {
  const rate = 8000;
  // One byte per sample: a fifth of 8000 is 1600 samples, 1644 bytes with the 44-byte header.
  const samples = rate / 5;
  const data = new Uint8Array(44 + samples);
  const view = new DataView(data.buffer);
  const ascii = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  // RIFF counts the bytes after this field: 36 of header and 1600 of samples, 1636. `true` selects
  // little-endian, which WAV requires.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  // Bytes per second equal the sample rate only because a sample is one channel of one byte; this
  // field and the block size two lines on change with the format.
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // Samples of 8 bits are unsigned with silence at 128, so the tone swings between 88 and 168.
    data[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  }
  return data;
}

const CLIP = makeClip();

function originOf(req: StandinRequest): string {
  // Uses the host the client called, so the audio link leads back to the same address and port.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

async function streamAnswer(reply: Reply, plan: ChunkPlan, writes: Uint8Array[]): Promise<void> {
  const writer = reply.stream();
  for (const [i, chunk] of writes.entries()) {
    // Once the client has gone, the remaining writes are dropped.
    if (writer.closed) return;
    if (i > 0 && plan.delayMs > 0) await writer.pause(plan.delayMs);
    // Tested before the write: cutAfter 2 sends writes 0 and 1, and 0 sends none. When the answer
    // has no write at that index, it ends normally.
    if (plan.cutAfter !== null && i >= plan.cutAfter) return writer.cut();
    await writer.write(chunk);
  }
  writer.end();
}

/**
 * The control route checks modes against these lists at run time, where the types no longer exist;
 * a mode added to a type must be added here too.
 */
const CHUNK_MODES: readonly ChunkMode[] = ['event', 'bytes', 'splitChars', 'whole'];
const SPEECH_MODES: readonly SpeechMode[] = ['audio', 'noAudio', 'notJson', 'cut'];

export function register(r: Router): void {
  // A new assistant token and conversation at each opening of the assistant.
  r.route('GET', `${SERVICES.api}mobile/mobileNemi/connection`, (req, reply, ctx) => {
    const token = `nemi-${crypto.randomUUID()}`;
    const sessionId = crypto.randomUUID();
    ctx.data.nemi.conversations[token] = { userId: req.userId ?? '', sessionId };
    reply.json(
      envelope(true, {
        Token: token,
        TokenExpiredSeconds: 3600,
        SessionId: sessionId,
        MessageObjects: [NEMI_GREETING, NEMI_START_CHIPS],
      }),
    );
  });

  r.route('POST', `${SERVICES.api}mobile/mobileNemi/request`, (req, reply, ctx) => {
    const b = req.body;
    if (!isObject(b)) return reply.json(envelope(false, null, 'Yêu cầu không hợp lệ'));
    const conversation = conversationOf(ctx, typeof b.Token === 'string' ? b.Token : undefined);
    // Token and session id must belong together; a live token with another session id is refused
    // like an unknown one.
    if (!conversation || conversation.sessionId !== b.SessionId) {
      return reply.json(envelope(false, null, 'Phiên trò chuyện đã hết hạn'));
    }
    const call = isObject(b.MessageParam) ? b.MessageParam : {};
    const name = call.type === 'function_calling' ? functionName(call.message) : null;
    const text = name ? NEMI_FUNCTION_REPLIES[name] : undefined;
    if (!text) return reply.json(envelope(false, null, 'Không tìm thấy dữ liệu'));
    // Sent as stored text, because parsing and encoding it again would turn 68.0 into 68.
    reply.text(text, 200, JSON_TYPE);
  });

  r.route('POST', `${SERVICES.nemi}nemi-bot-api/ais/streaming/process`, async (req, reply, ctx) => {
    const token = req.headers.authorization;
    if (!conversationOf(ctx, token)) return reply.status(401, { Message: 'Unauthorized' });
    const plan = ctx.data.nemi.chunks;
    // Comes after the token check, so a bad token gets 401 even while a failure status is set.
    if (plan.status !== null) return reply.status(plan.status, { Message: 'Lỗi máy chủ' });
    const question = isObject(req.body) && typeof req.body.text === 'string' ? req.body.text : '';
    const writes = planWrites(answerBody(eventsFor(question)), plan.mode, plan.size);
    await streamAnswer(reply, plan, writes);
  });

  r.route(
    'POST',
    `${SERVICES.nemi}nemi-bot-api/TextToSpeechs/tts-zalo`,
    async (req, reply, ctx) => {
      if (!conversationOf(ctx, req.headers.authorization)) {
        return reply.status(401, { Message: 'Unauthorized' });
      }
      const nemi = ctx.data.nemi;
      // Delays go by request number: with [500, 0] the first request waits 500 ms, the second not
      // at all, and later ones fall back to 0.
      const delay = nemi.speech.delaysMs[nemi.speechCount] ?? 0;
      // Counted before the wait, so a request arriving meanwhile takes the next delay.
      nemi.speechCount += 1;
      if (delay > 0) await sleep(delay);
      const writer = reply.stream(JSON_TYPE);
      const id = crypto.randomUUID();
      // The id makes each link different, but the clip route ignores it and sends the same clip
      // for all.
      const audio = `${originOf(req)}${SERVICES.nemi}audio/clip.mp3?id=${id}`;
      switch (nemi.speech.mode) {
        case 'audio':
          await writer.write(JSON.stringify({ audio, duration: 0.2 }));
          return writer.end();
        case 'noAudio':
          await writer.write(JSON.stringify({ error: 'Không tạo được âm thanh' }));
          return writer.end();
        case 'notJson':
          await writer.write('Máy chủ đang bận');
          return writer.end();
        case 'cut':
          // Stops inside the first key, so the client holds a begun body that is not complete JSON
          // when the connection breaks.
          await writer.write('{"aud');
          return writer.cut();
      }
    },
  );

  r.route('GET', `${SERVICES.nemi}audio/clip.mp3`, (_req, reply, ctx) => {
    // Counts down one per request; at zero or below, downloads succeed.
    if (ctx.data.nemi.audioFailures > 0) {
      ctx.data.nemi.audioFailures -= 1;
      return reply.status(500, { Message: 'Lỗi tải âm thanh' });
    }
    reply.header('Cache-Control', 'no-store').bytes(CLIP, 'audio/wav');
  });

  // POST /__control/nemi { chunks?, speech?, audioFailures? }: how the assistant answers
  // from now on (until a reset); each part given replaces that part.
  addControl('POST nemi', (req, reply, ctx) => {
    const b = req.body;
    if (!isObject(b)) return reply.json({ error: 'body must be a JSON object' }, 400);
    const nemi = ctx.data.nemi;
    if (b.chunks !== undefined) {
      const c = b.chunks;
      if (!isObject(c) || !CHUNK_MODES.includes((c.mode ?? 'event') as ChunkMode)) {
        return reply.json({ error: `"chunks.mode" must be one of ${CHUNK_MODES.join(', ')}` }, 400);
      }
      // Builds a whole new plan, so omitted fields return to these defaults: { status: 503 } also
      // clears an earlier cutAfter and delay.
      nemi.chunks = {
        mode: (c.mode ?? 'event') as ChunkMode,
        size: typeof c.size === 'number' ? c.size : 1,
        delayMs: typeof c.delayMs === 'number' ? c.delayMs : 0,
        cutAfter: typeof c.cutAfter === 'number' ? c.cutAfter : null,
        status: typeof c.status === 'number' ? c.status : null,
      };
    }
    if (b.speech !== undefined) {
      const s = b.speech;
      if (!isObject(s) || !SPEECH_MODES.includes((s.mode ?? 'audio') as SpeechMode)) {
        return reply.json(
          { error: `"speech.mode" must be one of ${SPEECH_MODES.join(', ')}` },
          400,
        );
      }
      const delays = Array.isArray(s.delaysMs)
        ? s.delaysMs.filter((d) => typeof d === 'number')
        : [];
      nemi.speech = { mode: (s.mode ?? 'audio') as SpeechMode, delaysMs: delays as number[] };
      // Starts the new delay list from its first entry.
      nemi.speechCount = 0;
    }
    if (b.audioFailures !== undefined) {
      if (!Number.isInteger(b.audioFailures)) {
        return reply.json({ error: '"audioFailures" must be an integer' }, 400);
      }
      nemi.audioFailures = b.audioFailures as number;
    }
    reply.json({ ok: true });
  });
}
