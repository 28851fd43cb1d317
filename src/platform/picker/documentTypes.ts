// The media types the document pickers filter by. An extension outside this table cannot be
// offered by type, so a list that holds one offers every file instead of hiding it.

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function wanted(extensions: readonly string[] | undefined): string[] {
  return (extensions ?? [])
    .map((extension) => extension.trim().replace(/^\./, '').toLowerCase())
    .filter((extension) => extension !== '');
}

/** The device picker's type filter: the media types of the extensions, or every file. */
export function mediaTypesFor(extensions: readonly string[] | undefined): string[] {
  const names = wanted(extensions);
  const types = names.map((extension) => MEDIA_TYPES[extension]);
  if (names.length === 0 || types.some((type) => type === undefined)) return ['*/*'];
  return [...new Set(types.filter((type) => type !== undefined))];
}

/**
 * The browser chooser's filter: the extensions themselves beside their media types, since
 * browsers know some files (a .docx, say) by name only.
 */
export function acceptFor(extensions: readonly string[] | undefined): string[] {
  const types = mediaTypesFor(extensions);
  if (types[0] === '*/*') return types;
  const named = wanted(extensions).map((extension) => `.${extension}`);
  return [...new Set([...named, ...types])];
}
