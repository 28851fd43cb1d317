import { startSchoolServer } from '../fixtures/school-server/server';
import { fakePreferencesBackend } from '../src/platform/preferences/fake';
import { ApiService } from '../src/services/ApiService';
import { median, timed } from './timing';

// The homework list's load as its screen runs it: three statuses, each asking the four endpoint
// names at once (twelve requests), against a server that answers every one after the same delay.

export const REPLY_DELAY_MS = 200;
const HOMEWORK_ENDPOINTS = ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'];
const STATUSES = ['pending', 'submitted', 'evaluated'];
const RUNS = 9;

/** The median load time, as a multiple of the reply delay. */
export async function homeworkLoadRatio(): Promise<number> {
  const server = await startSchoolServer();
  try {
    fakePreferencesBackend.values.set('base_url', server.url);
    fakePreferencesBackend.values.set('student_id', '21');
    // Every reply after the same delay: the main service's own lateness is taken away.
    server.data.homeworkLatencyMs = 0;
    for (const name of HOMEWORK_ENDPOINTS) server.setQuirk(name, { delayMs: REPLY_DELAY_MS });
    const load = () => Promise.all(STATUSES.map((status) => ApiService.getHomework('21', status)));
    await load();
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timed(load));
    return median(times) / REPLY_DELAY_MS;
  } finally {
    await server.close();
  }
}
