/*
 * Carries the chat's text styles and message colours down the tree in a React context. The outer
 * component pins the theme of its first render, the provider holds a value and swaps it only when
 * `equals` reports a difference, and the hooks read it back. The theme classes are value objects
 * whose `equals` calls nest, so one comparison at the top reaches down to single style properties.
 */
import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';

/** Two text styles are equal when they set the same properties to the same values. */
function sameStyle(a: CSSProperties, b: CSSProperties): boolean {
  // Shallow and independent of key order. The count check catches properties found only in `b`: {
  // fontWeight: 700 } against { fontWeight: 700, color: 'red' } gives 1 and 2 keys, so they
  // differ.
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export class KORVAChatBotTextThemeData {
  readonly titleStyle: CSSProperties;
  readonly bodyStyle: CSSProperties;

  constructor(titleStyle: CSSProperties, bodyStyle: CSSProperties) {
    this.titleStyle = titleStyle;
    this.bodyStyle = bodyStyle;
  }

  equals(other: KORVAChatBotTextThemeData): boolean {
    return (
      sameStyle(this.titleStyle, other.titleStyle) && sameStyle(this.bodyStyle, other.bodyStyle)
    );
  }
}

export class KORVAChatBotMessageThemeData {
  readonly botBackgroundColor: string;
  readonly botBorderColor: string;
  readonly userBackgroundColor: string;
  readonly userBorderColor: string;

  constructor(fields: {
    botBackgroundColor: string;
    botBorderColor: string;
    userBackgroundColor: string;
    userBorderColor: string;
  }) {
    this.botBackgroundColor = fields.botBackgroundColor;
    this.botBorderColor = fields.botBorderColor;
    this.userBackgroundColor = fields.userBackgroundColor;
    this.userBorderColor = fields.userBorderColor;
  }

  equals(other: KORVAChatBotMessageThemeData): boolean {
    return (
      this.botBackgroundColor === other.botBackgroundColor &&
      this.botBorderColor === other.botBorderColor &&
      this.userBackgroundColor === other.userBackgroundColor &&
      this.userBorderColor === other.userBorderColor
    );
  }
}

export class KORVAChatBotThemeData {
  readonly textTheme: KORVAChatBotTextThemeData;
  readonly messageTheme: KORVAChatBotMessageThemeData;
  /** A CSS linear gradient; not part of equality. */
  readonly backgroundGradient: string;

  constructor(
    textTheme: KORVAChatBotTextThemeData,
    messageTheme: KORVAChatBotMessageThemeData,
    backgroundGradient: string,
  ) {
    this.textTheme = textTheme;
    this.messageTheme = messageTheme;
    this.backgroundGradient = backgroundGradient;
  }

  /**
   * Compares by content, so two separately built themes with the same styles and colours are
   * equal.
   */
  equals(other: KORVAChatBotThemeData): boolean {
    return this.textTheme.equals(other.textTheme) && this.messageTheme.equals(other.messageTheme);
  }
}

const ThemeContext = createContext<KORVAChatBotThemeData | null>(null);

/** The chat theme for everything below it. */
export function KORVAChatBotTheme({
  data,
  children,
}: {
  data: KORVAChatBotThemeData;
  children: ReactNode;
}) {
  // Dependants redraw only when the theme changes by value, not by identity.
  const [held, setHeld] = useState(data);
  // Setting state during render makes React rerun this component before it renders the children,
  // so they don't see the outdated theme first. After the set, `held` is `data` and the condition
  // is false, which ends the loop.
  if (held !== data && !held.equals(data)) setHeld(data);
  return <ThemeContext.Provider value={held}>{children}</ThemeContext.Provider>;
}

/** The nearest chat theme, or null. */
KORVAChatBotTheme.useMaybeOf = function useMaybeOf(): KORVAChatBotThemeData | null {
  return useContext(ThemeContext);
};

/** The nearest chat theme, which must exist. */
KORVAChatBotTheme.useOf = function useOf(): KORVAChatBotThemeData {
  const theme = useContext(ThemeContext);
  // Null is the context's default, so this is reached when no provider stands above the caller.
  if (!theme) throw new Error('No KORVAChatBotTheme above this view');
  return theme;
};

/** Keeps the theme it was first given, and hands it down. */
export function KORVAChatBot({
  theme,
  children,
}: {
  theme: KORVAChatBotThemeData;
  children: ReactNode;
}) {
  // useState uses its argument on the first render only, so a later `theme` prop has no effect
  // until this component is mounted again.
  const [_theme] = useState(theme);
  return <KORVAChatBotTheme data={_theme}>{children}</KORVAChatBotTheme>;
}

export const useChatBotTheme = KORVAChatBotTheme.useOf;
/**
 * Still subscribes to the whole context: a caller rerenders when the held theme is replaced, even
 * if its text part is equal.
 */
export const useChatBotTextTheme = () => KORVAChatBotTheme.useOf().textTheme;
export const useChatBotMessageTheme = () => KORVAChatBotTheme.useOf().messageTheme;
