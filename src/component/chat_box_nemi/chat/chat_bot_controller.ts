import { action, makeObservable, observable, observableShallow } from 'mobx';
import { toNamed, type Lifecycle } from '../../../core';
import { UnitReminderEntity } from '../../../model/entity/unit_reminder_entity';
import {
  BotNemiMessageObjectRes,
  BotNemiPayloadRes,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_message_object_res';
import type {
  BotNemiConnectionRes,
  BotNemiSendMessageRes,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_connection_res';
import {
  BotNemiAskParam,
  BotNemiSendMessageParam,
  BotNemiTextToSpeechsParam,
  MessageParam,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_params';
import { BotNemiQuickRepliesRes } from '../../../model/entity/chat_bot_nemi/bot_nemi_quick_replies_res';
import { MessageDisplayData } from '../../../model/entity/chat_bot_nemi/message_display_data';
import type { NemiReply } from '../../../network/nemi_api_request';
import { createAudioPlayer, type AudioPlayerPort } from '../../../platform/audio_player';
import { getFileSystem, type StoredFile } from '../../../platform/file_system';
import { CommonCache } from '../../../utils/common_cache';
import { downloadFile } from '../../../utils/down_load_file';
import { removePunctuation, removedHtmlText } from '../../../utils/extension/string_extension';
import { botChartTypeOf, botMessageTypeOf } from '../enum/e_bot_message_type';
import { AnswerStreamFramer } from './answer_stream_framer';
import { ChatBotProvider, TEXT_TO_SPEECH_DOMAIN } from './chat_bot_provider';

export const TEXT_LOADING = 'Đang tạo câu trả lời cho bạn';
export const TEXT_SORRY =
  'Xin lỗi, em không hiểu câu hỏi của Quý khách. Quý khách có thể cung cấp thêm thông tin chi tiết được không?';
export const TEXT_UPGRADING = 'Hệ thống đang nâng cấp vui lòng thử lại sau.';

/** Second lines of the start chips, by position; later chips get none. */
export const START_DESCRIPTIONS = [
  'Hướng dẫn sử dụng các tính năng của phần mềm',
  'Hoàn thành 1 công việc nhanh chóng trên phần mềm',
  'Cung cấp các số liệu hoạt động, xem các báo cáo',
] as const;

const DEFAULT_BUTTON_DESCRIPTION = 'Cung cấp các số liệu hoạt động, xem các báo cáo';

/** The pause between two clips of one batch. */
export const CLIP_GAP_MS = 300;
/** A clip's audio is fetched at most this many times. */
export const DOWNLOAD_ATTEMPTS = 5;

/** One row of the conversation list: the item and the key its row keeps. */
export interface MessageRow {
  readonly key: number;
  readonly item: MessageDisplayData;
}

/**
 * The messages read aloud together (the greeting, one answer bubble, a
 * function call's reply) and the messages shown once their audio is ready.
 * Each batch counts its own messages, so a late download of an older batch
 * never counts towards a newer one.
 */
interface AudioBatch {
  readonly queue: BotNemiMessageObjectRes[];
  pending: BotNemiMessageObjectRes[];
  /** Messages whose audio came back or was given up, by uuid. */
  readonly settled: Set<string>;
  started: boolean;
}

export interface ChatBotDependencies {
  provider?: () => ChatBotProvider;
  audioPlayer?: () => AudioPlayerPort;
  download?: (url: string) => Promise<StoredFile | null>;
  removeFile?: (file: StoredFile) => Promise<void>;
  /** Runs `callback` once the list has drawn its new rows. */
  afterFrame?: (callback: () => void) => void;
}

const removeStoredFile = async (file: StoredFile) => (await getFileSystem()).remove(file.name);
const nextFrame = (callback: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => callback())
    : setTimeout(callback, 0);

/** The conversation with the assistant while its page is open. */
export class ChatBotController implements Lifecycle {
  /** The conversation list, each item with the key its row keeps. */
  rows: MessageRow[] = [];
  isLoading = false;
  isVolumeOn = true;
  /** Grows each time the list should scroll to its end. */
  scrollRequest = 0;
  isFunctionCalling = false;
  isTextToSpeechOk = true;
  audioPlayer: AudioPlayerPort | null = null;

  /** The one loading item; it may stand in the list more than once. */
  readonly loadingMessage = new MessageDisplayData({
    text: TEXT_LOADING,
    type: 'Loading',
    isHtml: false,
    showAvatar: true,
  });
  /** The one apology item. */
  readonly sorryMessage = new MessageDisplayData({ text: TEXT_SORRY, type: 'Text', isHtml: true });

  private batch: AudioBatch = newBatch([]);
  private nextKey = 0;
  private closed = false;
  private readonly asks = new Set<AbortController>();
  private stopListening: (() => void) | null = null;
  private gapTimer: ReturnType<typeof setTimeout> | null = null;
  /** The entry whose clip was started last. */
  private playing: BotNemiMessageObjectRes | null = null;
  private readonly provider: () => ChatBotProvider;
  private readonly makePlayer: () => AudioPlayerPort;
  private readonly download: (url: string) => Promise<StoredFile | null>;
  private readonly removeFile: (file: StoredFile) => Promise<void>;
  private readonly afterFrame: (callback: () => void) => void;

  constructor(deps: ChatBotDependencies = {}) {
    this.provider = deps.provider ?? (() => new ChatBotProvider());
    this.makePlayer = deps.audioPlayer ?? createAudioPlayer;
    this.download = deps.download ?? downloadFile;
    this.removeFile = deps.removeFile ?? removeStoredFile;
    this.afterFrame = deps.afterFrame ?? nextFrame;
    makeObservable<this, '_displayMessage' | '_removeLoading' | '_scrollDown'>(this, {
      rows: observableShallow,
      isLoading: observable,
      isVolumeOn: observable,
      scrollRequest: observable,
      _displayMessage: action,
      _removeLoading: action,
      _scrollDown: action,
      sendMessage2: action,
      sendMessage: action,
      toggleVolume: action,
    });
  }

  /** The items of the list, in order. */
  get messages(): MessageDisplayData[] {
    return this.rows.map((row) => row.item);
  }

  /** The messages of the current batch, in the order they are to be played. */
  get audioQueue(): readonly BotNemiMessageObjectRes[] {
    return this.batch.queue;
  }

  /** The current batch's messages waiting for its audio. */
  get pendingMessages(): readonly BotNemiMessageObjectRes[] {
    return this.batch.pending;
  }

  /** How many of the current batch's messages are settled (audio back or given up). */
  get downloadedCount(): number {
    return this.batch.settled.size;
  }

  onInit(): void {
    this.audioPlayer = this.makePlayer();
    this.stopListening = this.audioPlayer.onComplete(() => this.clipCompleted());
    void this.connectToMobileNemi();
  }

  onClose(): void {
    this.closed = true;
    for (const ask of this.asks) ask.abort();
    this.asks.clear();
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    void this.stopAudio();
    this.stopListening?.();
    this.audioPlayer?.dispose();
    this.discardFiles(this.batch);
  }

  // ---- the list ----

  _displayMessage(item: MessageDisplayData): void {
    if (this.closed) return;
    this.nextKey += 1;
    this.rows.push({ key: this.nextKey, item });
  }

  /** Removes the first loading item, if one stands in the list. */
  _removeLoading(): void {
    const at = this.rows.findIndex((row) => row.item === this.loadingMessage);
    if (at >= 0) this.rows.splice(at, 1);
  }

  private _hideLoading(): void {
    this.isLoading = false;
    this._removeLoading();
  }

  _scrollDown(): void {
    this.afterFrame(action(() => (this.scrollRequest += 1)));
  }

  // ---- the connection and the greeting ----

  connectToMobileNemi(): Promise<void> {
    this._displayMessage(this.loadingMessage);
    return new Promise((settle) => {
      this.provider().nemiConnection(
        action(() => {
          if (!this.closed) this.connectionFailed();
          settle();
        }),
        action((reply: BotNemiConnectionRes) => {
          if (!this.closed) {
            this.saveLoginToken(reply);
            this.showStartMessage(reply);
          }
          settle();
        }),
      );
    });
  }

  private connectionFailed(): void {
    this._removeLoading();
    const notice = new BotNemiMessageObjectRes({
      Type: 'Text',
      Message: TEXT_UPGRADING,
      Text: TEXT_UPGRADING,
      uuid: crypto.randomUUID(),
    });
    // The notice is shown, not only read: otherwise a failed connection looks like an empty screen.
    this.startBatch([notice], [notice]);
    if (this.isVolumeOn) this.textToSpeechs(notice);
    else this.viewListMessageItem();
  }

  saveLoginToken(reply: BotNemiConnectionRes): void {
    const cache = new CommonCache();
    if (reply.SessionId === null) cache.removeValue('cacheChatBotSectionId');
    else cache.setChatBotSectionId(reply.SessionId);
    if (reply.Token === null) cache.removeValue('cacheChatBotToken');
    else cache.setChatBotToken(reply.Token);
  }

  showStartMessage(reply: BotNemiConnectionRes): void {
    const objects = reply.MessageObjects;
    if (objects.length === 0) {
      this._removeLoading();
      return;
    }
    if (objects.length === 1) {
      // Nothing to wait for: what the server sent is shown at once.
      this._removeLoading();
      this.showMessageToUI(objects[0]!, 0);
      this._scrollDown();
      return;
    }
    const greeting = objects[0]!;
    greeting.uuid = crypto.randomUUID();
    const chips = objects[1]!;
    chips.ButtonType = 'start';
    chips.Payload?.forEach((row, i) => {
      row.Description = START_DESCRIPTIONS[i] ?? '';
    });
    this.startBatch([greeting], [greeting, chips]);
    if (this.isVolumeOn) this.textToSpeechs(greeting);
    else {
      this._removeLoading();
      this.viewListMessageItem();
    }
    this._scrollDown();
  }

  /** Shows the current batch's waiting messages. */
  viewListMessageItem(): void {
    const pending = this.batch.pending;
    this.batch.pending = [];
    pending.forEach((message, i) => this.showMessageToUI(message, i));
    this._scrollDown();
  }

  // ---- questions ----

  /** A typed or spoken question. */
  sendMessage2(text: string): void {
    if (this.isVolumeOn) void this.stopAudio();
    this.ask(text, text);
  }

  /** A chip's question: its `actionValue` is asked when it has one, else its title. */
  sendMessage(title: string, actionValue: string): void {
    this.ask(title, actionValue !== '' ? actionValue : title);
  }

  private ask(shown: string, question: string): void {
    this.isLoading = true;
    this._displayMessage(this.loadingMessage);
    this._displayMessage(MessageDisplayData.user(shown));
    this._displayMessage(this.loadingMessage);
    this._scrollDown();
    void this.chatBotNemiAsk(question);
    this._hideLoading();
  }

  /** Sends one question and shows its streamed answer. */
  async chatBotNemiAsk(question: string): Promise<void> {
    this.isFunctionCalling = false;
    const cache = new CommonCache();
    const param = BotNemiAskParam.of(
      question,
      cache.getCacheLoginInfo(),
      cache.getChatBotSectionId(),
    );
    const abort = new AbortController();
    this.asks.add(abort);
    try {
      let reply: NemiReply;
      try {
        reply = await this.provider().sendMessageNemi(param, abort.signal);
      } catch {
        // No answer will come: the question is answered with the apology.
        if (!this.closed) this.answerFailed();
        return;
      }
      if (reply.status < 200 || reply.status > 299) {
        if (!this.closed) this.answerFailed();
        return;
      }
      const answer = { buffer: '', question };
      const framer = new AnswerStreamFramer();
      try {
        for await (const chunk of reply.body) {
          if (this.closed) return;
          this.handleEvents(framer.push(chunk), answer);
        }
        if (this.closed) return;
        this.handleEvents(framer.end(), answer);
      } catch {
        if (!this.closed) action(() => this._removeLoading())();
        return;
      }
      action(() => {
        if (!this.isFunctionCalling) this._removeLoading();
        this.isFunctionCalling = false;
      })();
    } finally {
      this.asks.delete(abort);
    }
  }

  private answerFailed = action(() => {
    this._removeLoading();
    this._displayMessage(this.sorryMessage);
    this._scrollDown();
  });

  private handleEvents = action(
    (events: string[], answer: { buffer: string; question: string }) => {
      for (const event of events) {
        try {
          this.handleEvent(event, answer);
        } catch {
          this._removeLoading();
          this._displayMessage(this.sorryMessage);
          this._scrollDown();
        }
      }
    },
  );

  private handleEvent(event: string, answer: { buffer: string; question: string }): void {
    const object: unknown = JSON.parse(event);
    if (object === null || typeof object !== 'object' || Array.isArray(object)) {
      throw new Error('event is not an object');
    }
    const fields = object as Record<string, unknown>;
    const token = fields.token;
    if (token !== undefined && token !== null) {
      if (token === '<eom>') this.endOfMessage(answer);
      else if (token === '<eot>') return;
      else answer.buffer += tokenText(token);
      return;
    }
    if (fields.type === 'json' && fields.value !== undefined && fields.value !== null) {
      const value = BotNemiQuickRepliesRes.fromJson(fields.value);
      if (value.type === 'quickReplies') this._actionQuickReplies(value);
      else if (value.type === 'function_calling')
        this._actionFunctionCalling(value, answer.question);
      else if (value.type === 'reference') this._actionReference(value);
    }
  }

  private endOfMessage(answer: { buffer: string }): void {
    this._removeLoading();
    const message = new BotNemiMessageObjectRes({ Text: answer.buffer, uuid: crypto.randomUUID() });
    this.startBatch([message], []);
    if (this.isVolumeOn) this.textToSpeechs(message);
    this._displayMessage(
      new MessageDisplayData({ text: answer.buffer, type: 'Text', isHtml: true, showAvatar: true }),
    );
    answer.buffer = '';
    this._displayMessage(this.loadingMessage);
  }

  _actionQuickReplies(value: BotNemiQuickRepliesRes): void {
    if (!value.payload || value.payload.length === 0) return;
    this._removeLoading();
    for (const reply of value.payload) {
      this._displayMessage(
        new MessageDisplayData({
          text: reply.title,
          type: 'Buttons',
          buttonType: 'normal',
          actionValue: reply.title,
          isHtml: false,
          showAvatar: false,
        }),
      );
    }
    this._displayMessage(this.loadingMessage);
  }

  _actionReference(value: BotNemiQuickRepliesRes): void {
    this._displayMessage(
      new MessageDisplayData({ text: value.text, type: 'Text', isHtml: true, showAvatar: false }),
    );
    if (!value.elements || value.elements.length === 0) return;
    this._removeLoading();
    for (const element of value.elements) {
      this._displayMessage(
        new MessageDisplayData({
          text: element.title,
          type: 'Reference',
          data: [element],
          isHtml: false,
          showAvatar: false,
        }),
      );
    }
    this._displayMessage(this.loadingMessage);
  }

  _actionFunctionCalling(value: BotNemiQuickRepliesRes, question: string): void {
    this.isFunctionCalling = true;
    this._removeLoading();
    this._displayMessage(this.loadingMessage);
    this._scrollDown();
    const cache = new CommonCache();
    const param = new BotNemiSendMessageParam(
      question,
      cache.getChatBotToken(),
      cache.getChatBotSectionId() ?? '',
      new MessageParam(value.message),
    );
    this.provider().mobileNemiRequest(
      param,
      action(() => {
        if (this.closed) return;
        this.isFunctionCalling = false;
        this._removeLoading();
        this._scrollDown();
      }),
      action((reply: BotNemiSendMessageRes) => {
        if (this.closed) return;
        this.functionCallAnswered(reply);
      }),
    );
  }

  private functionCallAnswered(reply: BotNemiSendMessageRes): void {
    this.isFunctionCalling = false;
    this._removeLoading();
    const objects = reply.MessageObjects;
    if (objects) {
      const spoken: BotNemiMessageObjectRes[] = [];
      for (const message of objects) {
        const kind = botMessageTypeOf(message.Type);
        if (kind === 'text') {
          message.uuid = crypto.randomUUID();
          spoken.push(message);
        } else if (kind === 'buttons' && message.ButtonType?.toLowerCase() === 'detail') {
          message.uuid = crypto.randomUUID();
          // A detail button without rows is read as one without a payload.
          message.Message = message.Payload?.[0]?.Title ?? null;
          spoken.push(message);
        }
      }
      this.startBatch(spoken, [...objects]);
      if (!this.isVolumeOn || spoken.length === 0) this.viewListMessageItem();
      else for (const message of spoken) this.textToSpeechs(message);
    }
    this._scrollDown();
  }

  // ---- one message object into list items ----

  showMessageToUI(message: BotNemiMessageObjectRes, index: number): void {
    switch (botMessageTypeOf(message.Type)) {
      case 'text':
        return this._showBotMessageText(message, index === 0);
      case 'buttons':
        for (const row of message.Payload ?? []) {
          this._displayMessage(
            new MessageDisplayData({
              text: row.Title,
              description: row.Description ?? DEFAULT_BUTTON_DESCRIPTION,
              type: 'Buttons',
              buttonType: message.ButtonType ?? 'start',
              data: row,
              isHtml: false,
              showAvatar: false,
            }),
          );
        }
        return;
      case 'chart':
        switch (botChartTypeOf(message.ChartType)) {
          case 'columnMultiple':
            return this._showChart(message, '2Column', copyColumnMultipleRow);
          case 'pie':
            return this._showChart(message, 'Pie', copyPieRow);
          case 'overView':
            return;
          default:
            return this._showChart(message, 'Column', copyColumnRow);
        }
      default:
        return;
    }
  }

  _showBotMessageText(message: BotNemiMessageObjectRes, showAvatar: boolean): void {
    const text = message.Title ? message.Title : (message.Message ?? '');
    this._displayMessage(new MessageDisplayData({ text, type: 'Text', isHtml: true, showAvatar }));
  }

  private _showChart(
    message: BotNemiMessageObjectRes,
    chartType: string,
    copy: (row: BotNemiPayloadRes) => BotNemiPayloadRes,
  ): void {
    this._displayMessage(
      new MessageDisplayData({
        text: message.Title ?? '',
        description: message.Description ?? '',
        type: 'Chart',
        chartType,
        data: (message.Payload ?? []).map(copy),
        isHtml: false,
        showAvatar: false,
      }),
    );
  }

  /** A reminder link: the reminder detail of its kind. */
  openReminderDetail(row: BotNemiPayloadRes): void {
    try {
      toNamed('/detailUnitReminder', UnitReminderEntity.withDataPayload(row)).catch(
        () => undefined,
      );
    } catch {
      // A build without the reminder screens: the link does nothing.
    }
  }

  // ---- reading aloud ----

  /** Makes `queue` the batch now read; an older batch's unshown messages are shown at once. */
  private startBatch(queue: BotNemiMessageObjectRes[], pending: BotNemiMessageObjectRes[]): void {
    const old = this.batch;
    if (old.pending.length > 0) {
      this.batch = newBatch([]);
      this.batch.pending = old.pending;
      this.viewListMessageItem();
    }
    this.discardFiles(old);
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = null;
    this.batch = newBatch(queue);
    this.batch.pending = pending;
  }

  /** Asks for the audio of one queued message and starts its download. */
  textToSpeechs(message: BotNemiMessageObjectRes): void {
    const batch = this.batch;
    void this.fetchSpeech(message, batch);
  }

  private async fetchSpeech(message: BotNemiMessageObjectRes, batch: AudioBatch): Promise<void> {
    const login = new CommonCache().getCacheLoginInfo();
    const source = message.Message ?? message.Text;
    const text = source === null ? null : removePunctuation(removedHtmlText(source));
    const param = new BotNemiTextToSpeechsParam(
      login?.UserId ?? '',
      login?.Email ?? '',
      TEXT_TO_SPEECH_DOMAIN,
      text,
    );
    let found = false;
    try {
      const reply = await this.provider().textToSpeech(param);
      const decoder = new TextDecoder();
      for await (const chunk of reply.body) {
        if (this.closed) return;
        const audio = audioOf(decoder.decode(chunk));
        if (audio === null || found) continue;
        if (!batch.queue.some((entry) => entry.uuid === message.uuid)) return;
        found = true;
        message.audioUrl = audio;
        message.localPath = audio;
        void this.downLoadFileAudio(message, 0, batch);
      }
    } catch (error) {
      // Recorded as before; the message itself counts as settled below, so its batch goes on.
      if (isBodyError(error)) this.isTextToSpeechOk = false;
    }
    if (!found && !this.closed) this.settle(message, batch);
  }

  /** Downloads one message's audio, trying again up to five times in all. */
  async downLoadFileAudio(
    message: BotNemiMessageObjectRes,
    attempt: number,
    batch: AudioBatch = this.batch,
  ): Promise<void> {
    let file: StoredFile | null;
    try {
      await this.stopAudio();
      file = await this.download(message.audioUrl ?? '');
    } catch {
      file = null;
    }
    if (this.closed) {
      if (file) void this.removeFile(file).catch(() => undefined);
      return;
    }
    if (!file) {
      if (attempt + 1 < DOWNLOAD_ATTEMPTS) void this.downLoadFileAudio(message, attempt + 1, batch);
      else this.settle(message, batch);
      return;
    }
    const entry = batch.queue.find((e) => e.uuid === message.uuid);
    if (!entry || batch !== this.batch) {
      // Its batch is over: the clip will never play.
      void this.removeFile(file).catch(() => undefined);
      return;
    }
    entry.audioFile = file;
    entry.localPath = file.src;
    this.settle(message, batch);
  }

  /** The message's audio is back or given up; the batch starts once all of them are. */
  private settle(message: BotNemiMessageObjectRes, batch: AudioBatch): void {
    if (batch !== this.batch || batch.started) return;
    batch.settled.add(message.uuid ?? '');
    if (batch.settled.size >= batch.queue.length) this.batchReady(batch);
  }

  private batchReady = action((batch: AudioBatch) => {
    batch.started = true;
    // Messages that brought no audio are shown, not played.
    const firstPlayable = batch.queue.findIndex((entry) => entry.audioFile !== null);
    if (firstPlayable < 0) batch.queue.splice(0);
    else batch.queue.splice(0, firstPlayable);
    if (this.isVolumeOn && batch.queue.length > 0) this.playAudioLocal(batch.queue[0]!);
    this._removeLoading();
    this.viewListMessageItem();
  });

  /** Plays one queue entry's file. */
  playAudioLocal(entry: BotNemiMessageObjectRes): void {
    const player = this.audioPlayer;
    if (!player || this.closed) return;
    this.playing = entry;
    void player.stop().catch(() => undefined);
    player.play(entry.localPath ?? '').catch(() => undefined);
  }

  private clipCompleted(): void {
    const queue = this.batch.queue;
    const done = this.playing;
    this.playing = null;
    // A clip of a batch that has since been replaced ends nothing of the current one.
    if (!done || queue[0]?.uuid !== done.uuid) return;
    if (done.audioFile) void this.removeFile(done.audioFile).catch(() => undefined);
    done.audioFile = null;
    queue.shift();
    // Entries without audio are skipped: they were shown, there is nothing to play.
    while (queue.length > 0 && queue[0]!.audioFile === null) queue.shift();
    const next = queue[0];
    if (!next?.uuid) return;
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = setTimeout(() => {
      this.gapTimer = null;
      if (this.isVolumeOn && this.batch.queue[0] === next) this.playAudioLocal(next);
    }, CLIP_GAP_MS);
  }

  /** Stops the player; a failure to stop is of no consequence. */
  async stopAudio(): Promise<void> {
    try {
      await this.audioPlayer?.stop();
    } catch {
      // nothing to do: the clip was not playing
    }
  }

  /** The speaker button. Turning it on again resumes nothing: later messages are read. */
  toggleVolume(): void {
    this.isVolumeOn = !this.isVolumeOn;
    if (this.isVolumeOn) return;
    void this.stopAudio();
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.gapTimer = null;
    // Nothing waits any more for audio that will not be played.
    const batch = this.batch;
    if (!batch.started && batch.pending.length > 0) {
      batch.started = true;
      this._removeLoading();
      this.viewListMessageItem();
    }
    this.discardFiles(batch);
    batch.queue.splice(0);
  }

  /** Deletes the clips of a batch that will not be played. */
  private discardFiles(batch: AudioBatch): void {
    for (const entry of batch.queue) {
      if (entry.audioFile) void this.removeFile(entry.audioFile).catch(() => undefined);
      entry.audioFile = null;
    }
  }
}

function newBatch(queue: BotNemiMessageObjectRes[]): AudioBatch {
  return { queue, pending: [], settled: new Set(), started: false };
}

/** A token's text in the answer: line feeds become line breaks; anything but a text fails. */
function tokenText(token: unknown): string {
  const text = typeof token === 'string' ? token : String(token);
  if (text.includes('\n')) return text.replaceAll('\n', '<br>');
  if (typeof token !== 'string') throw new Error('token is not a text');
  return token;
}

/** The audio address a chunk of the speech reply holds, or null. */
function audioOf(text: string): string | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const audio = (value as Record<string, unknown>).audio;
    return typeof audio === 'string' ? audio : null;
  } catch {
    return null;
  }
}

function isBodyError(error: unknown): boolean {
  return error instanceof Error && error.name === 'NemiRequestError';
}

function copyColumnRow(row: BotNemiPayloadRes): BotNemiPayloadRes {
  return new BotNemiPayloadRes({
    Color: row.Color ?? '',
    Title: row.Title ?? '',
    Unit: row.Unit ?? 0,
    UnitName: row.UnitName ?? '',
    Value: row.Value ?? 0,
    Tooltip: row.Tooltip,
    IconEnum: row.IconEnum ?? 1,
  });
}

function copyColumnMultipleRow(row: BotNemiPayloadRes): BotNemiPayloadRes {
  const copy = copyColumnRow(row);
  copy.Value2 = row.Value2;
  copy.Color1 = row.Color1;
  copy.Color2 = row.Color2;
  return copy;
}

function copyPieRow(row: BotNemiPayloadRes): BotNemiPayloadRes {
  return new BotNemiPayloadRes({
    Color: row.Color ?? '',
    Title: row.Title ?? '',
    Unit: row.Unit ?? 0,
    UnitName: row.UnitName ?? '',
    Value: row.Value ?? 0,
    Percent: row.Percent ?? 0,
    Description: row.Title ?? '',
  });
}
