/*
 * Follows reading aloud from speak, canSpeak and stopSpeaking through the expoSpeech adapter to
 * the mocked expo-speech functions. Speaking waits on a promise for the voice, so the tests flush
 * before looking at the calls.
 */
import * as Speech from 'expo-speech';

import { resetLogs, setLogs } from './logs';
import { expoSpeech } from './expoSpeech';
import { canSpeak, LEARNER_RATE, setSpeechService, speak, stopSpeaking } from './speech';

const mocked = Speech as jest.Mocked<typeof Speech>;
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

let logs: string[];

beforeEach(() => {
  // Also forgets the remembered voice; otherwise the voice lists arranged in later tests would
  // never be asked for.
  setSpeechService(expoSpeech);
  mocked.speak.mockClear();
  mocked.stop.mockClear();
  logs = [];
  setLogs({ debug: line => logs.push(line), error: line => logs.push(line) });
});

afterEach(resetLogs);

describe('reading aloud', () => {
  it('reads in an English voice at a learner pace, stopping what was being read', async () => {
    expect(await canSpeak()).toBe(true);
    speak('She was freezing at the bus stop.');
    await flush();
    expect(mocked.stop).toHaveBeenCalled();
    expect(mocked.speak).toHaveBeenCalledWith('She was freezing at the bus stop.', {
      language: 'en-US',
      rate: LEARNER_RATE,
    });
    expect(LEARNER_RATE).toBeLessThan(1);
  });

  it('prefers an American or British voice to another English one', async () => {
    // The Indian voice comes first but is not a US or GB one, so the second wins. Its underscore
    // is accepted, and the tag is passed on as spelled.
    mocked.getAvailableVoicesAsync.mockResolvedValueOnce([
      {
        identifier: 'in',
        language: 'en-IN',
        name: 'IN',
        quality: 'Default' as Speech.VoiceQuality,
      },
      {
        identifier: 'gb',
        language: 'en_GB',
        name: 'GB',
        quality: 'Default' as Speech.VoiceQuality,
      },
    ]);
    speak('Hello.');
    await flush();
    expect(mocked.speak.mock.calls[0][1]).toMatchObject({ language: 'en_GB' });
  });

  it.each([
    [
      'only other languages',
      () =>
        mocked.getAvailableVoicesAsync.mockResolvedValueOnce([
          {
            identifier: 'de',
            language: 'de-DE',
            name: 'DE',
            quality: 'Default' as Speech.VoiceQuality,
          },
        ]),
    ],
    [
      'a failing voice list',
      () => mocked.getAvailableVoicesAsync.mockRejectedValueOnce(new Error('no engine')),
    ],
  ])('with %s says it cannot speak and reads nothing', async (_case, arrange) => {
    // One arranged answer serves both calls below, because speak reuses the voice promise that
    // canSpeak started.
    arrange();
    expect(await canSpeak()).toBe(false);
    speak('Hello.');
    await flush();
    expect(mocked.speak).not.toHaveBeenCalled();
  });

  it('gives up on a voice list that never arrives', async () => {
    // Fake timers have to be on before canSpeak starts its 3000 ms limit, or advancing the clock
    // would not reach it. Once that limit has resolved the promise, real timers can return before
    // the await.
    jest.useFakeTimers();
    mocked.getAvailableVoicesAsync.mockReturnValueOnce(new Promise(() => undefined));
    const answer = canSpeak();
    jest.advanceTimersByTime(3000);
    jest.useRealTimers();
    expect(await answer).toBe(false);
  });

  it('logs a failing speech service instead of throwing', async () => {
    mocked.speak.mockImplementationOnce(() => {
      throw new Error('busy');
    });
    speak('Hello.');
    await flush();
    // Arranged only after the first reading has run, because speak calls stop too and would use up
    // this single rejection.
    mocked.stop.mockRejectedValueOnce(new Error('gone'));
    stopSpeaking();
    await flush();
    expect(logs).toEqual(['Reading aloud failed: busy', 'Stopping the reading failed: gone']);
  });
});
