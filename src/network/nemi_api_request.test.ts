/*
 * Runs the shared assistant client against a test server: a reply is injected for the operation's
 * path, a request is posted, and then the outcome and the server's own records are checked.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../constant/app_config';
import { setUpStandinClient } from '../test/standin_client';
import { CommonCache } from '../utils/common_cache';
import { NemiApiRequest, NemiRequestError } from './nemi_api_request';

const client = setUpStandinClient();
const OP = '/nemi/nemi-bot-api/ais/streaming/process';

async function readAll(body: AsyncIterable<Uint8Array>): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  // With stream set, a character split between two chunks is held until its remaining bytes come;
  // the last decode() flushes what is left.
  for await (const chunk of body) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}

describe('the assistant client', () => {
  it('reads the assistant token for each request, without a scheme word', async () => {
    await client.standin.control.inject({ op: OP, body: { ok: 1 } });
    const cache = new CommonCache();
    cache.setChatBotToken('');
    await readAll((await NemiApiRequest.instance.post(AppConfig.sendQuestionToNemi, {})).body);
    // Both posts use one instance, so a token remembered from the first would fail the check on
    // sent[1].
    cache.setChatBotToken('nemi-token');
    const reply = await NemiApiRequest.instance.post(AppConfig.sendQuestionToNemi, { q: 1 });
    expect(await readAll(reply.body)).toBe('{"ok":1}');
    const sent = (await client.standin.control.log(OP)).map((e) => e.headers.authorization);
    expect(sent[1]).toBe('nemi-token');
    // Passes whether the empty header was logged as empty text or not at all.
    expect(sent[0] ?? '').toBe('');
  });

  it.each([
    // token cached, outcome
    ['', 'reply'],
    ['nemi-token', 'error'],
  ] as const)('a 401 with token "%s" is a %s and starts no refresh', async (token, outcome) => {
    new CommonCache().setChatBotToken(token);
    await client.standin.control.inject({ op: OP, status: 401 });
    // Left unawaited so the error row can assert on the rejection itself.
    const sent = NemiApiRequest.instance.post(AppConfig.sendQuestionToNemi, {});
    if (outcome === 'reply') expect((await sent).status).toBe(401);
    else await expect(sent).rejects.toBeInstanceOf(NemiRequestError);
    expect(await client.standin.control.refreshCount()).toBe(0);
  });
});
