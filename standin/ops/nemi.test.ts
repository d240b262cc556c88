/*
 * Exercises the assistant's operations over HTTP against one server shared by these tests. A test
 * opens a conversation with connect() and passes its token to ask, speak or the request route,
 * while control() changes how later answers are cut or failed. Those settings live on the server,
 * so the reset before each test keeps one test's faults out of the next. planWrites and answerBody
 * are also called directly, where the exact write boundaries matter.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USER } from '../data/accounts.ts';
import { withStandin, type StandinForTest } from '../testing.ts';
import { EVENT_SEPARATOR, answerBody, planWrites } from './nemi.ts';

let s: StandinForTest;
let bearer: string;

beforeAll(async () => {
  s = await withStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  bearer = (await s.control.issueTokens(SAMPLE_USER.manager)).accessToken;
});

async function connect(): Promise<{ Token: string; SessionId: string; MessageObjects: unknown[] }> {
  const res = await fetch(`${s.apiBase}mobile/mobileNemi/connection`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  expect(res.status).toBe(200);
  // `never` is assignable to every type, so this cast lets Data pass as the declared return type
  // without writing its shape twice.
  return ((await res.json()) as { Data: never }).Data;
}

const control = (body: unknown) =>
  fetch(`${s.url}/__control/nemi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The token goes into the header as it is, without a `Bearer ` prefix, because the server uses the
 * whole header value as the conversation's key.
 */
const ask = (token: string, text: string) =>
  fetch(`${s.nemiBase}nemi-bot-api/ais/streaming/process`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ text }),
  });

/** The body's writes as the client's reads see them. */
async function chunksOf(res: Response): Promise<Uint8Array[]> {
  // When the server cuts the connection, read() rejects and the rejection leaves this function;
  // the cutAfter test depends on that.
  const out: Uint8Array[] = [];
  const reader = res.body!.getReader();
  for (;;) {
    const next = await reader.read();
    if (next.done) return out;
    out.push(next.value);
  }
}

describe('the connection and the function calls', () => {
  it('opens a new conversation each time, only for a signed-in user', async () => {
    const unsigned = await fetch(`${s.apiBase}mobile/mobileNemi/connection`);
    expect(unsigned.status).toBe(401);
    const [a, b] = [await connect(), await connect()];
    expect(a.Token).not.toBe(b.Token);
    expect(a.SessionId).not.toBe(b.SessionId);
    expect(a.MessageObjects).toHaveLength(2);
  });

  it('answers a function call only with its conversation, as JSON text written verbatim', async () => {
    const c = await connect();
    // Returns the raw text, since parsing would turn 68.0 into 68 and hide what is checked below.
    const call = (body: Record<string, unknown>) =>
      fetch(`${s.apiBase}mobile/mobileNemi/request`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
        body: JSON.stringify(body),
      }).then((r) => r.text());
    const asObject = { type: 'function_calling', message: { name: 'remind_salary' } };
    // The message as JSON text instead of an object; the server must find the name in either form.
    const asText = { type: 'function_calling', message: '{"name":"staff_chart"}' };
    const ok = await call({
      Text: 'q',
      Token: c.Token,
      SessionId: c.SessionId,
      MessageParam: asObject,
    });
    expect(JSON.parse(ok)).toMatchObject({ Success: true });
    expect(ok).toContain('"RemindID":2,"Amount":3');
    const chart = await call({
      Text: 'q',
      Token: c.Token,
      SessionId: c.SessionId,
      MessageParam: asText,
    });
    expect(chart).toContain('"Value":68.0');
    const charts = await call({
      Text: 'q',
      Token: c.Token,
      SessionId: c.SessionId,
      MessageParam: { type: 'function_calling', message: { name: 'staff_charts' } },
    });
    const objects = (
      JSON.parse(charts) as { Data: { MessageObjects: { Type: string; ChartType?: string }[] } }
    ).Data.MessageObjects;
    // Objects without a ChartType fall back to their Type, so one list checks both the kinds and
    // their order.
    expect(objects.map((m) => m.ChartType ?? m.Type)).toEqual([
      'Text',
      'Column',
      '2Column',
      'Pie',
      'Pie',
      'OverView',
    ]);
    // Needs two values that begin with 68, at least one of them written as 68.0; the `s` flag lets
    // the match run across line breaks.
    expect(charts).toMatch(/"Value":68\b.*"Value":68\.0|"Value":68\.0.*"Value":68\b/s);
    // The token is live but the session id is not the one opened with it, and the server wants
    // both to match.
    const wrongSession = await call({
      Text: 'q',
      Token: c.Token,
      SessionId: 'x',
      MessageParam: asObject,
    });
    expect(JSON.parse(wrongSession)).toMatchObject({ Success: false });
  });
});

