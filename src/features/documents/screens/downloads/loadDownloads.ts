/*
 * Fetches what the download centre shows and returns it as one result, with failures as values
 * where the services report them so.
 */
import { AuthService } from '../../../../services/AuthService';
import { failed, succeeded, valueOr, type Result } from '../../../../services/api/core';
import { DownloadApi } from '../../DownloadApi';
import type { DownloadContent } from '../../models/DownloadContent';
import type { VideoTutorial } from '../../models/VideoTutorial';

export interface DownloadCentreData {
  contents: readonly DownloadContent[];
  videos: readonly VideoTutorial[];
}

/** The documents, then the video tutorials; only the documents' failure is the screen's. */
export async function loadDownloads(signal: AbortSignal): Promise<Result<DownloadCentreData>> {
  const studentId = await AuthService.getStudentId();
  // Without a student id neither request is sent.
  if (studentId === '') {
    return failed({ kind: 'refused', message: 'Student not found. Please log in again.' });
  }
  const links = await DownloadApi.getDownloadsLinks(studentId, { signal });
  const videos = await DownloadApi.getVideoTutorial({ signal });
  // Checked only after both requests, so the tutorials are fetched even when the documents failed;
  // a failure of the tutorials merely gives an empty list.
  if (!links.ok) return links;
  return succeeded({ contents: links.value, videos: valueOr(videos, []) });
}
