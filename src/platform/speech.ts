import { debugLog } from './logs';
import { after } from './timers';

/** A voice of the device's speech service. */
export interface SpeechVoice {
  language: string;
}

/** The device's speech synthesis: its voices, reading a text, stopping. */
export interface SpeechService {
  voices(): Promise<SpeechVoice[]>;
  speak(text: string, options: { language: string; rate: number }): void;
  stop(): Promise<void>;
}

/** Until the app installs the device's service (and in tools run outside the app) nothing speaks. */
const silence: SpeechService = {
  voices: () => Promise.resolve([]),
  speak: () => undefined,
  stop: () => Promise.resolve(),
};

let service: SpeechService = silence;

/** A learner's pace: a little slower than the voice's normal rate of 1. */
export const LEARNER_RATE = 0.85;

/** How long the voice list may take to arrive (a browser fills it in late) before there is none. */
const VOICE_WAIT_MS = 3000;

let voice: Promise<SpeechVoice | undefined> | undefined;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An English voice, preferring American and British ones; asked for once, then remembered. */
function englishVoice(): Promise<SpeechVoice | undefined> {
  voice ??= new Promise(resolve => {
    const cancel = after(VOICE_WAIT_MS, () => resolve(undefined));
    service.voices().then(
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
  return englishVoice().then(found => {
    answered = found !== undefined;
    return answered;
  });
}

let answered: boolean | undefined;

/** The answer of `canSpeak` once it has come, so a view drawn later needs no wait. */
export function knownCanSpeak(): boolean | undefined {
  return answered;
}

/** Reads the text aloud in English, over anything still being read; never waits. */
export function speak(text: string): void {
  void englishVoice().then(found => {
    if (!found) return;
    try {
      void service.stop();
      // The language picks the device's own voice for it: a browser takes only voices it made.
      service.speak(text, { language: found.language, rate: LEARNER_RATE });
    } catch (error) {
      debugLog(`Reading aloud failed: ${errorText(error)}`);
    }
  });
}

/** Stops any reading, when its screen is left. */
export function stopSpeaking(): void {
  try {
    service.stop().catch(error => debugLog(`Stopping the reading failed: ${errorText(error)}`));
  } catch (error) {
    debugLog(`Stopping the reading failed: ${errorText(error)}`);
  }
}

/** Installs the device's speech service; the voice is looked for afresh. */
export function setSpeechService(next: SpeechService): void {
  service = next;
  voice = undefined;
  answered = undefined;
}
