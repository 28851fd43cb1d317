// @ts-check
// What the written MainApplication.kt must hold: in onCreate, a networking client factory that
// starts from React Native's own client builder and gives it a dispatcher allowing at least 16
// requests to one host and 64 in all (OkHttp's defaults, 5 and 64, queue the app's parallel
// endpoint probes).

const MIN_PER_HOST = 16;
const MIN_IN_ALL = 64;
const IMPORTS = [
  'com.facebook.react.modules.network.OkHttpClientFactory',
  'com.facebook.react.modules.network.OkHttpClientProvider',
  'okhttp3.Dispatcher',
];

/**
 * The body of `fun onCreate()`, up to its closing brace, or undefined when there is none.
 * @param {string} source
 */
function onCreateBody(source) {
  const start = /fun onCreate\(\)[^{]*\{/.exec(source);
  if (start === null) return undefined;
  let depth = 1;
  for (let at = start.index + start[0].length; at < source.length; at += 1) {
    if (source[at] === '{') depth += 1;
    if (source[at] === '}') depth -= 1;
    if (depth === 0) return source.slice(start.index + start[0].length, at);
  }
  return undefined;
}

/**
 * @param {string} code
 * @param {string} property
 * @returns {number | undefined} the value last assigned to the property, as a whole number
 */
function assigned(code, property) {
  const values = [...code.matchAll(new RegExp(`\\b${property}\\s*=\\s*(\\d+)\\b`, 'g'))];
  const last = values.at(-1);
  return last === undefined ? undefined : Number(last[1]);
}

/**
 * @param {string} source the text of MainApplication.kt
 * @returns {string[]} what is wrong; empty when nothing is
 */
function mainApplicationProblems(source) {
  const body = onCreateBody(source);
  if (body === undefined) return ['MainApplication has no onCreate'];
  const at = body.indexOf('OkHttpClientProvider.setOkHttpClientFactory(');
  if (at < 0) return ['onCreate sets no networking client factory'];
  const factory = body.slice(at);
  const problems = [];
  for (const name of IMPORTS) {
    if (!new RegExp(`^import ${name.replaceAll('.', '\\.')}$`, 'm').test(source)) {
      problems.push(`${name} is not imported`);
    }
  }
  if (!factory.includes('OkHttpClientProvider.createClientBuilder(')) {
    problems.push("the factory does not start from React Native's client builder");
  }
  if (!/\.dispatcher\(\s*Dispatcher\(\)/.test(factory)) {
    problems.push('the factory sets no dispatcher');
  }
  const perHost = assigned(factory, 'maxRequestsPerHost');
  if (perHost === undefined || perHost < MIN_PER_HOST) {
    problems.push(`the dispatcher does not allow ${MIN_PER_HOST} requests per host`);
  }
  const inAll = assigned(factory, 'maxRequests');
  if (inAll === undefined || inAll < MIN_IN_ALL) {
    problems.push(`the dispatcher does not allow ${MIN_IN_ALL} requests in all`);
  }
  return problems;
}

module.exports = { mainApplicationProblems };
