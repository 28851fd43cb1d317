import { AppConfig, UrlManager } from './AppConfig';

/** The base address that file paths are joined to: the stored one, else the built-in default, without a trailing "/". */
export async function _resolveBaseUrl(): Promise<string> {
  let base = await UrlManager.getBaseUrl();
  if (base === '') base = await AppConfig.getBaseUrl();
  return base.endsWith('/') ? base.slice(0, -1) : base;
}
