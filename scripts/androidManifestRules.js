// @ts-check
// What the written AndroidManifest.xml must hold (parsed as @expo/config-plugins reads it):
// the permissions the app asks for and none of the ones it blocks, plain http allowed, and the
// intents of the addresses it hands to other apps.

const REQUIRED_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];
// The app records no audio and draws over no other app; libraries ask for both.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const VIEWED_SCHEMES = ['https', 'http', 'tel', 'mailto'];
const VIEW = 'android.intent.action.VIEW';

/**
 * @param {{ $?: Record<string, string | undefined> }[] | undefined} nodes
 * @param {string} attribute
 */
const attributes = (nodes, attribute) => (nodes ?? []).map((node) => node.$?.[attribute]);

/**
 * @param {any} manifest the parsed manifest: { manifest: { 'uses-permission', queries, application } }
 * @returns {string[]} what is wrong; empty when nothing is
 */
function manifestProblems(manifest) {
  const root = manifest?.manifest ?? {};
  const problems = [];
  /** @type {{ $?: Record<string, string> }[]} */
  const permissions = root['uses-permission'] ?? [];
  // A blocked permission stays in the file, marked for removal when the manifests are merged.
  const asked = permissions
    .filter((permission) => permission.$?.['tools:node'] !== 'remove')
    .map((permission) => permission.$?.['android:name']);
  for (const name of REQUIRED_PERMISSIONS) {
    if (!asked.includes(name)) problems.push(`missing permission ${name}`);
  }
  for (const name of BLOCKED_PERMISSIONS) {
    if (asked.includes(name)) problems.push(`blocked permission ${name} is asked for`);
  }
  const applications = root.application ?? [];
  if (!attributes(applications, 'android:usesCleartextTraffic').includes('true')) {
    problems.push('the application does not allow plain http (usesCleartextTraffic)');
  }
  /** @type {{ action?: any[], data?: any[] }[]} */
  const intents = (root.queries ?? []).flatMap((/** @type {any} */ query) => query.intent ?? []);
  for (const scheme of VIEWED_SCHEMES) {
    const declared = intents.some(
      (intent) =>
        attributes(intent.action, 'android:name').includes(VIEW) &&
        attributes(intent.data, 'android:scheme').includes(scheme),
    );
    if (!declared) problems.push(`no <queries> intent to view ${scheme} addresses`);
  }
  return problems;
}

module.exports = { manifestProblems };
