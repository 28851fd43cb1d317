// What the bundled libraries import from ramda's index (react-native-render-html's list markers),
// each function by its own module: the index would bring every one of ramda's functions.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
