import { startSchoolServer } from '../fixtures/school-server/server';
import { fakePreferencesBackend } from '../src/platform/preferences/fake';
import { mergeByStatus, sortNewestFirst } from '../src/screens/homework/homeworkMerge';
import { ApiService } from '../src/services/ApiService';
import type { Figure } from './figure';
import { sampleHomeworkList } from './sampleHomework';

// How long the homework list takes: its twelve requests against a server that answers each after
// 200 ms, and the parsing, merging and sorting of a large list.

const REPLY_DELAY_MS = 200;
const HOMEWORK_ENDPOINTS = ['getHomework', 'getHomeworkList', 'homework', 'getStudentHomework'];
const STATUSES = ['pending', 'submitted', 'evaluated'];
const RECORDS_PER_STATUS = 2000;
const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function timed(work: () => unknown): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

async function loadTimeRatio(): Promise<number> {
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

async function parseMergeSortMs(): Promise<number> {
  const replies = STATUSES.map((status, index) => ({
    status: 1,
    homeworklist: sampleHomeworkList(status, RECORDS_PER_STATUS, index * RECORDS_PER_STATUS),
  }));
  const work = () => sortNewestFirst(mergeByStatus(replies));
  work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timed(work));
  return median(times);
}

export async function run(): Promise<Figure[]> {
  const ratio = await loadTimeRatio();
  const parseMs = await parseMergeSortMs();
  return [
    {
      what: `homework load, 3 statuses × 4 endpoints, each reply after ${REPLY_DELAY_MS} ms`,
      value: `${ratio.toFixed(2)} × the reply delay`,
      target: 'at most 1.5',
      met: ratio <= 1.5,
    },
    {
      what: `parse, merge and sort 3 × ${RECORDS_PER_STATUS} records`,
      value: `${parseMs.toFixed(1)} ms`,
      target: 'under 50 ms',
      met: parseMs < 50,
    },
  ];
}
