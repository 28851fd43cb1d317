import { UrlManager } from '../../../../config/AppConfig';
import { failed, succeeded, type Result } from '../../../../services/api/core';
import { AuthService } from '../../../../services/AuthService';
import type { Viewer } from '../../commentEntries';
import { LessonApi } from '../../LessonApi';
import type { SyllabusPage } from '../../models/SyllabusPage';

/** The plan's syllabus page; a plan without ids has none to ask for. */
export function loadSyllabus(forumId: string, signal: AbortSignal): Promise<Result<SyllabusPage>> {
  if (forumId === '') return Promise.resolve(failed({ kind: 'refused', message: '' }));
  return LessonApi.getSyllabus(forumId, { signal });
}

/** Whose comments are the student's own; without the profile, nobody's. */
export async function loadViewer(): Promise<Result<Viewer>> {
  const profile = await AuthService.getUserProfile();
  return succeeded({
    studentId: profile.student_id ?? '',
    admissionNo: profile.admission_no ?? '',
  });
}

/** The base address comment pictures are joined to. */
export async function loadBaseUrl(): Promise<Result<string>> {
  return succeeded(await UrlManager.getBaseUrl());
}
