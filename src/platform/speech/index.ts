import { STANDIN_BUILD, chooseAdapter, exposeStandin, noStandin } from '../platform_kind';
import type { SpeechRecognizerPort } from './speech_recognizer_port';
import { SpeechToText } from './speech_to_text';
import { StandinSpeechRecognizer } from './standin_speech_recognizer';
import { WebSpeechRecognizer } from './web_speech_recognizer';

export type {
  RecognizerEvents,
  SpeechRecognizerPort,
  StartOptions,
} from './speech_recognizer_port';
export {
  SpeechStatus,
  SpeechToText,
  type ListenOptions,
  type SpeechListeners,
  type SpeechRecognitionError,
  type SpeechRecognitionResult,
} from './speech_to_text';
export { StandinSpeechRecognizer, type RecognizerCall } from './standin_speech_recognizer';

/** The device plugin loads on first use, keeping it out of the first screen's code. */
function capacitorRecognizer(): SpeechRecognizerPort {
  let port: Promise<SpeechRecognizerPort> | null = null;
  const load = () =>
    (port ??= import('./capacitor_speech_recognizer').then(
      (m) => new m.CapacitorSpeechRecognizer(),
    ));
  return {
    requestPermission: async () => (await load()).requestPermission(),
    isAvailable: async () => (await load()).isAvailable(),
    start: async (options, events) => (await load()).start(options, events),
    stop: async () => (await load()).stop(),
    cancel: async () => (await load()).cancel(),
  };
}

function platformRecognizer(): SpeechRecognizerPort {
  return chooseAdapter<SpeechRecognizerPort>({
    android: capacitorRecognizer,
    // End-to-end tests speak through it from the page.
    standin: STANDIN_BUILD
      ? () => exposeStandin('__standinSpeech', new StandinSpeechRecognizer())
      : noStandin,
    browser: () => new WebSpeechRecognizer(),
  });
}

let service: SpeechToText | null = null;

/** The one speech recognition service of the process. */
export function speechToText(): SpeechToText {
  service ??= new SpeechToText(platformRecognizer());
  return service;
}

/** Puts a service over the given recogniser in place (tests). */
export function setSpeechRecognizer(recognizer: SpeechRecognizerPort): SpeechToText {
  service = new SpeechToText(recognizer);
  return service;
}
