import type { DownloadMode } from '../../downloadRoute';
import type { DownloadContent } from '../../models/DownloadContent';

// Which shared files a mode of the download centre shows.

/**
 * The records a mode shows, in the reply's order: the syllabus files (all records when none is
 * one), the others, or everything.
 */
export function shownContents(
  all: readonly DownloadContent[],
  mode: DownloadMode,
): readonly DownloadContent[] {
  if (mode.syllabusOnly) {
    const syllabus = all.filter((content) => content.isSyllabus);
    return syllabus.length > 0 ? syllabus : all;
  }
  if (mode.academicOnly) return all.filter((content) => !content.isSyllabus);
  return all;
}
