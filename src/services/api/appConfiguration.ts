import { AppConfig, type AppConfiguration } from '../../config/AppConfig';
import { isMap, isUsable, textOf, type JsonMap } from '../../utils/json';
import { failureMap } from './ApiResultMap';
import { runRequest, succeeded, type SchoolRequest } from './core';

// `<base>/app`: the school's configuration. Schools name its fields in several ways; the aliases
// are folded into the names the app reads, so the rest of the app sees one shape.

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

/** The configuration request by `method`; a refused POST is asked again by GET. */
function configurationRequest(method: 'POST' | 'GET', url: string): SchoolRequest<JsonMap> {
  const invalid = `Invalid response from ${url}`;
  return {
    endpoints: [{ path: '/app' }],
    method,
    body: method === 'POST' ? { json: {} } : undefined,
    texts: {
      unreachable: 'Network error fetching configuration',
      timedOut: 'Network error fetching configuration',
      htmlPage: invalid,
      unreadable: invalid,
    },
    read: ({ json, fail }) => (isMap(json) ? succeeded(json) : fail('unreadable')),
  };
}

/** The school's configuration, or {status: 0, message}. Never throws. */
export async function fetchAppConfiguration(): Promise<AppConfiguration> {
  const url = `${await AppConfig.getBaseUrl()}/app`;
  let result = await runRequest(configurationRequest('POST', url));
  if (!result.ok && result.failure.kind === 'httpStatus') {
    result = await runRequest(configurationRequest('GET', url));
  }
  if (result.ok) return normalise(result.value);
  const { failure } = result;
  return failureMap(
    failure.kind === 'httpStatus' ? `HTTP ${failure.status} from ${url}` : failure.message,
  );
}
