// Where the app writes its files: directly in the temporary directory, or directly in one of the
// folders it makes there, one per download, under "downloads/".

export const DOWNLOADS_FOLDER = 'downloads';

let folders = 0;

/** A folder name unlike any other this run gives; the time keeps it apart from earlier runs'. */
export function newFolderName(now: number = Date.now()): string {
  folders += 1;
  return `${now.toString(36)}-${folders.toString(36)}`;
}

const isPlainName = (part: string) => part !== '' && part !== '.' && part !== '..';

/**
 * The path's segments below `directory` when it names a file the app may write there, else null.
 */
export function segmentsInside(path: string, directory: string): string[] | null {
  if (!path.startsWith(`${directory}/`)) return null;
  const parts = path.slice(directory.length + 1).split('/');
  if (!parts.every(isPlainName)) return null;
  if (parts.length === 1) return parts;
  return parts.length === 3 && parts[0] === DOWNLOADS_FOLDER ? parts : null;
}
