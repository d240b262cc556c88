/*
 * Drives a real `ChatBotController` through replies that are spoken clip by clip, with the
 * provider, player, downloads and clock replaced. Each test opens a controller, sends a message,
 * waits until the downloads are pending and then settles them by hand in the order it wants to
 * examine. What played, what was removed and which messages are shown tell whether a batch was
 * held back, ordered, retried or dropped correctly. The shared variables are reset before each
 * test, and `open` must run before `player` or `c` is used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BotNemiConnectionRes,
  BotNemiSendMessageRes,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_connection_res';
import { StandinAudioPlayer } from '../../../platform/audio_player';
import type { StoredFile } from '../../../platform/file_system';
import { installInMemoryStorage } from '../../../platform/storage_setup';
import type { NemiReply } from '../../../network/nemi_api_request';
import { ChatBotController, CLIP_GAP_MS } from './chat_bot_controller';
import type { ChatBotProvider } from './chat_bot_provider';

const encoder = new TextEncoder();

/**
 * Each text becomes one chunk of the body, so a test decides where the stream is cut.
 */
function replyOf(...texts: string[]): NemiReply {
  async function* body() {
    for (const text of texts) yield encoder.encode(text);
  }
  return { status: 200, statusText: 'OK', body: body() };
}

const CALL = JSON.stringify({
  type: 'json',
  value: { type: 'function_calling', message: { name: 'three' } },
});

/** A provider whose function call answers `objects` and whose speech gives "https://clip/<text>". */
function fakeProvider(objects: unknown[]): ChatBotProvider {
  // The cast hides that only four methods exist; a controller path that calls another provider
  // method would fail here.
  return {
    nemiConnection: (_onError: unknown, onSuccess: (r: BotNemiConnectionRes) => void) =>
      onSuccess(BotNemiConnectionRes.fromJson({ Token: 't', SessionId: 's', MessageObjects: [] })),
    // Answers in a microtask, after the calling code has returned, whereas the connection above
    // succeeds within the call itself.
    mobileNemiRequest: (_p: unknown, _e: unknown, onSuccess: (r: BotNemiSendMessageRes) => void) =>
      queueMicrotask(() => onSuccess(BotNemiSendMessageRes.fromJson({ MessageObjects: objects }))),
    sendMessageNemi: async () => replyOf(`${CALL}\n\r\n`, '{"token":"<eot>"}'),
    textToSpeech: async (param: { text: string | null }) =>
      replyOf(JSON.stringify({ audio: `https://clip/${param.text}` })),
  } as unknown as ChatBotProvider;
}

let player: StandinAudioPlayer;
let removed: string[];
/**
 * The pending downloads by URL. Asking for the same URL again replaces the earlier resolver, so a
 * test that needs the older one must take it out first.
 */
let downloads: Map<string, (file: StoredFile | null) => void>;
let c: ChatBotController;

function open(objects: unknown[]): ChatBotController {
  player = new StandinAudioPlayer();
  c = new ChatBotController({
    provider: () => fakeProvider(objects),
    audioPlayer: () => player,
    // The promise stays pending until a test calls the stored resolver, with a file for success or
    // null for a failure.
    download: (url) => new Promise((resolve) => downloads.set(url, resolve)),
    removeFile: async (file) => void removed.push(file.name),
    afterFrame: (callback) => callback(),
  });
  c.onInit();
  return c;
}

