import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { withStandin, type StandinForTest } from '../../../standin/testing.ts';
import { StandinPush } from './standin_push';

let standin: StandinForTest;

beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());

async function send(body: Record<string, unknown>) {
  const res = await fetch(`${standin.url}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the stand-in push stream', () => {
  it('delivers what the control endpoint sends, by kind and to the named device only', async () => {
    const push = new StandinPush({
      streamUrl: async () => `${standin.apiBase}__push/stream?device=phone-1`,
    });
    const received: unknown[] = [];
    const opened: unknown[] = [];
    const tokens: string[] = [];
    await push.onMessage((m) => received.push(m.data));
    await push.onMessageOpenedApp((m) => opened.push(m.data));
    await push.onTokenRefresh((t) => tokens.push(t));
    // A push sent before the stream is open would reach no one, so sending waits for the
    // connection.
    await vi.waitFor(() => expect(push.connected).toBe(true));

    const data = { title: 'Thông báo', alert: 'Dòng một\nDòng hai', NotificationType: '5' };
    // Three listeners are subscribed, yet the count is 1: they share the stream the first one
    // opened.
    expect((await send({ data })).body).toEqual({ ok: true, delivered: 1 });
    expect((await send({ data: { Id: 'o' }, kind: 'opened' })).body.delivered).toBe(1);
    expect((await send({ data: 'token-2', kind: 'token' })).body.delivered).toBe(1);
    expect((await send({ data, device: 'phone-2' })).body.delivered).toBe(0);
    // The token was sent last on the same stream, so once it arrives both earlier messages have
    // been handled and need no wait.
    await vi.waitFor(() => expect(tokens).toEqual(['token-2']));
    expect(received).toEqual([data]);
    expect(opened).toEqual([{ Id: 'o' }]);
    expect(push.token).toBe('token-2');

    push.close();
    // Sends again until the server has noticed the closed stream.
    await vi.waitFor(async () => expect((await send({ data })).body.delivered).toBe(0));
  });

  it.each([
    [{ data: [1] }, 400],
    [{ data: {}, kind: 'shout' }, 400],
    [{ data: {}, device: 7 }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await send(body)).status).toBe(status);
  });
});
