// Version names compare by their numbers, position by position: 1.0.10 is newer than 1.0.9, and
// 1.2 equals 1.2.0. Build ("+45") and pre-release ("-beta") parts are cut off first.

export function _parseParts(version: string): number[] {
  const core = (version.split('+')[0] ?? '').split('-')[0]?.trim() ?? '';
  if (core === '') return [0];
  return core.split('.').map((piece) => {
    const digits = /\d+/.exec(piece)?.[0];
    if (digits === undefined) return 0;
    const value = Number.parseInt(digits, 10);
    return Number.isSafeInteger(value) ? value : 0;
  });
}

/** −1 when `a` is older than `b`, 1 when newer, 0 when equal. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = _parseParts(a);
  const right = _parseParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
