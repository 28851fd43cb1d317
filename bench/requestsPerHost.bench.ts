import { limitCallsPerHost } from './callsPerHost';
import type { Figure } from './figure';
import { homeworkLoadRatio, REPLY_DELAY_MS } from './homeworkLoad';

// What Android's limit on calls to one host does to the homework list's twelve requests: with
// OkHttp's default of five they go out in three rounds; with the sixteen the app's client is
// given (plugins/withNetworkingDispatcher.js), in one.

const OKHTTP_DEFAULT = 5;
const APP_LIMIT = 16;

async function ratioWithLimit(perHost: number): Promise<number> {
  const send = globalThis.fetch;
  globalThis.fetch = limitCallsPerHost(send, perHost);
  try {
    return await homeworkLoadRatio();
  } finally {
    globalThis.fetch = send;
  }
}

export async function run(): Promise<Figure[]> {
  const queued = await ratioWithLimit(OKHTTP_DEFAULT);
  const together = await ratioWithLimit(APP_LIMIT);
  const what = (perHost: number) =>
    `homework load (12 requests, each reply after ${REPLY_DELAY_MS} ms), at most ${perHost} calls per host`;
  return [
    {
      what: what(OKHTTP_DEFAULT),
      value: `${queued.toFixed(2)} × the reply delay`,
      target: 'about 3: three rounds, the limit at work',
      met: queued >= 2.5,
    },
    {
      what: what(APP_LIMIT),
      value: `${together.toFixed(2)} × the reply delay`,
      target: 'at most 1.5',
      met: together <= 1.5,
    },
  ];
}
