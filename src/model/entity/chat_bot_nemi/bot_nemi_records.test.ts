/*
 * Pins how the chat records read server JSON, how wire names map to message and chart kinds, and
 * which keys the request bodies carry in which order. The reading tests separate values that are
 * converted or become null from those that throw `RecordReadError`. The request tests compare key
 * lists as well as values, since a reordered body would otherwise pass.
 */
import { describe, expect, it } from 'vitest';
import {
  botChartTypeOf,
  botMessageTypeOf,
} from '../../../component/chat_box_nemi/enum/e_bot_message_type';
import { LoginResponse } from '../../response/login_response';
import { RecordReadError } from '../../json_record';
import { BotNemiConnectionRes, BotNemiSendMessageRes } from './bot_nemi_connection_res';
import { BotNemiMessageObjectRes, BotNemiPayloadRes } from './bot_nemi_message_object_res';
import {
  BotNemiAskParam,
  BotNemiSendMessageParam,
  BotNemiTextToSpeechsParam,
  MessageParam,
} from './bot_nemi_params';
import { BotNemiQuickRepliesRes } from './bot_nemi_quick_replies_res';

describe('payload numbers', () => {
  // Value is lenient about text: '12' becomes 12, and text without a number becomes null instead
  // of failing the read.
  it.each([
    ['a whole number', { Value: 12 }, 'Value', 12],
    ['a fraction', { Value: 12.5 }, 'Value', 12.5],
    ['a percent sent as a whole number', { Percent: 50 }, 'Percent', 50],
    ['a number written as a text', { Value: '12' }, 'Value', 12],
    ['a text that holds no number', { Value: 'mười hai' }, 'Value', null],
    ['an empty text', { Value: '' }, 'Value', null],
    ['null', { Value: null }, 'Value', null],
    ['a second series value', { Value2: 7 }, 'Value2', 7],
  ])('%s', (_name, json, key, expected) => {
    // Every row names the one field it checks, and the cast lets that name index the typed record.
    const row = BotNemiPayloadRes.fromJson(json);
    expect(row[key as keyof BotNemiPayloadRes]).toBe(expected);
  });

  // These fields are strict where Value is lenient: Percent given as '50' throws, although Value
  // given as '12' is converted. Value1 is still type-checked, so a text in it fails the row too.
  it.each([
    ['a percent as a text', { Percent: '50' }],
    ['a reminder id with a fraction', { RemindID: 2.5 }],
    ['a dropped Value1 that is a text', { Value1: 'x' }],
    ['a tooltip that is a list', { Tooltip: [] }],
    ['a tooltip field of the wrong type', { Tooltip: { Quantity: 'x' } }],
  ])('%s fails the row', (_name, json) => {
    expect(() => BotNemiPayloadRes.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('message objects and replies', () => {
  it('tells an absent payload from an empty one, and fails the whole reply on one bad row', () => {
    // Null means the key was missing, while `[]` means the server sent a list with nothing in it.
    expect(BotNemiMessageObjectRes.fromJson({ Type: 'Text' }).Payload).toBeNull();
    expect(BotNemiMessageObjectRes.fromJson({ Type: 'Buttons', Payload: [] }).Payload).toEqual([]);
    // The first message is valid and the second holds a Value of `true`, which is neither a number
    // nor a text. One such row is enough to lose the valid message as well.
    const bad = {
      MessageObjects: [{ Type: 'Text' }, { Type: 'Chart', Payload: [{ Value: true }] }],
    };
    expect(() => BotNemiSendMessageRes.fromJson(bad)).toThrow(RecordReadError);
    // An entry that is not an object fails the reply, whereas a reply without the list, as in the
    // next check, reads as null.
    expect(() => BotNemiSendMessageRes.fromJson({ MessageObjects: [3] })).toThrow(RecordReadError);
    expect(BotNemiSendMessageRes.fromJson({}).MessageObjects).toBeNull();
  });

  it('requires the connection reply to carry its messages', () => {
    expect(() => BotNemiConnectionRes.fromJson({ Token: 't', SessionId: 's' })).toThrow(
      RecordReadError,
    );
    const reply = BotNemiConnectionRes.fromJson({
      Token: 't',
      TokenExpiredSeconds: 3600,
      SessionId: 's',
      MessageObjects: [{ Type: 'Text', Message: 'Xin chào' }],
    });
    // The `!` only satisfies the type checker for an indexed read; the list itself is not nullable
    // in this reply.
    expect(reply.MessageObjects[0]!.Message).toBe('Xin chào');
    // `Object.keys` returns string keys such as these in insertion order, so this checks the order
    // of writing, not just the presence of the keys.
    expect(Object.keys(reply.toJson())).toEqual([
      'Token',
      'TokenExpiredSeconds',
      'SessionId',
      'MessageObjects',
    ]);
  });

  it('keeps a function call message as it came, whatever its JSON type', () => {
    // Covers an object, a text that happens to hold JSON, a number and null. The text must stay a
    // text: '{"name":"f"}' is not parsed into an object.
    for (const message of [{ name: 'f', arguments: { a: [1] } }, '{"name":"f"}', 5, null]) {
      const value = BotNemiQuickRepliesRes.fromJson({ type: 'function_calling', message });
      expect(value.message).toEqual(message);
    }
    // An object where a list is expected throws; it is not treated as an empty list.
    expect(() => BotNemiQuickRepliesRes.fromJson({ type: 'reference', elements: {} })).toThrow(
      RecordReadError,
    );
  });
});

describe('message and chart kinds', () => {
  // Matching is case-sensitive, so 'Text' is known but 'text' is not. Null and an empty text take
  // the same fallback as an unknown name.
  it.each([
    ['Text', 'text'],
    ['text', 'unsupported'],
    ['Buttons', 'buttons'],
    ['Reference', 'reference'],
    ['', 'unsupported'],
    [null, 'unsupported'],
  ])('message kind of %j is %s', (wire, name) => {
    expect(botMessageTypeOf(wire)).toBe(name);
  });

  // The fallback here is a real chart kind: 'pie' in lower case is drawn as 'column', not reported
  // as unsupported.
  it.each([
    ['2Column', 'columnMultiple'],
    ['Pie', 'pie'],
    ['OverView', 'overView'],
    ['', 'column'],
    ['pie', 'column'],
  ])('chart kind of %j is %s', (wire, name) => {
    expect(botChartTypeOf(wire)).toBe(name);
  });
});

describe('request bodies', () => {
  const login = LoginResponse.fromJson({
    UserId: 'u-1',
    FullName: 'Nguyễn Văn An',
    Gender: 1,
    Email: 'an@hanam.gov.vn',
  });

  it('writes the ask in wire order, session null when none is stored, FullName the constant', () => {
    // With no login, gender falls back to 0 and the user's name and id to empty texts, but the
    // session stays null.
    const body = BotNemiAskParam.of('Câu hỏi', null, null).toJson();
    expect(Object.keys(body)).toEqual([
      'text',
      'session_id',
      'category',
      'gender',
      'message_id',
      'user_name',
      'markdown',
      'VersionAI',
      'UiName',
      'AssistantCode',
      'UserId',
      'FullName',
    ]);
    // `toMatchObject` ignores key order and extra keys, which is why the key list is compared
    // separately above.
    expect(body).toMatchObject({
      text: 'Câu hỏi',
      session_id: null,
      gender: 0,
      user_name: '',
      UserId: '',
      FullName: 'ZORVENMobile',
    });
    const signedIn = BotNemiAskParam.of('Câu hỏi', login, 's-1').toJson();
    expect(signedIn).toMatchObject({ session_id: 's-1', gender: 1, user_name: 'Nguyễn Văn An' });
    // The signed-in user's name goes into `user_name` only; `FullName` keeps its fixed text even
    // with a login present.
    expect(signedIn.FullName).toBe('ZORVENMobile');
    // Two asks with the same question must still get different message ids.
    expect(signedIn.message_id).not.toBe(body.message_id);
  });

  it('writes the function call and the speech request in wire order', () => {
    const call = new BotNemiSendMessageParam('q', 't', '', new MessageParam('{"a":1}'));
    // Comparing the full text pins key order and nesting at once. The message is itself a JSON
    // text, so its inner quotes are escaped once more; sending it as an object would change this
    // line.
    expect(JSON.stringify(call.toJson())).toBe(
      '{"Text":"q","Token":"t","SessionId":"","MessageParam":{"type":"function_calling","message":"{\\"a\\":1}"}}',
    );
    const speech = new BotNemiTextToSpeechsParam('u-1', 'an@x', 'zorven.vn', null).toJson();
    expect(Object.keys(speech)).toEqual([
      'EncodeType',
      'subscriptionId',
      'provider',
      'korvaId',
      'userEmail',
      'domain',
      'taxCode',
      'text',
      'uiName',
      'speed',
      'Language',
      'userPhone',
      'budgetCode',
      'voiceType',
    ]);
    // The first constructor argument lands in `korvaId` and the third in `domain`. A null text is
    // written as null, and `speed` is 1 without being passed.
    expect(speech).toMatchObject({ text: null, korvaId: 'u-1', domain: 'zorven.vn', speed: 1 });
  });
});
