import * as Speech from 'expo-speech';

import { debugLog } from './logs';
import { after } from './timers';

/** A learner's pace: a little slower than the voice's normal rate of 1. */
export const LEARNER_RATE = 0.85;

/** How long the voice list may take to arrive (a browser fills it in late) before there is none. */
const VOICE_WAIT_MS = 3000;

let voice: Promise<Speech.Voice | undefined> | undefined;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An English voice, preferring American and British ones; asked for once, then remembered. */
function englishVoice(): Promise<Speech.Voice | undefined> {
  voice ??= new Promise(resolve => {
    const cancel = after(VOICE_WAIT_MS, () => resolve(undefined));
    Speech.getAvailableVoicesAsync().then(
      voices => {
        cancel();
        const english = voices.filter(v => /^en([-_]|$)/i.test(v.language));
        resolve(english.find(v => /^en[-_](US|GB)$/i.test(v.language)) ?? english[0]);
      },
      error => {
        cancel();
        debugLog(`No voices to read aloud: ${errorText(error)}`);
        resolve(undefined);
      },
    );
  });
  return voice;
}

/** Whether a sentence can be read aloud in English on this device. */
export function canSpeak(): Promise<boolean> {
  return englishVoice().then(found => found !== undefined);
}

/** Reads the text aloud in the English voice, over anything still being read; never waits. */
export function speak(text: string): void {
  void englishVoice().then(found => {
    if (!found) return;
    try {
      void Speech.stop();
      Speech.speak(text, { language: found.language, voice: found.identifier, rate: LEARNER_RATE });
    } catch (error) {
      debugLog(`Reading aloud failed: ${errorText(error)}`);
    }
  });
}

/** Stops any reading, when its screen is left. */
export function stopSpeaking(): void {
  try {
    Speech.stop().catch(error => debugLog(`Stopping the reading failed: ${errorText(error)}`));
  } catch (error) {
    debugLog(`Stopping the reading failed: ${errorText(error)}`);
  }
}

/** For tests: forget the voice found, so the next call asks again. */
export function resetSpeech(): void {
  voice = undefined;
}
