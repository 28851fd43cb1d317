// Stands in for the polyfills React Native loads only on an engine without generators or promises
// of its own. Hermes has both, so React Native never loads this; should another engine ever run
// the bundle, it stops here saying why rather than failing somewhere later.
throw new Error(
  'The JavaScript engine lacks generators or promises: this bundle leaves their polyfills out (scripts/libraryBarrels.js).',
);