const file = (url: string): StoredFile => {
  const name = url.split('/').pop()!;
  return { name, src: `blob:${name}` };
};
/**
 * Advancing by 0 ms lets pending promise callbacks and due timers run without moving the clock
 * towards the next clip.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock goes in before a test opens its controller, so the gaps between clips run on
  // it.
  vi.useFakeTimers();
  installInMemoryStorage();
  removed = [];
  downloads = new Map();
});
afterEach(() => {
  c.onClose();
  vi.useRealTimers();
});

const texts = ['Một', 'Hai', 'Ba'].map((Message) => ({ Type: 'Text', Message }));

describe('the audio queue', () => {
  it('plays in reply order with gaps, whatever order the downloads finish in', async () => {
    open([...texts, { Type: 'Chart', ChartType: 'Pie', Title: 'Cơ cấu', Payload: [] }]);
    await flush();
    c.sendMessage2('Ba câu');
    // Three downloads for four objects: the chart has no clip, yet below it appears together with
    // the texts.
    await vi.waitFor(() => expect(downloads.size).toBe(3));
    const shownBefore = c.messages.length;
    // Downloads come back last first; nothing plays or shows before the last of them.
    for (const url of ['https://clip/Ba', 'https://clip/Hai']) {
      downloads.get(url)!(file(url));
      await flush();
      expect(player.played).toEqual([]);
      expect(c.messages.length).toBe(shownBefore);
    }
    downloads.get('https://clip/Một')!(file('https://clip/Một'));
    await flush();
    expect(player.played).toEqual(['blob:Một']);
    expect(c.messages.slice(-4).map((m) => [m.type, m.text])).toEqual([
      ['Text', 'Một'],
      ['Text', 'Hai'],
      ['Text', 'Ba'],
      ['Chart', 'Cơ cấu'],
    ]);
    expect(c.messages).not.toContain(c.loadingMessage);

    player.complete();
    expect(removed).toEqual(['Một']);
    // One millisecond short of the gap the second clip must not have started; the next step
    // completes the gap and starts it.
    await vi.advanceTimersByTimeAsync(CLIP_GAP_MS - 1);
    expect(player.played).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.played).toEqual(['blob:Một', 'blob:Hai']);
    player.complete();
    await vi.advanceTimersByTimeAsync(CLIP_GAP_MS);
    player.complete();
    await vi.advanceTimersByTimeAsync(CLIP_GAP_MS);
    expect(player.played).toEqual(['blob:Một', 'blob:Hai', 'blob:Ba']);
    expect(removed).toEqual(['Một', 'Hai', 'Ba']);
    expect(c.audioQueue).toEqual([]);
  });

  it('shows a message whose fifth download fails, and plays the others', async () => {
    open(texts);
    await flush();
    c.sendMessage2('Ba câu');
    await vi.waitFor(() => expect(downloads.size).toBe(3));
    downloads.get('https://clip/Một')!(file('https://clip/Một'));
    downloads.get('https://clip/Ba')!(file('https://clip/Ba'));
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const resolve = downloads.get('https://clip/Hai')!;
      // Removed before it is settled, so finding the URL in the map again proves that a new
      // request was made.
      downloads.delete('https://clip/Hai');
      resolve(null);
      await flush();
      // Failures one to four each lead to another request; the fifth ends the retries and releases
      // the whole batch for display.
      if (attempt < 5) expect(downloads.has('https://clip/Hai')).toBe(true);
    }
    expect(downloads.has('https://clip/Hai')).toBe(false);
    expect(c.messages.slice(-3).map((m) => m.text)).toEqual(['Một', 'Hai', 'Ba']);
    player.complete();
    await vi.advanceTimersByTimeAsync(CLIP_GAP_MS);
    // The clip without audio is skipped.
    expect(player.played).toEqual(['blob:Một', 'blob:Ba']);
  });

  it('never counts a download of an older batch towards a newer one', async () => {
    open(texts.slice(0, 1));
    await flush();
    c.sendMessage2('Câu một');
    await vi.waitFor(() => expect(downloads.size).toBe(1));
    // Both batches ask for the same URL, so the older resolver is saved before the map is cleared;
    // otherwise the two could not be settled separately.
    const older = downloads.get('https://clip/Một')!;
    downloads.clear();
    c.sendMessage2('Câu hai');
    await vi.waitFor(() => expect(downloads.size).toBe(1));
    older(file('https://clip/Một'));
    await flush();
    // The newer batch still waits for its own clip; the older clip is dropped.
    expect(player.played).toEqual([]);
    // A clip that arrives too late is not only left unplayed, its file is removed too.
    expect(removed).toEqual(['Một']);
    downloads.get('https://clip/Một')!(file('https://clip/Một'));
    await flush();
    expect(player.played).toEqual(['blob:Một']);
    // Two, because the older batch's message is shown as well, although its clip is not played.
    expect(c.messages.filter((m) => m.text === 'Một')).toHaveLength(2);
  });

  it('stops a clip when the speaker is turned off and resumes nothing when it is on again', async () => {
    open(texts);
    await flush();
    c.sendMessage2('Ba câu');
    await vi.waitFor(() => expect(downloads.size).toBe(3));
    for (const [url, resolve] of downloads) resolve(file(url));
    await flush();
    expect(player.current).toBe('blob:Một');
    c.toggleVolume();
    expect(player.current).toBeNull();
    c.toggleVolume();
    // Three gaps are enough time for the remaining clips to start if turning the speaker on had
    // resumed the queue.
    await vi.advanceTimersByTimeAsync(CLIP_GAP_MS * 3);
    expect(player.played).toEqual(['blob:Một']);
  });

  it('reads a detail button without rows as one without a payload, and keeps the reply', async () => {
    open([{ Type: 'Buttons', ButtonType: 'Detail', Payload: [] }, ...texts.slice(0, 1)]);
    await flush();
    c.sendMessage2('Nhắc việc');
    // The button without rows asks for a clip as well, which makes two downloads for two objects.
    await vi.waitFor(() => expect(downloads.size).toBe(2));
    expect(c.audioQueue[0]!.Message).toBeNull();
    for (const [url, resolve] of downloads) resolve(file(url));
    await flush();
    expect(c.messages.at(-1)).toMatchObject({ type: 'Text', text: 'Một', showAvatar: false });
    expect(c.messages).not.toContain(c.sorryMessage);
  });
});
