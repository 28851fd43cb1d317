import { files, type LocalFile } from '../platform/files';
import { AppException } from '../utils/failureText';
import { temporaryFilePath } from '../utils/fileName';
import { isWebAddress } from '../utils/safeAddress';

/**
 * Fetches a document with a plain GET and writes it under `fileName` (already through the
 * sanitiser) in a folder of its own in the temporary directory, so that a later download of the
 * same name never replaces this one's bytes. Anything but status 200 fails with the caller's
 * message; only web addresses are fetched. Once `signal` aborts (the screen that asked has
 * closed), nothing is written and the call fails.
 */
export async function downloadToTemporary(
  url: string,
  fileName: string,
  statusFailure: (status: number) => string,
  signal?: AbortSignal,
): Promise<LocalFile> {
  if (!isWebAddress(url)) throw new AppException(`Unsupported address: ${url}`);
  const reply = await files.download(url, signal);
  if (reply.status !== 200) throw new AppException(statusFailure(reply.status));
  const path = temporaryFilePath(await files.newDownloadFolder(), fileName);
  if (signal?.aborted === true) throw new AppException(`Download no longer wanted: ${url}`);
  return files.writeFile(path, reply.bytes);
}
