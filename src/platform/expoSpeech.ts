import * as Speech from 'expo-speech';

import type { SpeechService } from './speech';

/** expo-speech: the system's speech synthesis on a phone, the browser's speechSynthesis on the web. */
export const expoSpeech: SpeechService = {
  voices: () => Speech.getAvailableVoicesAsync(),
  speak: (text, options) => Speech.speak(text, options),
  stop: () => Speech.stop(),
};
