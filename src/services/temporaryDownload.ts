import { files, type LocalFile } from '../platform/files';
import { AppException } from '../utils/failureText';
import { temporaryFilePath } from '../utils/fileName';
import { isWebAddress } from '../utils/safeAddress';

/**
 * Fetches a document with a plain GET and writes it to the temporary directory under `fileName`
 * (already through the sanitiser). Anything but status 200 fails with the caller's message; only
 * web addresses are fetched.
 */
export async function downloadToTemporary(
  url: string,
  fileName: string,
  statusFailure: (status: number) => string,
): Promise<LocalFile> {
  if (!isWebAddress(url)) throw new AppException(`Unsupported address: ${url}`);
  const reply = await files.download(url);
  if (reply.status !== 200) throw new AppException(statusFailure(reply.status));
  const path = temporaryFilePath(await files.temporaryDirectory(), fileName);
  return files.writeFile(path, reply.bytes);
}
