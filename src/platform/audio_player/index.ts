import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import type { AudioPlayerPort } from './audio_player_port';
import { HtmlAudioPlayer } from './html_audio_player';
import { StandinAudioPlayer } from './standin_audio_player';

export type { AudioPlayerPort } from './audio_player_port';
export { StandinAudioPlayer } from './standin_audio_player';

let factory: (() => AudioPlayerPort) | null = null;

/** A new player: the WebView's or the browser's audio element, or the recording stand-in. */
export function createAudioPlayer(): AudioPlayerPort {
  if (factory) return factory();
  return chooseAdapter<AudioPlayerPort>({
    android: () => new HtmlAudioPlayer(),
    // End-to-end tests complete clips and read what played from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinAudioPlayer', new StandinAudioPlayer())
      : noStandin,
    browser: () => new HtmlAudioPlayer(),
  });
}

/** Makes every later player with `make` (tests); null restores the build's own. */
export function setAudioPlayerFactory(make: (() => AudioPlayerPort) | null): void {
  factory = make;
}
