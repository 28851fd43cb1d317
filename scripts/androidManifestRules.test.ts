/*
 * Builds small manifests as XML text, parses them with Expo's own reader and compares the list of
 * problems found. The builder's defaults satisfy every rule, so a case overrides just the part it
 * is about. Parsing real XML gives the rules the nested arrays and attribute objects they look
 * through.
 */
import { XML } from 'expo/config-plugins';

import { manifestProblems } from './androidManifestRules';

/**
 * With removed set, the entry stays in the file but does not count as asked for.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * Action and scheme share one intent because the rule wants both on the same one.
 */
const viewIntent = (scheme: string) =>
  `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`;

/** A manifest as prebuild writes it, with the parts a case changes. */
function manifest({
  permissions = [
    permission('POST_NOTIFICATIONS'),
    permission('REQUEST_INSTALL_PACKAGES'),
    permission('RECORD_AUDIO', true),
    permission('SYSTEM_ALERT_WINDOW', true),
  ],
  schemes = ['https', 'http', 'tel', 'mailto'],
  cleartext = 'android:usesCleartextTraffic="true"',
} = {}) {
  // Attribute names keep their prefix when parsed, which is how the rules look them up. An empty
  // cleartext leaves the application without that attribute.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>${schemes.map(viewIntent).join('')}</queries>
  <application android:name=".MainApplication" ${cleartext}/>
</manifest>`;
}

describe('the Android manifest rules', () => {
  // Expected messages follow the checker's order: missing permissions, blocked ones, plain http,
  // then schemes. A blocked permission that is absent altogether is as good as one marked for
  // removal, so the first failing case expects a single message.
  it.each<[string, string, string[]]>([
    ['everything required', manifest(), []],
    [
      'no notification permission',
      manifest({ permissions: [permission('REQUEST_INSTALL_PACKAGES')] }),
      ['missing permission android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'the installer permission only marked for removal',
      manifest({
        permissions: [
          permission('POST_NOTIFICATIONS'),
          permission('REQUEST_INSTALL_PACKAGES', true),
        ],
      }),
      ['missing permission android.permission.REQUEST_INSTALL_PACKAGES'],
    ],
    [
      'a blocked permission back in',
      manifest({
        permissions: [
          permission('POST_NOTIFICATIONS'),
          permission('REQUEST_INSTALL_PACKAGES'),
          permission('RECORD_AUDIO'),
          permission('SYSTEM_ALERT_WINDOW'),
        ],
      }),
      [
        'blocked permission android.permission.RECORD_AUDIO is asked for',
        'blocked permission android.permission.SYSTEM_ALERT_WINDOW is asked for',
      ],
    ],
    [
      'plain http not allowed',
      manifest({ cleartext: '' }),
      ['the application does not allow plain http (usesCleartextTraffic)'],
    ],
    [
      'only the https query, as the template writes it',
      manifest({ schemes: ['https'] }),
      [
        'no <queries> intent to view http addresses',
        'no <queries> intent to view tel addresses',
        'no <queries> intent to view mailto addresses',
      ],
    ],
  ])('%s', async (_case, xml, expected) => {
    expect(manifestProblems(await XML.parseXMLAsync(xml))).toEqual(expected);
  });

  it('does not take a scheme from an intent that only sends to it', async () => {
    // The scheme is still declared and just the action differs, so this fails if the rule ever
    // looks at schemes alone.
    const xml = manifest().replace(
      viewIntent('mailto'),
      '<intent><action android:name="android.intent.action.SENDTO"/><data android:scheme="mailto"/></intent>',
    );
    expect(manifestProblems(await XML.parseXMLAsync(xml))).toEqual([
      'no <queries> intent to view mailto addresses',
    ]);
  });
});
