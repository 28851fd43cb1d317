// jest-expo replaces fetch with Expo's, which does nothing in Node. Request tests talk to a real
// local server, so Node's own web networking classes are kept aside here and put back by
// setupGlobals.js once the preset's setup has run.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMES = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'File',
  'AbortSignal',
  'AbortController',
];

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of NAMES) kept[name] = globalThis[name];
    this.global.__nodeWeb = kept;
  }
};
