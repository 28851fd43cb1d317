// Errors only: every rule here marks a real fault, not a matter of style (Prettier owns style).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Barrels that pull a whole library into the bundle (every date-fns locale, every icon family's
// glyph map and font): import each function, locale and icon family by its own path instead.
const BARREL_IMPORTS = [
  ...['date-fns', 'date-fns/locale'].map((name) => ({
    name,
    message:
      "Import each function or locale by its own path: 'date-fns/format', 'date-fns/locale/en-US'.",
  })),
  {
    name: '@expo/vector-icons',
    message: "Import each icon family by its own path: '@expo/vector-icons/MaterialIcons'.",
  },
  {
    name: 'react-native-paper-dates',
    message:
      "Import the picker's parts by their own paths ('react-native-paper-dates/lib/module/Date/DatePickerModal'): the index brings every picker and translation.",
  },
  {
    name: 'expo-intent-launcher',
    message:
      "Start activities through the launcher's native module ('expo-intent-launcher/build/ExpoIntentLauncher'): the index carries a table of every activity name.",
  },
  {
    name: 'react-native-svg',
    message:
      "Draw with the shapes of src/widgets/svg (add one there if needed): the package's index brings every element with its native view, the filters and the XML and CSS readers.",
  },
  {
    // The build imports react-native-paper's names one by one (babel.config.js), except these:
    // one of them would bring in the whole library.
    name: 'react-native-paper',
    importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'],
    message:
      'Use DefaultTheme: the themes are not imported one by one, so they pull in all of react-native-paper.',
  },
];

// Only these two icon families are drawn (react-native-paper draws MaterialCommunityIcons): any
// other family brings its font and its whole glyph map into the export.
const ICON_FAMILIES = {
  group: [
    '@expo/vector-icons/*',
    '!@expo/vector-icons/MaterialIcons',
    '!@expo/vector-icons/MaterialCommunityIcons',
  ],
  message: 'Draw with MaterialIcons or MaterialCommunityIcons: another family ships its own font.',
};

// Native modules are reached only through the device layer.
const NATIVE_MODULES = {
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
};

// Libraries only a few screens draw with: the web build fetches each with the first screen that
// draws it, so only its one widget may import it (its types may be imported anywhere).
const LAZY_LIBRARIES = {
  paths: [
    {
      name: 'react-native-render-html',
      allowTypeImports: true,
      message:
        'Draw server HTML with src/widgets/ServerHtml: the web build fetches the renderer when it is first drawn.',
    },
  ],
  patterns: [
    {
      group: ['react-native-paper-dates/*'],
      allowTypeImports: true,
      message:
        'Offer dates with src/widgets/DateDialog or DateField: the web build fetches the calendar when it is first drawn.',
    },
  ],
};
/** The widgets that draw with them, and the declarations of the calendar's parts. */
const LAZY_LIBRARY_WIDGETS = [
  'src/widgets/ServerHtmlView.tsx',
  'src/widgets/CalendarView.tsx',
  'src/widgets/paperDatesParts.d.ts',
];

// More than the app needs of them: the app has its own small readers.
const APP_ONLY_IMPORTS = [
  {
    name: 'date-fns/parse',
    message:
      "Read dates with src/utils/dates.ts (readIsoDate, readSlashDate): date-fns' parse brings a parser for every pattern letter.",
  },
];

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
      // A model's type and its reader object share one name; the compiler itself refuses a name
      // declared twice.
      '@typescript-eslint/no-redeclare': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { paths: BARREL_IMPORTS, patterns: [ICON_FAMILIES] }],
      // The export carries only the glyphs of the names the code writes (metro.config.js): a
      // name looked up in the map at run time may be missing there.
      'no-restricted-properties': [
        'error',
        ...['glyphMap', 'getRawGlyphMap'].map((property) => ({
          property,
          message: 'Write icon names as texts: the exported glyph maps hold only those.',
        })),
      ],
    },
  },
  {
    // The app's code outside the device layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...LAZY_LIBRARY_WIDGETS],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...BARREL_IMPORTS, ...APP_ONLY_IMPORTS, ...LAZY_LIBRARIES.paths],
          patterns: [ICON_FAMILIES, NATIVE_MODULES, ...LAZY_LIBRARIES.patterns],
        },
      ],
    },
  },
  {
    files: LAZY_LIBRARY_WIDGETS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...BARREL_IMPORTS, ...APP_ONLY_IMPORTS],
          patterns: [ICON_FAMILIES, NATIVE_MODULES],
        },
      ],
    },
  },
  {
    // Tests may check the app's own readers against the libraries they stand in for.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: BARREL_IMPORTS, patterns: [ICON_FAMILIES, NATIVE_MODULES] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': require('eslint-plugin-react-native') },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['TranslatedText', 'Button'] }] },
  },
]);
