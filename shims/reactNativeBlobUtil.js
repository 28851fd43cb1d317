// What react-native-pdf takes from react-native-blob-util's index: its file functions and the
// download settings, each from its own module. The index would bring the library's XMLHttpRequest
// and fetch polyfills, its JSON stream parser and its media-store functions as well.
module.exports = {
  __esModule: true,
  default: {
    fs: require('react-native-blob-util/fs').default,
    config: require('react-native-blob-util/fetch').config,
  },
};
