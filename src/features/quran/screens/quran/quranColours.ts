// The report's colours, and those of a para's or page's state: done, in progress, or anything
// else (not started, or a word this tracker does not use).

export const QuranColours = {
  accent: '#2D8A4E',
  ringTrack: '#EAF7EF',
  done: '#3D9E5F',
  inProgress: '#E8943A',
  notStarted: '#E5E7EB',
  page: '#F6F8F7',
  card: '#FFFFFF',
  text: '#1F2937',
  muted: '#6B7280',
  chip: '#EAF7EF',
};

const IN_PROGRESS = 'in_progress';

type Shades = readonly [done: string, inProgress: string, other: string];

const shadeOf = (shades: Shades, status: string, doneStatus: string) => {
  if (status === doneStatus) return shades[0];
  return status === IN_PROGRESS ? shades[1] : shades[2];
};

export const _juzColor = (status: string, doneStatus: string) =>
  shadeOf(['#EAF7EF', '#FEF3E6', '#FFFFFF'], status, doneStatus);

export const _juzTextColor = (status: string, doneStatus: string) =>
  shadeOf(['#2D8A4E', '#B45309', '#9CA3AF'], status, doneStatus);

export const _pageColor = (status: string, doneStatus: string) =>
  shadeOf([QuranColours.done, QuranColours.inProgress, '#FFFFFF'], status, doneStatus);

/** White on a coloured page tile, dark on a white one, so the number always shows. */
export const pageTextColor = (status: string, doneStatus: string) =>
  shadeOf(['#FFFFFF', '#FFFFFF', QuranColours.text], status, doneStatus);

/** The mark under a para's number: a tick when done, the percent while in progress. */
export function juzMark(status: string, percent: number, doneStatus: string): string {
  if (status === doneStatus) return '\u2713';
  return status === IN_PROGRESS ? `${percent}%` : '\u2014';
}

/** A colour with an alpha byte: its pale shade behind a bar. */
export const paleOf = (colour: string) => `${colour}33`;
