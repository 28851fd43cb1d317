import { files } from '../../platform/files';
import type { FilePart } from '../../platform/formFile';
import { runRequest, type RunOptions } from '../../services/api/core';
import { sayingForEveryFailure } from '../../services/api/core/failureTexts';
import { failed, type Result } from '../../services/api/core/result';
import { lastPathSegment } from '../../utils/fileName';
import type { Timeline } from './models/Timeline';
import {
  addRefusal,
  deleteRefusal,
  editRefusal,
  readPermission,
  readTimelineList,
  readWrite,
  timelineEntries,
} from './timelineReply';

// The student's timeline. Servers name the reads in several ways and with several body keys, so
// every name is tried with every body, one after another; no request sets a time limit of its own.

const LIST_ENDPOINTS = [
  'getTimeline',
  'getTimelineList',
  'timeline',
  'getStudentTimeline',
  'calendar',
].map((name) => ({ name }));
const LIST_BODY_KEYS = ['studentId', 'student_id', 'student_Id', 'id'];
const LIST_FAILED = 'Failed to load timeline data. Please try again later.';

const STATUS_ENDPOINTS = [
  'getTimeLineStatus',
  'getTimelineStatus',
  'timelineStatus',
  'getStudentTimelineStatus',
  'get_timeline_status',
  'getTimelineSettings',
].map((name) => ({ path: `/api/webservice/${name}` }));
const STATUS_BODY_KEYS = ['student_id', 'studentId', 'id'];

/** A local file to upload: where it is, and the name it goes by. */
export interface TimelineUpload {
  uri: string;
  /** The last segment of `uri` when absent (a browser's blob: address has no name of its own). */
  name?: string;
}

/** The upload as a file part, or null when it names no file that can be read. */
async function filePart(upload: TimelineUpload | null | undefined): Promise<FilePart | null> {
  if (upload === null || upload === undefined || upload.uri === '') return null;
  try {
    if (!(await files.fileInfo(upload.uri)).exists) return null;
  } catch {
    return null;
  }
  const name = upload.name !== undefined && upload.name !== '' ? upload.name : undefined;
  return {
    field: 'timeline_doc',
    uri: upload.uri,
    name: name ?? lastPathSegment(upload.uri),
    mimeType: 'application/octet-stream',
  };
}

/** A write refused by its reply's status says which write failed, and the status. */
function sayingStatus<T>(result: Result<T>, text: string): Result<T> {
  if (result.ok || result.failure.kind !== 'httpStatus') return result;
  return failed({ ...result.failure, message: `${text}: ${String(result.failure.status)}` });
}

export const TimelineApi = {
  async getTimeline(studentId: string, options?: RunOptions): Promise<Result<Timeline[]>> {
    const list = await runRequest(
      {
        endpoints: LIST_ENDPOINTS,
        body: LIST_BODY_KEYS.map((key) => ({ json: { [key]: studentId } })),
        // Servers print warnings in front of the list.
        decoder: 'noisy',
        texts: sayingForEveryFailure(LIST_FAILED),
        read: readTimelineList,
      },
      options,
    );
    return timelineEntries(list, LIST_FAILED);
  },

  /** Whether the student may add, change and delete entries. */
  getTimeLineStatus(studentId: string, options?: RunOptions): Promise<Result<boolean>> {
    return runRequest(
      {
        endpoints: STATUS_ENDPOINTS,
        body: [...STATUS_BODY_KEYS.map((key) => ({ json: { [key]: studentId } })), { json: {} }],
        texts: sayingForEveryFailure('Failed to check timeline status'),
        read: readPermission,
      },
      options,
    );
  },

  /** Adds an entry (no id) or changes one; a refusal carries the form's text for it. */
  async addEditTimeline(
    id: string | null | undefined,
    title: string,
    description: string,
    date: string,
    studentId: string,
    upload?: TimelineUpload | null,
  ): Promise<Result<void>> {
    const editing = id !== null && id !== undefined;
    const fields: Record<string, string> = {
      id: editing ? id : '',
      title,
      description,
      timeline_date: date,
      student_id: studentId,
    };
    const part = await filePart(upload);
    if (part === null) fields.timeline_doc = '';
    const result = await runRequest({
      endpoints: [{ path: '/api/webservice/addedittimeline' }],
      body: { fields, files: part === null ? [] : [part] },
      read: readWrite(editing ? editRefusal : addRefusal),
    });
    return sayingStatus(result, `Failed to ${editing ? 'edit' : 'add'} timeline entry`);
  },

  async deleteTimeline(id: string): Promise<Result<void>> {
    const result = await runRequest({
      endpoints: [{ path: '/api/webservice/deletetimeline' }],
      method: 'POST',
      body: { json: { id } },
      read: readWrite(deleteRefusal),
    });
    return sayingStatus(result, 'Failed to delete timeline entry');
  },
};
