// The async-storage package ships an in-memory stand-in for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Speech is a device service: tests get one English voice and record what is read.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() =>
    Promise.resolve([
      { identifier: 'fr-test', language: 'fr-FR', name: 'Test FR', quality: 'Default' },
      { identifier: 'en-test', language: 'en-US', name: 'Test EN', quality: 'Default' },
    ]),
  ),
}));

// The app installs expo-speech at start-up; so do the tests, with the stand-in above.
require('./src/platform/speech').setSpeechService(require('./src/platform/expoSpeech').expoSpeech);
// Asked once here, so a speaker drawn in a test knows its answer at once.
void require('./src/platform/speech').canSpeak();
