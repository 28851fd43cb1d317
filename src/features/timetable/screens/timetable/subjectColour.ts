// A subject keeps its colour on every card and every day.

export const SUBJECT_PALETTE = [
  '#4DB6AC',
  '#7986CB',
  '#9575CD',
  '#F06292',
  '#FF8A65',
  '#4FC3F7',
  '#81C784',
] as const;

/** The palette index of a subject name: a 32-bit hash of its code units, so colours stay put. */
export function subjectColourIndex(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i += 1) {
    h = (h + name.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  h &= 0x3fffffff;
  return (h === 0 ? 1 : h) % SUBJECT_PALETTE.length;
}
