// Expo's own preset, and react-native-paper's rewrite of `import { Button } from
// 'react-native-paper'` into an import of that one component, so that the bundle carries only the
// components the app uses instead of the whole library.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
  };
};
