/*
 * Produces two independent figures: the load ratio measured over requests to the sample server,
 * and the processing time of replies already in memory. The second starts only once the first has
 * finished, so the two never compete for the processor.
 */
import { homeworkOfReply } from '../src/features/homework/homeworkReply';
import {
  mergeByStatus,
  sortNewestFirst,
} from '../src/features/homework/screens/homework/homeworkMerge';
import type { Figure } from './figure';
import { homeworkLoadRatio, REPLY_DELAY_MS } from './homeworkLoad';
import { sampleHomeworkList } from './sampleHomework';
import { median, timed } from './timing';

// How long the homework list takes: its twelve requests against a server that answers each after
// 200 ms, and the parsing, merging and sorting of a large list.

const STATUSES = ['pending', 'submitted', 'evaluated'];
const RECORDS_PER_STATUS = 2000;
const RUNS = 9;

async function parseMergeSortMs(): Promise<number> {
  const replies = STATUSES.map((status, index) => ({
    status: 1,
    homeworklist: sampleHomeworkList(status, RECORDS_PER_STATUS, index * RECORDS_PER_STATUS),
  }));
  // The replies are built once outside, while parsing sits inside, so each run pays for parsing
  // again.
  const work = () => sortNewestFirst(mergeByStatus(replies.map(homeworkOfReply)));
  // An untimed run first, so that one-time compilation stays out of the samples.
  work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timed(work));
  return median(times);
}

export async function run(): Promise<Figure[]> {
  // At 200 ms a reply, 1.5 allows 300 ms; two successive rounds would need 400 ms, a ratio of 2.
  const ratio = await homeworkLoadRatio();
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
