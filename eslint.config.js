// Errors only: every rule here marks a real fault, not a matter of style (Prettier owns style).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist-*/**',
      'android/**',
      'ios/**',
      'test-results/**',
      '**/*.json',
    ],
  },
  {
    // Tooling, fixtures and scripts run in plain Node.
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Native modules are reached only through the device layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-secure-store',
                '@react-native-async-storage/*',
                '@react-native-firebase/*',
                'expo-notifications',
                'expo-file-system*',
                'expo-sharing',
                'expo-intent-launcher',
                'expo-print',
                'expo-image-picker',
                'expo-image-manipulator',
                'expo-document-picker',
                'expo-application',
                'expo-clipboard',
                'expo-web-browser',
                'react-native-pdf',
                'react-native-blob-util',
                'react-native-webview',
                'react-native-youtube-iframe',
                'bwip-js',
              ],
              message: 'Native modules are reached only through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': require('eslint-plugin-react-native') },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['TranslatedText', 'Button'] }] },
  },
]);
