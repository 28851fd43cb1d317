import { BuildSettings } from '../../config/buildSettings';
import { EndpointProbe } from '../../services/api/EndpointProbe';
import { Http } from '../../services/api/http';

// Whether anything answers at a typed school address. Any status at all counts: the address is
// only checked for a server, not for a school.

const CANDIDATE_PATHS = [
  '/api/test',
  '/api/webservice/test',
  '/app',
  '/api/webservice/getlessonplan',
  '',
];
const CANDIDATE_TIMEOUT_MS = 10_000;
const PLAIN_TIMEOUT_MS = 5_000;

function answered(status: number): boolean {
  return status >= 200 && status <= 599;
}

/** The candidates one after another, then one plain GET of the address; true when any answers. */
export async function _testUrlConnectivity(url: string): Promise<boolean> {
  try {
    const headers = {
      'Content-Type': 'application/json',
      'Auth-Key': BuildSettings.clientKey,
      'Client-Service': BuildSettings.clientService,
    };
    const reached = await EndpointProbe.sequential(CANDIDATE_PATHS, async (path) => {
      const reply = await Http.get(`${url}${path}`, headers, { timeoutMs: CANDIDATE_TIMEOUT_MS });
      return answered(reply.status) ? true : undefined;
    });
    if (reached === true) return true;
    const plain = await Http.get(url, {}, { timeoutMs: PLAIN_TIMEOUT_MS });
    return answered(plain.status);
  } catch {
    return false;
  }
}
