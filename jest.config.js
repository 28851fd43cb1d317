process.env.TZ = 'Asia/Dhaka';

// Two projects: the app's unit, screen and request tests under jest-expo, and the end-to-end
// journeys, which drive the web build in headless Chromium from plain Node.
/** @type {import('jest').Config} */
module.exports = {
  // Screen tests grow a worker's heap past a gigabyte, and a process that large takes about as
  // long to end as Jest waits for it (half a second) before it force-kills and reports a leak.
  // A worker past this after a file is replaced, so none is that large when the run ends.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/nodeFetchEnv.js',
      setupFiles: ['<rootDir>/test/setupGlobals.js', '<rootDir>/test/imageLoaderStub.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/fixtures/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      // Business code reaches device capabilities only through src/platform/<name>; in tests each
      // resolves to its in-memory fake.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/(\\w+)$': '<rootDir>/src/platform/$1/fake.ts',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|bwip-js|color(-string|-convert|-name)?/))',
      ],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      globalSetup: '<rootDir>/e2e/harness/globalSetup.js',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.js',
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/timeouts.js'],
      // Plain Node syntax: functions handed to page.evaluate run in the browser as written, so
      // they must not be rewritten to lean on helpers that live only in Node.
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
