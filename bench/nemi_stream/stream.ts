// The assistant's streamed answer, fed from memory one byte at a time into
// the real conversation controller (its framer and event handling), with
// reading aloud off and no network.
import { ChatBotController } from '../../src/component/chat_box_nemi/chat/chat_bot_controller';
import type { ChatBotProvider } from '../../src/component/chat_box_nemi/chat/chat_bot_provider';
import { BotNemiConnectionRes } from '../../src/model/entity/chat_bot_nemi/bot_nemi_connection_res';
import { installInMemoryStorage } from '../../src/platform/storage_setup';
import type { StreamBench, StreamBenchGlobal } from './bench_api';

installInMemoryStorage();

const WORDS =
  'Cán bộ, công chức và viên chức của đơn vị được nâng lương đúng hạn theo quy định 🎉'.split(' ');

/** About `kb` KB of Vietnamese text, cut into tokens of one to three words. */
function answerTokens(kb: number): string[] {
  // Tokens overlap in words: i = 0 gives "Cán ", i = 1 "bộ, công ", i = 2 "công chức và ".
  const tokens: string[] = [];
  const encoder = new TextEncoder();
  let bytes = 0;
  // The size is tested before each token is added, so the text passes the target by less than one
  // token, and a `kb` of 0 yields no tokens.
  for (let i = 0; bytes < kb * 1024; i += 1) {
    const size = 1 + (i % 3);
    const token =
      Array.from({ length: size }, (_, k) => WORDS[(i + k) % WORDS.length]).join(' ') + ' ';
    tokens.push(token);
    bytes += encoder.encode(token).length;
  }
  return tokens;
}

function wireOf(tokens: string[]): Uint8Array {
  // The two closing markers are on the wire but not in the text `run` compares, so a marker that
  // reached the bubble would make `equal` false.
  const events = [...tokens.map((token) => ({ token })), { token: '<eom>' }, { token: '<eot>' }];
  return new TextEncoder().encode(events.map((e) => JSON.stringify(e) + '\n\r\n').join(''));
}

function providerFor(wire: Uint8Array): ChatBotProvider {
  return {
    // Answers synchronously with an empty message list, before the call returns.
    nemiConnection: (_e: unknown, ok: (r: BotNemiConnectionRes) => void) =>
      ok(BotNemiConnectionRes.fromJson({ MessageObjects: [] })),
    sendMessageNemi: async () => ({
      status: 200,
      statusText: 'OK',
      body: (async function* () {
        // `subarray` gives views on the one buffer, without copying. Accented letters and the
        // emoji are split between chunks: the emoji's four bytes arrive as four chunks.
        for (let i = 0; i < wire.length; i += 1) yield wire.subarray(i, i + 1);
      })(),
    }),
  } as unknown as ChatBotProvider;
}

const bench: StreamBench = {
  async run(kb) {
    const tokens = answerTokens(kb);
    const text = tokens.join('');
    const wire = wireOf(tokens);
    const controller = new ChatBotController({
      provider: () => providerFor(wire),
      afterFrame: () => undefined,
    });
    controller.isVolumeOn = false;
    controller.onInit();
    // Text, wire bytes and controller are all ready by now, so the time covers only the ask.
    const start = performance.now();
    await controller.chatBotNemiAsk('Câu hỏi');
    const ms = performance.now() - start;
    const bubble = controller.messages.find((m) => m.type === 'Text');
    controller.onClose();
    // With no bubble of type Text, `equal` is false rather than an error.
    return { ms, textBytes: new TextEncoder().encode(text).length, equal: bubble?.text === text };
  },
};

(globalThis as unknown as StreamBenchGlobal).streamBench = bench;
