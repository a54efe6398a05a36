// The tests run once per platform the app ships on, each resolving its own platform files
// (`name.web.ts` on the web, `name.ts` on the phones). The component tests drive React Native's own
// views, so they run on the phone platforms; on the web those screens are tested in Chromium (e2e/).
const expoPreset = require('jest-expo/jest-preset');
const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

const BABEL = '\\.[jt]sx?$';
const IGNORED = ['/node_modules/', '/e2e/', '/dist/', '/dist-dev/'];

function platform(preset, { ignored = IGNORED, afterEnv = [] } = {}) {
  // The platform presets drop the babel options of Expo's preset; keep them, with the platform.
  const { watchPlugins, ...options } = preset;
  const [, babel] = expoPreset.transform[BABEL];
  return {
    ...options,
    transform: {
      ...options.transform,
      [BABEL]: [
        'babel-jest',
        {
          ...babel,
          caller: options.transform[BABEL][1].caller,
          // Jest loads modules with require; the web build's deferred imports become requires too.
          plugins: ['@babel/plugin-transform-dynamic-import'],
        },
      ],
    },
    setupFiles: [...(options.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: [...(options.setupFilesAfterEnv ?? []), ...afterEnv],
    testPathIgnorePatterns: ignored,
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-redux|redux|react-native-svg))',
    ],
  };
}

module.exports = {
  projects: [
    platform(getIOSPreset()),
    platform(getAndroidPreset()),
    platform(getWebPreset(), {
      ignored: [...IGNORED, '\\.test\\.tsx$'],
      afterEnv: ['<rootDir>/jest.webSetup.js'],
    }),
  ],
};
