import type { DownloadReply } from './types';

// Device, browser and tests share the platform fetch for downloads: no headers, no time limit,
// and no cookies from the platform's jar.
export async function plainDownload(url: string, signal?: AbortSignal): Promise<DownloadReply> {
  const response = await fetch(url, { credentials: 'omit', signal });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, bytes };
}
