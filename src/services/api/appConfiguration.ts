import type { AppConfiguration } from '../../config/AppConfig';
import { failureMap } from './ApiResultMap';

// Stand-in until the configuration request is built.
export async function fetchAppConfiguration(): Promise<AppConfiguration> {
  return failureMap('No base URL configured');
}
