import type { LoginResponse } from '../../response/login_response';

/** The assistant's name for this app, sent in every ask. */
export const ASSISTANT_CODE = 'ZORVENMobile';

/** The body of a streamed ask. */
export class BotNemiAskParam {
  readonly text: string;
  /** The stored conversation id; null when none is stored. */
  readonly session_id: string | null;
  readonly gender: number;
  readonly message_id: string;
  readonly user_name: string;
  readonly UserId: string;

  constructor(fields: {
    text: string;
    session_id: string | null;
    gender: number;
    message_id: string;
    user_name: string;
    UserId: string;
  }) {
    this.text = fields.text;
    this.session_id = fields.session_id;
    this.gender = fields.gender;
    this.message_id = fields.message_id;
    this.user_name = fields.user_name;
    this.UserId = fields.UserId;
  }

  /** The ask of `question` by the signed-in user (or nobody), with a new message id. */
  static of(question: string, login: LoginResponse | null, sessionId: string | null) {
    return new BotNemiAskParam({
      text: question,
      session_id: sessionId,
      gender: login?.Gender ?? 0,
      message_id: crypto.randomUUID(),
      user_name: login?.FullName ?? '',
      UserId: login?.UserId ?? '',
    });
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      session_id: this.session_id,
      category: 'unknown',
      gender: this.gender,
      message_id: this.message_id,
      user_name: this.user_name,
      markdown: true,
      VersionAI: 4,
      UiName: 'NEMIBot',
      AssistantCode: ASSISTANT_CODE,
      UserId: this.UserId,
      // The server reads the app's name here, not the user's.
      FullName: ASSISTANT_CODE,
    };
  }
}

/** The function call as the personnel API takes it: its message goes back unchanged. */
export class MessageParam {
  readonly type = 'function_calling';
  /** Any JSON value, as the answer sent it. */
  readonly message: unknown;

  constructor(message: unknown) {
    this.message = message;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, message: this.message };
  }
}

/** The body of a function call to the personnel API. */
export class BotNemiSendMessageParam {
  /** The question that produced the call. */
  readonly Text: string;
  readonly Token: string;
  /** Empty text when no conversation id is stored. */
  readonly SessionId: string;
  readonly MessageParam: MessageParam;

  constructor(text: string, token: string, sessionId: string, messageParam: MessageParam) {
    this.Text = text;
    this.Token = token;
    this.SessionId = sessionId;
    this.MessageParam = messageParam;
  }

  toJson(): Record<string, unknown> {
    return {
      Text: this.Text,
      Token: this.Token,
      SessionId: this.SessionId,
      MessageParam: this.MessageParam.toJson(),
    };
  }
}

/** The body of a text-to-speech request. */
export class BotNemiTextToSpeechsParam {
  readonly korvaId: string;
  readonly userEmail: string;
  /** A setting of the build: the host the speech service is asked for. */
  readonly domain: string;
  /** Null when the message has nothing to say. */
  readonly text: string | null;

  constructor(korvaId: string, userEmail: string, domain: string, text: string | null) {
    this.korvaId = korvaId;
    this.userEmail = userEmail;
    this.domain = domain;
    this.text = text;
  }

  toJson(): Record<string, unknown> {
    return {
      EncodeType: 1,
      subscriptionId: '',
      provider: 'zalo',
      korvaId: this.korvaId,
      userEmail: this.userEmail,
      domain: this.domain,
      taxCode: '',
      text: this.text,
      uiName: 'API',
      speed: 1.0,
      Language: 'vi',
      userPhone: '',
      budgetCode: '',
      voiceType: 'zalo_hn_nu',
    };
  }
}
