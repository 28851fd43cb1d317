// @ts-check
// React Native's Android networking client (OkHttp) runs at most five calls to one host at a
// time and queues the rest. The app asks every endpoint name of a call at once: the homework list
// sends 12 requests to the school together, its subject list 16. This gives the client a
// dispatcher that lets them all go out together, set once in MainApplication.onCreate before the
// React host starts. The client still comes from React Native's own builder, so its time-outs,
// cookie jar, cache and user agent stay as they are.

const { withMainApplication } = require('expo/config-plugins');

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import okhttp3.Dispatcher',
];

const FACTORY = `
    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .dispatcher(Dispatcher().apply { maxRequestsPerHost = 16; maxRequests = 64 })
        .build()
    })`;

const PACKAGE_LINE = /^package .+$/m;
const ON_CREATE = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)/;

/**
 * MainApplication.kt with the factory set first thing in onCreate. Written once: a file that
 * already sets a factory is left as it is.
 * @param {string} source
 * @returns {string}
 */
function addNetworkingDispatcher(source) {
  if (source.includes('setOkHttpClientFactory')) return source;
  if (!PACKAGE_LINE.test(source) || !ON_CREATE.test(source)) {
    throw new Error(
      'withNetworkingDispatcher: MainApplication.kt has no onCreate calling super.onCreate()',
    );
  }
  return source
    .replace(PACKAGE_LINE, (line) => `${line}\n\n${IMPORTS.join('\n')}`)
    .replace(ON_CREATE, (call) => `${call}${FACTORY}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNetworkingDispatcher = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withNetworkingDispatcher: expects MainApplication in Kotlin');
    }
    mod.modResults.contents = addNetworkingDispatcher(mod.modResults.contents);
    return mod;
  });

module.exports = withNetworkingDispatcher;
module.exports.addNetworkingDispatcher = addNetworkingDispatcher;
