/*
 * Runs listening sessions on the device plugin and turns its events into `RecognizerEvents` calls.
 * Each start drops the previous session's plugin listeners and adds its own before recognition
 * begins, so no early event is missed. The latest words are kept per session and handed to `onEnd`
 * when the plugin reports that it stopped.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import type {
  RecognizerEvents,
  SpeechRecognizerPort,
  StartOptions,
} from './speech_recognizer_port';

/** The device's recogniser (inline, without the system's dialog). */
export class CapacitorSpeechRecognizer implements SpeechRecognizerPort {
  #handles: PluginListenerHandle[] = [];

  async requestPermission(): Promise<boolean> {
    const { speechRecognition } = await SpeechRecognition.requestPermissions();
    return speechRecognition === 'granted';
  }

  async isAvailable(): Promise<boolean> {
    const { available } = await SpeechRecognition.available();
    if (!available) return false;
    // Only reads the permission; a user who has not been asked yet counts as false.
    const { speechRecognition } = await SpeechRecognition.checkPermissions();
    return speechRecognition === 'granted';
  }

  async start(options: StartOptions, events: RecognizerEvents): Promise<void> {
    await this.#detach();
    let words = '';
    let ended = false;
    const end = () => {
      // The stopped state can be reported more than once, but `onEnd` must come once per session.
      if (ended) return;
      ended = true;
      void this.#detach();
      events.onEnd(words);
    };
    this.#handles = await Promise.all([
      SpeechRecognition.addListener('partialResults', (event) => {
        // An event with neither field keeps the earlier words.
        words = event.matches?.[0] ?? event.accumulatedText ?? words;
        events.onWords(words);
      }),
      // The plugin's level runs from 0 to 1; the sheet's halo expects the
      // recogniser's usual decibel scale of about -2 to 10.
      SpeechRecognition.addListener('audioLevel', (event) => {
        // For example, a level of 0.5 becomes 4.
        events.onSoundLevel(event.level * 12 - 2);
      }),
      SpeechRecognition.addListener('error', (event) => events.onError(event.code)),
      SpeechRecognition.addListener('listeningState', (event) => {
        if (event.state === 'stopped' || event.status === 'stopped') end();
      }),
    ]);
    try {
      await SpeechRecognition.start({
        language: options.locale,
        partialResults: options.partialResults,
        popup: false,
        maxResults: 1,
      });
    } catch (error) {
      await this.#detach();
      throw error;
    }
  }

  async stop(): Promise<void> {
    await SpeechRecognition.stop();
  }

  async cancel(): Promise<void> {
    // Listeners go first, so the stop below cannot trigger `onEnd`.
    await this.#detach();
    await SpeechRecognition.stop().catch(() => undefined);
  }

  async #detach(): Promise<void> {
    const handles = this.#handles;
    // Emptied before the wait, so an overlapping call does not remove the same handles twice.
    this.#handles = [];
    await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
  }
}