describe('the streamed answer', () => {
  it('refuses an ask without a live assistant token', async () => {
    expect((await ask('', 'Xin chào')).status).toBe(401);
    // A live token still fails behind a `Bearer ` prefix, because the prefixed text is not a key
    // of any conversation.
    expect((await ask(`Bearer ${(await connect()).Token}`, 'Xin chào')).status).toBe(401);
  });

  it.each([
    ['one event per write', { mode: 'event' }],
    ['every 7 bytes', { mode: 'bytes', size: 7 }],
    ['cuts inside every multi-byte character', { mode: 'splitChars' }],
    ['all in one write', { mode: 'whole' }],
  ])('writes the same bytes %s', async (_name, chunks) => {
    const { Token } = await connect();
    // Read before the plan changes, so this is the answer under the settings the reset left, and
    // the reference for the planned one.
    const whole = new Uint8Array(await (await ask(Token, 'Xin chào')).arrayBuffer());
    expect((await control({ chunks })).status).toBe(200);
    // Compares the joined bytes, since the network may merge or split writes and the read
    // boundaries prove nothing.
    const joined = Buffer.concat(await chunksOf(await ask(Token, 'Xin chào')));
    expect(joined.equals(Buffer.from(whole))).toBe(true);
    expect(joined.toString('utf8').split(EVENT_SEPARATOR).filter(Boolean).length).toBeGreaterThan(
      5,
    );
  });

  it('cuts every multi-byte character across two writes', () => {
    // Four characters here take more than one byte: Đ and à two each, ẵ three and the emoji four.
    // Each gives one cut, and what follows the last cut is the fifth write.
    const writes = planWrites(answerBody([{ token: 'Đà Nẵng 🎉' }]), 'splitChars');
    const decoder = new TextDecoder('utf-8', { fatal: true });
    // Every write but the last ends with the first byte of a character.
    for (const write of writes.slice(0, -1)) expect(write[write.length - 1]! >= 0xc0).toBe(true);
    // The first write stops after the first of Đ's two bytes; a fatal decoder throws there instead
    // of putting in a replacement character.
    expect(() => decoder.decode(writes[0])).toThrow();
    expect(writes.length).toBe(5);
  });

  it('breaks the connection after k writes, and answers a set status', async () => {
    const { Token } = await connect();
    // Writes 0 and 1 go out, then the connection breaks before write 2, so the failure shows while
    // the body is read and not in ask().
    await control({ chunks: { mode: 'event', cutAfter: 2 } });
    const res = await ask(Token, 'Xin chào');
    await expect(chunksOf(res)).rejects.toThrow();
    // Replaces the whole plan, so cutAfter is null again and only the status applies.
    await control({ chunks: { status: 503 } });
    expect((await ask(Token, 'Xin chào')).status).toBe(503);
  });
});

describe('speech and audio clips', () => {
  const speak = (token: string) =>
    fetch(`${s.nemiBase}nemi-bot-api/TextToSpeechs/tts-zalo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ text: 'Xin chào' }),
    });

  it('answers an audio address whose clip downloads, failing the first N times on command', async () => {
    const { Token } = await connect();
    const { audio } = (await (await speak(Token)).json()) as { audio: string };
    expect(audio).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/nemi\/audio\/clip\.mp3\?id=/);
    // Each failed download uses up one: 2, 1, 0, and the third fetch gets the clip.
    await control({ audioFailures: 2 });
    expect((await fetch(audio)).status).toBe(500);
    expect((await fetch(audio)).status).toBe(500);
    const clip = await fetch(audio);
    expect(clip.status).toBe(200);
    expect(
      Buffer.from(await clip.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
  });

  it.each([
    ['noAudio', (text: string) => expect(JSON.parse(text)).not.toHaveProperty('audio')],
    ['notJson', (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])('answers %s on command', async (mode, check) => {
    const { Token } = await connect();
    await control({ speech: { mode } });
    check(await (await speak(Token)).text());
  });

  it('cuts the speech body on command', async () => {
    const { Token } = await connect();
    await control({ speech: { mode: 'cut' } });
    // The response has already begun when the cut comes, so speak() resolves and only reading the
    // body rejects.
    await expect((await speak(Token)).text()).rejects.toThrow();
  });
});
