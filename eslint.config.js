// Lint rules: Expo's flat config with the React hooks rules, formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Device libraries are reached only through src/platform/<api>/.
const DEVICE_LIBRARIES = [
  'expo-sqlite',
  'sql.js',
  'expo-secure-store',
  'expo-clipboard',
  'expo-localization',
  'expo-speech',
  'expo-speech-recognition',
  'expo-audio',
  'expo-crypto',
  'expo-notifications',
  'expo-camera',
  'expo-splash-screen',
  'expo-image-manipulator',
  'expo-file-system',
  'franc-min',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  '@react-native-ml-kit/*',
  'tesseract.js',
];
const jestGlobals = Object.fromEntries(
  [
    'jest',
    'describe',
    'test',
    'it',
    'expect',
    'beforeAll',
    'beforeEach',
    'afterAll',
    'afterEach',
  ].map((name) => [name, 'readonly']),
);
const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

// The folders of src/ from the top down: a module imports its own folder and the folders
// below it, never one above, so nothing low in the app depends on a screen or a navigator.
const LAYERS = [
  'app',
  'navigation',
  'screens',
  'speech',
  'routing',
  'actions',
  'ads',
  'ui',
  'store',
  'services',
  'utils',
  'i18n',
  'config',
  'platform',
  'core',
];
const layerZones = LAYERS.slice(1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, index + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below these folders (see LAYERS in eslint.config.js).`,
}));

const restricted = (extra) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...(extra.device
          ? [
              {
                group: DEVICE_LIBRARIES,
                message: 'Device libraries live behind src/platform/<api>/.',
              },
            ]
          : []),
        ...(extra.asyncStorage
          ? [{ group: [ASYNC_STORAGE], message: 'Use src/services/keyValueStore.ts.' }]
          : []),
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      ...restricted({ device: true, asyncStorage: true }),
      // Screens export their component both by name and as the module's default.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Tests and their helpers may reach up to render a whole screen or navigator.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/*.typecheck.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The platform layer binds the device libraries; its key-value binding is the one
    // place that talks to AsyncStorage.
    files: ['src/platform/**'],
    rules: restricted({ device: false, asyncStorage: true }),
  },
  {
    files: ['src/platform/keyValue/index.ts'],
    rules: restricted({ device: false, asyncStorage: false }),
  },
  {
    // Tests inspect and seed the stores directly and load modules after mocking them.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'devservice/**/*.test.js'],
    languageOptions: { globals: jestGlobals },
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'devservice/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.mjs',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
]);
