import { Fee } from '../src/features/fees/models/Fee';
import { OfflinePayment } from '../src/features/fees/models/OfflinePayment';
import { shownFees } from '../src/features/fees/shownFees';
import type { Figure } from './figure';
import { sampleFeeRows, sampleOfflinePayments } from './sampleFees';

// The fees screen's work for one load of a long account: read the fee rows and the offline
// payments, match every fee against every payment, and build the list it shows.

const FEES = 2000;
const PAYMENTS = 2000;
const RUNS = 9;
const TARGET_MS = 150;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export async function run(): Promise<Figure[]> {
  const rows = sampleFeeRows(FEES);
  const requests = sampleOfflinePayments(PAYMENTS, FEES);
  const work = () => shownFees(rows.map(Fee.fromJson), requests.map(OfflinePayment.fromJson));
  work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  const ms = median(times);
  return [
    {
      what: `read ${FEES} fees and ${PAYMENTS} offline payments, match them and build the shown list`,
      value: `${ms.toFixed(1)} ms`,
      target: `under ${TARGET_MS} ms`,
      met: ms < TARGET_MS,
    },
  ];
}
