import type { DownloadReply } from './types';

// Device, browser and tests share the platform fetch for downloads: no headers, no time limit.
export async function plainDownload(url: string): Promise<DownloadReply> {
  const response = await fetch(url);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, bytes };
}
