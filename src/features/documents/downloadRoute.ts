import { isMap, textOf } from '../../utils/json';

/** Which shared files the download centre shows: the syllabus files, the others, or all. */
export interface DownloadMode {
  syllabusOnly: boolean;
  academicOnly: boolean;
}

/**
 * What the download centre was opened for. After a reload of the web build the parameters come
 * back from the page address as texts, or not at all.
 */
export function downloadCentreRoute(params: unknown): { mode: DownloadMode; title: string } {
  const given = isMap(params) ? params : {};
  const read = (key: string) => textOf(given[key]);
  return {
    mode: {
      syllabusOnly: read('syllabusOnly') === 'true',
      academicOnly: read('academicOnly') === 'true',
    },
    title: read('title'),
  };
}
