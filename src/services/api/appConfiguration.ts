import { AppConfig, type AppConfiguration } from '../../config/AppConfig';
import { isMap, isUsable, parseJson, textOf, type JsonMap } from '../../utils/json';
import { failureMap } from './ApiResultMap';
import { completeHeadersWithCookie } from './DynamicApiHeaders';
import { Http, type HttpReply } from './http';

// `<base>/app`: the school's configuration. Schools name its fields in several ways; the aliases
// are folded into the names the app reads, so the rest of the app sees one shape.

const TIMEOUT_MS = 30_000;

const ALIASES: readonly [string, readonly string[]][] = [
  [
    'app_logo',
    [
      'app_logo',
      'logo',
      'school_logo',
      'institute_logo',
      'institution_logo',
      'logo_url',
      'app_logo_url',
      'school_logo_url',
    ],
  ],
  ['primary_color', ['app_primary_color_code', 'primary_color', 'app_primary_color']],
  ['secondary_color', ['app_secondary_color_code', 'secondary_color', 'app_secondary_color']],
];

/** The configuration out of the reply: the `data` object when there is one, with its status. */
function normalise(reply: JsonMap): AppConfiguration {
  const config: JsonMap = isMap(reply.data) ? { ...reply.data } : { ...reply };
  if (isMap(reply.data) && 'status' in reply && !('status' in config)) {
    config.status = reply.status;
  }
  if (!('status' in config)) config.status = 1;
  if ('app_ver' in config && !('app_version' in config)) config.app_version = config.app_ver;
  for (const [key, aliases] of ALIASES) {
    const found = aliases.find((alias) => isUsable(config[alias]));
    if (found !== undefined) config[key] = textOf(config[found]);
  }
  return config;
}

async function send(url: string): Promise<HttpReply> {
  const headers = await completeHeadersWithCookie();
  const posted = await Http.postJson(url, headers, '{}', { timeoutMs: TIMEOUT_MS });
  if (posted.status === 200) return posted;
  return Http.get(url, headers, { timeoutMs: TIMEOUT_MS });
}

/** The school's configuration, or {status: 0, message}. Never throws. */
export async function fetchAppConfiguration(): Promise<AppConfiguration> {
  const base = await AppConfig.getBaseUrl();
  if (base === '') return failureMap('No base URL configured');
  const url = `${base}/app`;
  let reply: HttpReply;
  try {
    reply = await send(url);
  } catch {
    return failureMap('Network error fetching configuration');
  }
  if (reply.status !== 200) return failureMap(`HTTP ${reply.status} from ${url}`);
  const decoded = parseJson(reply.body);
  if (!isMap(decoded)) return failureMap(`Invalid response from ${url}`);
  return normalise(decoded);
}
