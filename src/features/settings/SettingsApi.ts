import { runRequest, type Result } from '../../services/api/core';
import type { SchoolDetails } from './models/SchoolDetails';
import { schoolDetailsReply } from './schoolDetailsReply';

export const SettingsApi = {
  /** The school's details for the about-school page. */
  getSchoolDetails(options: { signal?: AbortSignal } = {}): Promise<Result<SchoolDetails | null>> {
    return runRequest(
      {
        endpoints: [{ name: 'getSchoolDetails' }],
        body: { json: {} },
        timeLimitMs: 30_000,
        read: ({ json }) => schoolDetailsReply(json),
      },
      options,
    );
  },
};
