/*
 * Runs the plugin's text rewrite on a MainApplication.kt read once from the fixtures, and checks
 * where the factory lands, that a second pass changes nothing, and that an unsuitable source is
 * refused.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addNetworkingDispatcher } from './withNetworkingDispatcher';

// MainApplication.kt as the SDK's prebuild writes it.
const TEMPLATE = fs.readFileSync(
  path.join(__dirname, '..', 'fixtures', 'android', 'MainApplication.kt'),
  'utf8',
);

describe('the networking dispatcher plugin', () => {
  it('sets the factory before React Native is loaded, once', () => {
    const written = addNetworkingDispatcher(TEMPLATE);
    expect(written.indexOf('setOkHttpClientFactory')).toBeGreaterThan(
      written.indexOf('super.onCreate()'),
    );
    // A template without loadReactNative(this) gives -1 here and fails as well.
    expect(written.indexOf('setOkHttpClientFactory')).toBeLessThan(
      written.indexOf('loadReactNative(this)'),
    );
    expect(addNetworkingDispatcher(written)).toBe(written);
  });

  it('refuses a MainApplication it cannot place the factory in', () => {
    // The package line stays, so it is the onCreate pattern that no longer matches.
    expect(() => addNetworkingDispatcher(TEMPLATE.replace('super.onCreate()\n', ''))).toThrow(
      'no onCreate calling super.onCreate()',
    );
  });
});
