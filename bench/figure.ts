/** One line of the benchmark's report: what was measured, its value, and its target. */
export interface Figure {
  what: string;
  value: string;
  target: string;
  met: boolean;
}
