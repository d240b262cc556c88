import { AppConfig } from '../../../constant/app_config';
import {
  BotNemiConnectionRes,
  BotNemiSendMessageRes,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_connection_res';
import type {
  BotNemiAskParam,
  BotNemiSendMessageParam,
  BotNemiTextToSpeechsParam,
} from '../../../model/entity/chat_bot_nemi/bot_nemi_params';
import { parseJsonText } from '../../../model/json_record';
import { CommonRes } from '../../../model/response/common_res';
import { ApiRequest, type OnError } from '../../../network/api_request';
import { NemiApiRequest, type NemiReply } from '../../../network/nemi_api_request';

const env = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

/** The host the speech service is asked for: a setting of the build. */
export const TEXT_TO_SPEECH_DOMAIN = env.VITE_TTS_DOMAIN ?? 'zorven.vn';

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `Data` object of a successful envelope, or null. */
function dataOf(text: string): { data: Record<string, unknown> | null; reply: CommonRes } {
  const reply = CommonRes.fromJson(parseJsonText(text));
  return { data: reply.Success === true && isObject(reply.Data) ? reply.Data : null, reply };
}

/** The assistant's four server calls. */
export class ChatBotProvider {
  /** Opens a conversation: a new assistant token, conversation id and greeting. */
  nemiConnection(onError: OnError, onSuccess: (reply: BotNemiConnectionRes) => void): void {
    ApiRequest.instance.get(AppConfig.chatBotToken, onError, (text) => {
      const { data, reply } = dataOf(text);
      if (data === null) return onError(reply.UserMessage ?? '');
      onSuccess(BotNemiConnectionRes.fromJson(data));
    });
  }

  /** Forwards a function call of an answer to the personnel API. */
  mobileNemiRequest(
    param: BotNemiSendMessageParam,
    onError: OnError,
    onSuccess: (reply: BotNemiSendMessageRes) => void,
  ): void {
    ApiRequest.instance.post(
      AppConfig.mobileNemiRequest,
      onError,
      (text) => {
        const { data, reply } = dataOf(text);
        if (data === null) return onError(reply.UserMessage ?? '');
        onSuccess(BotNemiSendMessageRes.fromJson(data));
      },
      { param: param.toJson() },
    );
  }

  /** The streamed answer to a question; resolves once the reply starts. */
  sendMessageNemi(param: BotNemiAskParam, signal?: AbortSignal): Promise<NemiReply> {
    return NemiApiRequest.instance.post(AppConfig.sendQuestionToNemi, param.toJson(), signal);
  }

  /** The audio address of one message's text, as a streamed reply. */
  textToSpeech(param: BotNemiTextToSpeechsParam, signal?: AbortSignal): Promise<NemiReply> {
    return NemiApiRequest.instance.post(AppConfig.textToSpeech, param.toJson(), signal);
  }
}
