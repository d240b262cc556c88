/*
 * Gives item tests a fixed theme and a wrapper that provides it.
 */
import type { ReactNode } from 'react';
import {
  KORVAChatBot,
  KORVAChatBotMessageThemeData,
  KORVAChatBotTextThemeData,
  KORVAChatBotThemeData,
} from './korva_chat_bot_theme';

/** A plain chat theme for tests of the items. */
export const TEST_CHAT_THEME = new KORVAChatBotThemeData(
  new KORVAChatBotTextThemeData({ fontWeight: 700 }, {}),
  new KORVAChatBotMessageThemeData({
    botBackgroundColor: '#fff',
    botBorderColor: '#fff',
    userBackgroundColor: '#005CD3',
    userBorderColor: '#005CD3',
  }),
  'none',
);

/**
 * Without this provider, a view that calls useChatBotTheme or its siblings throws on render.
 */
export const withChatTheme = (view: ReactNode) => (
  <KORVAChatBot theme={TEST_CHAT_THEME}>{view}</KORVAChatBot>
);
