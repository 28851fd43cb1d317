import type { PrintDocument, PrintJob } from './types';

export type { PrintJob } from './types';

/** Keeps every printed document; `failure` makes the next prints fail with that error. */
export const fakePrintBackend = {
  jobs: [] as PrintJob[],
  failure: null as Error | null,
  reset(): void {
    this.jobs = [];
    this.failure = null;
  },
};

export const printDocument: PrintDocument = async (job) => {
  if (fakePrintBackend.failure !== null) throw fakePrintBackend.failure;
  fakePrintBackend.jobs.push(job);
};
