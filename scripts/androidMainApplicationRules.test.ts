/*
 * Feeds the plugin's own output to the MainApplication rules, then copies of it with one thing
 * changed, so the plugin and the rules are held to the same limits. Problem lists are compared
 * whole and in order, so an extra complaint fails a case too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addNetworkingDispatcher } from '../plugins/withNetworkingDispatcher';
import { mainApplicationProblems } from './androidMainApplicationRules';

// MainApplication.kt as the SDK's prebuild writes it.
const TEMPLATE = fs.readFileSync(
  path.join(__dirname, '..', 'fixtures', 'android', 'MainApplication.kt'),
  'utf8',
);

const written = addNetworkingDispatcher(TEMPLATE);

describe('the MainApplication rules', () => {
  // A replace that finds nothing returns the source unchanged; the checker would then report no
  // problems and the case would fail, not pass unnoticed.
  it.each<[string, string, string[]]>([
    ['as the plugin writes it', written, []],
    ['the template alone', TEMPLATE, ['onCreate sets no networking client factory']],
    [
      "OkHttp's per-host default",
      written.replace('maxRequestsPerHost = 16', 'maxRequestsPerHost = 5'),
      ['the dispatcher does not allow 16 requests per host'],
    ],
    [
      'no limits on the dispatcher',
      written.replace(/Dispatcher\(\)\.apply \{[^}]*\}/, 'Dispatcher()'),
      [
        'the dispatcher does not allow 16 requests per host',
        'the dispatcher does not allow 64 requests in all',
      ],
    ],
    [
      'a bare OkHttp builder, which drops the cookie jar and time-outs',
      written.replace('OkHttpClientProvider.createClientBuilder(this)', 'OkHttpClient.Builder()'),
      ["the factory does not start from React Native's client builder"],
    ],
    [
      'the dispatcher not imported',
      written.replace('import okhttp3.Dispatcher\n', ''),
      ['okhttp3.Dispatcher is not imported'],
    ],
  ])('%s', (_case, source, expected) => {
    expect(mainApplicationProblems(source)).toEqual(expected);
  });

  it('does not take a factory set outside onCreate', () => {
    // The leading spaces in both searches keep them from matching an import line.
    const factory = written.slice(
      written.indexOf('    OkHttpClientProvider.setOkHttpClientFactory'),
      written.indexOf('    DefaultNewArchitectureEntryPoint'),
    );
    const later = 'super.onConfigurationChanged(newConfig)\n';
    const moved = written.replace(factory, '').replace(later, later + factory);
    // The scan of onCreate ends at its matching brace, and the checker returns at once when the
    // call is not inside, so this is the sole message.
    expect(mainApplicationProblems(moved)).toEqual(['onCreate sets no networking client factory']);
  });
});
