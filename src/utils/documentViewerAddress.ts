import { AppException } from './failureText';
import { isWebAddress } from './safeAddress';

/**
 * The online viewer's page for a document: `<service>/viewer?url=<document>&embedded=true`, the
 * document's whole address (query included) encoded as one component. Only http(s) documents
 * and an http(s) service are accepted.
 */
export function documentViewerAddress(serviceUrl: string, documentUrl: string): string {
  if (!isWebAddress(serviceUrl)) {
    throw new AppException('No online document viewer is configured');
  }
  if (!isWebAddress(documentUrl)) throw new AppException(`Unsupported address: ${documentUrl}`);
  const service = serviceUrl.trim().replace(/\/+$/, '');
  return `${service}/viewer?url=${encodeURIComponent(documentUrl)}&embedded=true`;
}
