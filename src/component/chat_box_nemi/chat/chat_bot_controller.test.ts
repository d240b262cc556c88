import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, setUpStandinClient } from '../../../test/standin_client';
import { SAMPLE_USER } from '../../../../standin/data/accounts.ts';
import { NEMI_REMINDER_TEXT } from '../../../../standin/data/nemi.ts';
import type { MessageDisplayData } from '../../../model/entity/chat_bot_nemi/message_display_data';
import { BotNemiPayloadRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import { StandinAudioPlayer } from '../../../platform/audio_player';
import type { StoredFile } from '../../../platform/file_system';
import { CommonCache } from '../../../utils/common_cache';
import {
  ChatBotController,
  START_DESCRIPTIONS,
  TEXT_SORRY,
  TEXT_UPGRADING,
  type ChatBotDependencies,
} from './chat_bot_controller';

const client = setUpStandinClient();
let player: StandinAudioPlayer;
let controller: ChatBotController | null = null;

/**
 * Plans made here must be in place before the request they shape: speech and audio plans before
 * `open`, since the greeting is read as soon as the connection answers, and chunk plans before the
 * question.
 */
const control = (body: unknown) =>
  fetch(`${client.standin.url}/__control/nemi`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Downloads from the stand-in itself; the file is the address. */
async function fetchClip(url: string): Promise<StoredFile | null> {
  // A refused download becomes null, which `downLoadFileAudio` counts as a failed attempt just as
  // it does a thrown error.
  const res = await fetch(url);
  return res.ok ? { name: url, src: url } : null;
}

function open(volumeOn: boolean, deps: ChatBotDependencies = {}): ChatBotController {
  player = new StandinAudioPlayer();
  controller = new ChatBotController({
    audioPlayer: () => player,
    download: fetchClip,
    removeFile: async () => undefined,
    // Runs the scroll callback at once, so no test depends on a frame being drawn.
    afterFrame: (callback) => callback(),
    ...deps,
  });
  // Set before `onInit`, because the connection's reply decides by this flag whether the greeting
  // waits for audio or is shown directly.
  controller.isVolumeOn = volumeOn;
  controller.onInit();
  return controller;
}

/** The list as the user reads it: kind, text and, for chips, their second line. */
const shown = (c: ChatBotController) =>
  c.messages.map((m: MessageDisplayData) =>
    [m.type ?? 'user', m.buttonType ?? '', m.text ?? '', m.description ?? ''].join(' | '),
  );

/**
 * The chips share the greeting's batch. With the speaker on they appear after its audio has come
 * back or been given up, so `player.played` can be checked right after this wait.
 */
const greeted = (c: ChatBotController) =>
  vi.waitFor(() => expect(c.messages.some((m) => m.buttonType === 'start')).toBe(true));
/**
 * Cannot pass too early: `ask` adds a loading row on each side of the user's row and removes the
 * first, so one remains until the answer ends. An answer bubble swaps its loading row within one
 * synchronous step, which polling never sees.
 */
const settled = (c: ChatBotController) =>
  vi.waitFor(() => expect(c.messages.some((m) => m === c.loadingMessage)).toBe(false));

beforeEach(async () => {
  await signInAs(client.standin, SAMPLE_USER.manager);
});
afterEach(() => {
  // Aborts questions still running and ignores late replies, so one test's answer cannot reach the
  // next.
  controller?.onClose();
  controller = null;
});

describe('the connection', () => {
  it('stores the conversation and shows the greeting with the start chips', async () => {
    const c = open(false);
    // Checked before any await: `onInit` adds the loading row synchronously, ahead of the
    // connection's reply.
    expect(c.messages).toEqual([c.loadingMessage]);
    await greeted(c);
    const cache = new CommonCache();
    expect(cache.getChatBotToken()).toMatch(/^nemi-/);
    expect(cache.getChatBotSectionId()).not.toBeNull();
    expect(c.messages.some((m) => m === c.loadingMessage)).toBe(false);
    expect(c.messages[0]).toMatchObject({ type: 'Text', showAvatar: true, isHtml: true });
    // `START_DESCRIPTIONS` has three entries, so the fourth chip gets an empty second line. Being
    // empty and not null, it is not replaced by the default description.
    expect(shown(c).slice(1)).toEqual([
      `Buttons | start | Hướng dẫn sử dụng | ${START_DESCRIPTIONS[0]}`,
      `Buttons | start | Nhắc việc của đơn vị | ${START_DESCRIPTIONS[1]}`,
      `Buttons | start | Số liệu cán bộ | ${START_DESCRIPTIONS[2]}`,
      'Buttons | start | Câu hỏi khác | ',
    ]);
  });

  it('shows the notice when the connection fails, and what a short reply holds', async () => {
    await client.standin.control.inject({
      op: 'mobile/mobileNemi/connection',
      status: 500,
      times: 1,
    });
    const failed = open(false);
    await vi.waitFor(() => expect(shown(failed)).toEqual([`Text |  | ${TEXT_UPGRADING} | `]));
    // `open` overwrites `controller` with the next one, so `afterEach` would not reach this one.
    failed.onClose();
    const one = { Type: 'Text', Message: 'Chỉ một lời chào' };
    await client.standin.control.inject({
      op: 'mobile/mobileNemi/connection',
      body: { Success: true, Data: { Token: 't', SessionId: 's', MessageObjects: [one] } },
      times: 1,
    });
    const short = open(false);
    // A reply with a single object skips the batch and its audio, and is shown directly.
    await vi.waitFor(() => expect(shown(short)).toEqual(['Text |  | Chỉ một lời chào | ']));
  });
});

describe('questions and streamed answers', () => {
  const PLAIN = [
    'user |  | Làm sao xem hồ sơ? | ',
    'Text |  | Để xem hồ sơ cán bộ, Quý khách mở mục <b>Danh bạ</b>. | ',
    'Text |  | Sau đó chọn một cán bộ và bấm "Xem hồ sơ". | ',
    'Buttons | normal | Xem danh bạ đơn vị | ',
    'Buttons | normal | Tra cứu hồ sơ | ',
    'Text |  | Tài liệu tham khảo: | ',
    'Reference |  | Hướng dẫn tra cứu hồ sơ | ',
    'Reference |  | Tài liệu nội bộ | ',
  ];

  it.each([
    ['one event per write', { mode: 'event' }],
    ['one byte per write', { mode: 'bytes', size: 1 }],
    ['cuts inside every multi-byte character', { mode: 'splitChars' }],
    ['everything in one write', { mode: 'whole' }],
  ])('gives the same bubbles with %s', async (_name, chunks) => {
    await control({ chunks });
    const c = open(false);
    await greeted(c);
    // The greeting and four chips make 5 rows here, so the question lands at index 5 and the slice
    // starts with it.
    const before = c.messages.length;
    c.sendMessage2('Làm sao xem hồ sơ?');
    // `ask` raises and clears this flag within one call; the loading row is what marks a running
    // answer.
    expect(c.isLoading).toBe(false);
    await settled(c);
    expect(shown(c).slice(before)).toEqual(PLAIN);
    const reference = c.messages.find((m) => m.type === 'Reference');
    expect((reference?.data as { source: string }[])[0]!.source).toMatch(/^https:/);
  });

  it('answers with the apology when the ask fails before its answer starts', async () => {
    const c = open(false);
    await greeted(c);
    await control({ chunks: { status: 503 } });
    c.sendMessage2('Xin chào');
    await vi.waitFor(() => expect(c.messages.at(-1)?.text).toBe(TEXT_SORRY));
    expect(c.messages).not.toContain(c.loadingMessage);
  });

  it('answers with the apology when no assistant token is stored', async () => {
    await client.standin.control.inject({ op: 'mobile/mobileNemi/connection', status: 500 });
    const c = open(false);
    await vi.waitFor(() => expect(shown(c)).toEqual([`Text |  | ${TEXT_UPGRADING} | `]));
    // A failed connection never reaches `saveLoginToken`.
    expect(new CommonCache().getChatBotToken()).toBe('');
    c.sendMessage2('Xin chào');
    await vi.waitFor(() => expect(c.messages.at(-1)?.text).toBe(TEXT_SORRY));
    expect(c.messages).not.toContain(c.loadingMessage);
    const [asked] = await client.standin.control.log('nemi-bot-api/ais/streaming/process');
    // The question is still sent without a token; the apology comes from the refused status.
    expect(asked!.status).toBe(401);
  });

  it('keeps the bubbles before a cut and drops the loading item', async () => {
    await control({ chunks: { mode: 'event', cutAfter: 5, delayMs: 30 } });
    const c = open(false);
    await greeted(c);
    const before = c.messages.length;
    c.sendMessage2('Xin chào');
    await settled(c);
    // Text becomes a bubble at `<eom>`, so whatever was gathered after the last one is dropped,
    // and no apology is added.
    expect(shown(c).slice(before)).toEqual([
      'user |  | Xin chào | ',
      'Text |  | Để xem hồ sơ cán bộ, Quý khách mở mục <b>Danh bạ</b>. | ',
    ]);
  });

  it('sends a chip: its action value when it has one, else its title', async () => {
    const c = open(false);
    await greeted(c);
    c.sendMessage('Tra cứu', 'Tra cứu hồ sơ cán bộ');
    c.sendMessage('Nhắc việc', '');
    // Two questions overlap and leave two loading rows. Each answer removes one at its end, so
    // this waits for both.
    await settled(c);
    const asked = (await client.standin.control.log('nemi-bot-api/ais/streaming/process')).map(
      (e) => (e.body as { text: string }).text,
    );
    expect(asked).toEqual(['Tra cứu hồ sơ cán bộ', 'Nhắc việc']);
    expect(c.messages.filter((m) => m.type === null).map((m) => m.text)).toEqual([
      'Tra cứu',
      'Nhắc việc',
    ]);
  });
});

describe('function calls', () => {
  it('forwards the call unchanged and shows its texts and reminder link', async () => {
    const c = open(false);
    await greeted(c);
    c.sendMessage2('Ai sắp được nâng lương?');
    // The stream's end leaves the loading row in place while a function call is pending; the
    // call's own reply removes it.
    await vi.waitFor(() =>
      expect(c.messages.some((m) => m.buttonType?.toLowerCase() === 'detail')).toBe(true),
    );
    await settled(c);
    const [call] = await client.standin.control.log('mobile/mobileNemi/request');
    const cache = new CommonCache();
    expect(call!.body).toEqual({
      Text: 'Ai sắp được nâng lương?',
      Token: cache.getChatBotToken(),
      SessionId: cache.getChatBotSectionId(),
      MessageParam: {
        type: 'function_calling',
        message: { name: 'remind_salary', arguments: { RemindID: 2 } },
      },
    });
    const detail = c.messages.at(-1)!;
    expect(detail.text).toBe(NEMI_REMINDER_TEXT);
    expect(detail.data).toBeInstanceOf(BotNemiPayloadRes);
    expect(detail.data).toMatchObject({ RemindID: 2, Amount: 3, Type: 0 });
    // The avatar goes to the text at index 0 of the reply.
    expect(c.messages.at(-2)).toMatchObject({ type: 'Text', showAvatar: true });
  });

  it('sends a message that came as a JSON text back as that text; a chart reply shows at once with reading on', async () => {
    const c = open(true);
    await vi.waitFor(() => expect(player.played).toHaveLength(1));
    c.sendMessage2('Cho xem số liệu cán bộ');
    // A chart is not spoken, so the reply has no audio to wait for even with the speaker on.
    await vi.waitFor(() => expect(c.messages.some((m) => m.type === 'Chart')).toBe(true));
    const [call] = await client.standin.control.log('mobile/mobileNemi/request');
    // The arguments stay a string: parsing and writing them again could change what is sent back.
    expect((call!.body as { MessageParam: { message: unknown } }).MessageParam.message).toBe(
      '{"name":"staff_chart","arguments":{"Year":2026}}',
    );
    const chart = c.messages.find((m) => m.type === 'Chart')!;
    expect(chart.chartType).toBe('Column');
    expect((chart.data as BotNemiPayloadRes[]).map((r) => r.Value)).toEqual([68, 41, 12]);
    await settled(c);
  });

  it('removes the loading item when the personnel API refuses the call', async () => {
    const c = open(false);
    await greeted(c);
    await client.standin.control.inject({ op: 'mobile/mobileNemi/request', status: 500 });
    c.sendMessage2('Ai sắp được nâng lương?');
    // Proves the call was made before its failure is judged.
    await vi.waitFor(async () =>
      expect(await client.standin.control.log('mobile/mobileNemi/request')).toHaveLength(1),
    );
    await settled(c);
    expect(c.isFunctionCalling).toBe(false);
  });
});

describe('reading aloud against the stand-in', () => {
  it('shows the greeting with its clip, and plays nothing once the speaker is off', async () => {
    const c = open(true);
    await greeted(c);
    // The clip is started before the waiting rows are shown, so no further wait is needed.
    expect(player.played).toHaveLength(1);
    expect(player.played[0]).toMatch(/audio\/clip\.mp3\?id=/);
    const [speech] = await client.standin.control.log('nemi-bot-api/TextToSpeechs/tts-zalo');
    // Tags and punctuation are stripped before the text is sent to speech.
    expect((speech!.body as { text: string }).text).toBe(
      'Xin chào Em là trợ lý số KORVA NEMI Em có thể giúp Quý khách tra cứu thông tin cán bộ nhắc việc và số liệu báo cáo',
    );
    c.toggleVolume();
    // `toggleVolume` calls the player's stop before its first await, so the effect is visible at
    // once.
    expect(player.current).toBeNull();
    c.sendMessage2('Xin chào');
    await settled(c);
    expect(player.played).toHaveLength(1);
  });

  it.each([
    ['no audio', { speech: { mode: 'noAudio' } }],
    ['a reply that is not JSON', { speech: { mode: 'notJson' } }],
    ['a cut body', { speech: { mode: 'cut' } }],
    ['five failed downloads', { audioFailures: 5 }],
  ])('shows the greeting when speech brings %s', async (_name, plan) => {
    await control(plan);
    const c = open(true);
    await greeted(c);
    // Each failure settles the greeting without a file: it leaves the play queue but is still
    // shown. With five failed downloads, attempts 0 to 4 are used up.
    expect(player.played).toEqual([]);
  });

  it('plays the greeting after four failed downloads', async () => {
    // Attempts 0 to 3 fail and attempt 4, the last one allowed, brings the clip.
    await control({ audioFailures: 4 });
    const c = open(true);
    await greeted(c);
    expect(player.played).toHaveLength(1);
  });
});
