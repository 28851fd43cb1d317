/*
 * Builds a QR symbol in stages: the bytes become data codewords, these are split into blocks with
 * error correction and interleaved, and the result is drawn once per candidate mask. Every drawing
 * uses its own Grid, which holds the module colours and a map of reserved modules. Function
 * patterns must be drawn first, because both the placing of codewords and the masking skip
 * whatever is reserved. The codewords do not depend on the mask, so they are computed once and
 * shared by all candidates.
 */
import { errorCorrection } from './reedSolomon';
import { utf8Bytes } from './utf8';

// QR codes as the identity card and the profile screen draw them: the text's UTF-8 bytes in byte
// mode, error-correction level M, the smallest version that holds them, and the mask with the
// lowest penalty. Plain code, so it runs alike on the device, on the web and in tests.

export interface QrCode {
  version: number;
  mask: number;
  size: number;
  /** modules[y][x], true for a dark module. */
  modules: boolean[][];
}

// Level M, versions 1 to 40: error-correction codewords per block, and blocks.
const EC_PER_BLOCK = [
  10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28,
  28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
];
const BLOCKS = [
  1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26,
  28, 29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];
const LEVEL_M_FORMAT_BITS = 0;
const BYTE_MODE = 0b0100;
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Versions count from 1 and the tables from 0.
 */
const at = (list: readonly number[], version: number) => list[version - 1] ?? 0;
const bit = (value: number, index: number) => ((value >>> index) & 1) === 1;

/**
 * Coordinates used for both x and y, in ascending order. They are found from the far edge inwards
 * and inserted after the fixed 6: version 7 has size 45, three centres and step 16, which gives
 * 38, then 22, so [6, 22, 38].
 */
function alignmentCentres(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = version * 4 + 17;
  // Version 32 breaks the even-step formula, which would give 28 where the standard has 26.
  const step = version === 32 ? 26 : Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const centres = [6];
  for (let position = size - 7; centres.length < count; position -= step) {
    centres.splice(1, 0, position);
  }
  return centres;
}

/** Modules left for data and error correction once the function patterns are placed. */
function rawModules(version: number): number {
  // The whole square less finders with their separators, timing lines, format bits and the fixed
  // dark module; version 1 gives 208 modules, or 26 codewords.
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const count = Math.floor(version / 7) + 2;
    // Takes off 25 modules per alignment pattern, without counting twice those that lie on the
    // timing lines.
    modules -= (25 * count - 10) * count - 55;
    if (version >= 7) modules -= 36;
  }
  return modules;
}

/**
 * Rounding down drops the few modules that fill no whole codeword. Version 1: 26 - 10 × 1 = 16
 * data codewords.
 */
function dataCodewordCount(version: number): number {
  return Math.floor(rawModules(version) / 8) - at(EC_PER_BLOCK, version) * at(BLOCKS, version);
}

const countBits = (version: number) => (version <= 9 ? 8 : 16);

/**
 * The length field grows at version 10, so the needed bits are worked out anew for each version.
 */
function smallestVersion(byteCount: number): number | null {
  for (let version = 1; version <= 40; version += 1) {
    if (4 + countBits(version) + byteCount * 8 <= dataCodewordCount(version) * 8) return version;
  }
  return null;
}

/**
 * Writes mode, byte count, bytes, terminator and padding. The version must already be large enough
 * for the bytes, as smallestVersion ensures.
 */
function dataCodewords(bytes: Uint8Array, version: number): number[] {
  const bits: boolean[] = [];
  const push = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push(bit(value, i));
  };
  push(BYTE_MODE, 4);
  push(bytes.length, countBits(version));
  for (const byte of bytes) push(byte, 8);
  const capacity = dataCodewordCount(version) * 8;
  // The header takes 12 or 20 bits and the rest is whole bytes, so a text that fits leaves room
  // for all four zero bits, which also complete the byte.
  push(0, Math.min(4, capacity - bits.length));
  push(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((byte, on) => (byte << 1) | (on ? 1 : 0), 0));
  }
  // The XOR flips the pad between 0xec and 0x11, so the two alternate until the capacity is
  // filled.
  for (let pad = 0xec; codewords.length < capacity / 8; pad ^= 0xec ^ 0x11) codewords.push(pad);
  return codewords;
}

/** Splits the data into blocks, adds each block's correction, and interleaves them. */
function finalCodewords(data: readonly number[], version: number): number[] {
  const blockCount = at(BLOCKS, version);
  const ecLength = at(EC_PER_BLOCK, version);
  const total = Math.floor(rawModules(version) / 8);
  // Blocks differ by at most one data codeword, the shorter ones first. Version 8: 242 codewords
  // in 4 blocks with 22 for correction give data lengths 38, 38, 39 and 39.
  const shortBlocks = blockCount - (total % blockCount);
  const shortDataLength = Math.floor(total / blockCount) - ecLength;
  const blocks: number[][] = [];
  const corrections: number[][] = [];
  let offset = 0;
  for (let i = 0; i < blockCount; i += 1) {
    const length = shortDataLength + (i < shortBlocks ? 0 : 1);
    const block = data.slice(offset, offset + length);
    offset += length;
    blocks.push(block);
    corrections.push(errorCorrection(block, ecLength));
  }
  const result: number[] = [];
  // The one round beyond shortDataLength picks up the extra codeword of the longer blocks; the
  // shorter ones are skipped there.
  for (let i = 0; i <= shortDataLength; i += 1) {
    for (const block of blocks) if (i < block.length) result.push(block[i] ?? 0);
  }
  for (let i = 0; i < ecLength; i += 1) {
    for (const correction of corrections) result.push(correction[i] ?? 0);
  }
  return result;
}

/**
 * Two maps of the same size, indexed [y][x]: the colour of each module, and whether it belongs to
 * a function pattern and so is closed to data and masking.
 */
class Grid {
  readonly modules: boolean[][];
  readonly reserved: boolean[][];

  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  /**
   * Sets the colour and reserves the module in one step; a position outside the grid is ignored.
   */
  setFunction(x: number, y: number, dark: boolean): void {
    const row = this.modules[y];
    const reservedRow = this.reserved[y];
    if (row === undefined || reservedRow === undefined || x < 0 || x >= this.size) return;
    row[x] = dark;
    reservedRow[x] = true;
  }

  isReserved(x: number, y: number): boolean {
    return this.reserved[y]?.[x] === true;
  }

  isDark(x: number, y: number): boolean {
    return this.modules[y]?.[x] === true;
  }
}

/**
 * Draws by distance from the centre: rings 2 and 4 are light, the others dark. Ring 4 is the
 * separator, and the part of it beyond the symbol's edge is left out.
 */
function drawFinder(grid: Grid, cx: number, cy: number): void {
  for (let dy = -4; dy <= 4; dy += 1) {
    for (let dx = -4; dx <= 4; dx += 1) {
      const ring = Math.max(Math.abs(dx), Math.abs(dy));
      const x = cx + dx;
      const y = cy + dy;
      if (x >= 0 && y >= 0 && x < grid.size && y < grid.size) {
        grid.setFunction(x, y, ring !== 2 && ring !== 4);
      }
    }
  }
}

/**
 * Writes the level and mask with ten check bits, twice, so a reader can recover them when one copy
 * is damaged. Runs once to reserve the places and again with the real mask.
 */
function drawFormatBits(grid: Grid, mask: number): void {
  const data = (LEVEL_M_FORMAT_BITS << 3) | mask;
  let remainder = data;
  for (let i = 0; i < 10; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  // The fixed XOR keeps the field from being all light: level M with mask 0 would otherwise be
  // fifteen zeros.
  const bits = ((data << 10) | remainder) ^ 0x5412;
  const size = grid.size;
  for (let i = 0; i <= 5; i += 1) grid.setFunction(8, i, bit(bits, i));
  // Bits 6 to 8 turn the corner and step over row 6 and column 6, which belong to the timing
  // lines.
  grid.setFunction(8, 7, bit(bits, 6));
  grid.setFunction(8, 8, bit(bits, 7));
  grid.setFunction(7, 8, bit(bits, 8));
  for (let i = 9; i < 15; i += 1) grid.setFunction(14 - i, 8, bit(bits, i));
  // The second copy is split: eight bits below the top-right finder, seven beside the bottom-left
  // one.
  for (let i = 0; i < 8; i += 1) grid.setFunction(size - 1 - i, 8, bit(bits, i));
  for (let i = 8; i < 15; i += 1) grid.setFunction(8, size - 15 + i, bit(bits, i));
  // This module is dark in every symbol and carries no data.
  grid.setFunction(8, size - 8, true);
}

function drawVersionBits(grid: Grid, version: number): void {
  if (version < 7) return;
  let remainder = version;
  // Leaves the twelve check bits of the 6-bit version number, by the same division as for the
  // format bits but with a longer generator.
  for (let i = 0; i < 12; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
  const bits = (version << 12) | remainder;
  for (let i = 0; i < 18; i += 1) {
    const a = grid.size - 11 + (i % 3);
    const b = Math.floor(i / 3);
    // The two copies mirror each other across the diagonal: a 3 × 6 block by the top-right finder
    // and a 6 × 3 block by the bottom-left one.
    grid.setFunction(a, b, bit(bits, i));
    grid.setFunction(b, a, bit(bits, i));
  }
}

function drawFunctionPatterns(grid: Grid, version: number): void {
  const size = grid.size;
  // The timing lines run the full length here; the finders drawn afterwards overwrite their ends.
  for (let i = 0; i < size; i += 1) {
    grid.setFunction(6, i, i % 2 === 0);
    grid.setFunction(i, 6, i % 2 === 0);
  }
  drawFinder(grid, 3, 3);
  drawFinder(grid, size - 4, 3);
  drawFinder(grid, 3, size - 4);
  const centres = alignmentCentres(version);
  const last = centres.length - 1;
  centres.forEach((cx, i) => {
    centres.forEach((cy, j) => {
      // Three corners of the alignment raster fall on the finders and get no pattern; version 1
      // has no centres, so nothing is drawn.
      const nearFinder = (i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0);
      if (nearFinder) return;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) {
          grid.setFunction(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    });
  });
  // Mask 0 is a placeholder: the call reserves the format modules before data is placed, and
  // symbol writes the real bits later.
  drawFormatBits(grid, 0);
  drawVersionBits(grid, version);
}

/** Places the codewords in the two-column zigzag, right to left, skipping the timing column. */
function drawCodewords(grid: Grid, codewords: readonly number[]): void {
  const size = grid.size;
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is the vertical timing line, so the pairs left of it shift by one: 8 and 7, then 5
    // and 4.
    if (right === 6) right = 5;
    // Neighbouring pairs run in opposite directions, also across the skipped column. In version 1,
    // right = 20 goes up, 18 down, 8 up and 5 down.
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step += 1) {
      const y = upward ? size - 1 - step : step;
      for (let column = 0; column < 2; column += 1) {
        const x = right - column;
        // Modules left over once the codewords run out stay light here, but are not reserved, so
        // the mask still applies to them.
        if (grid.isReserved(x, y) || index >= codewords.length * 8) continue;
        const row = grid.modules[y];
        // Highest bit first: index 10 is bit 5 of the second codeword.
        if (row !== undefined) row[x] = bit(codewords[index >>> 3] ?? 0, 7 - (index & 7));
        index += 1;
      }
    }
  }
}

/**
 * Flips the unreserved modules the pattern selects, so finders, timing and format bits stay
 * readable before the mask is known.
 */
function applyMask(grid: Grid, mask: number): void {
  const test = MASKS[mask];
  if (test === undefined) return;
  for (let y = 0; y < grid.size; y += 1) {
    const row = grid.modules[y];
    for (let x = 0; x < grid.size; x += 1) {
      if (row !== undefined && !grid.isReserved(x, y) && test(x, y)) row[x] = !row[x];
    }
  }
}

function linePenalty(line: readonly boolean[]): number {
  let penalty = 0;
  let run = 1;
  // Runs one step past the end so that a run touching the edge is closed and counted too.
  for (let i = 1; i <= line.length; i += 1) {
    if (i < line.length && line[i] === line[i - 1]) {
      run += 1;
    } else {
      // A run of 5 costs 3 and each further module 1, so 7 alike cost 5.
      if (run >= 5) penalty += 3 + (run - 5);
      run = 1;
    }
  }
  const pattern = line.map((dark) => (dark ? '1' : '0')).join('');
  for (const finderLike of ['10111010000', '00001011101']) {
    for (let from = pattern.indexOf(finderLike); from >= 0;) {
      penalty += 40;
      // Moves on by a single module, so overlapping matches are each counted.
      from = pattern.indexOf(finderLike, from + 1);
    }
  }
  return penalty;
}

function penalty(grid: Grid): number {
  const size = grid.size;
  let total = 0;
  let dark = 0;
  for (let i = 0; i < size; i += 1) {
    total += linePenalty(grid.modules[i] ?? []);
    // Reads column i as a line, so rows and columns are scored by the same rules.
    total += linePenalty(grid.modules.map((row) => row[i] === true));
  }
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (grid.isDark(x, y)) dark += 1;
      // Each module is tested as the top-left of a 2 × 2 square of one colour. Squares may
      // overlap: a 3 × 2 area counts as two and costs 6.
      if (x < size - 1 && y < size - 1) {
        const colour = grid.isDark(x, y);
        if (
          grid.isDark(x + 1, y) === colour &&
          grid.isDark(x, y + 1) === colour &&
          grid.isDark(x + 1, y + 1) === colour
        ) {
          total += 3;
        }
      }
    }
  }
  const darkPercent = (dark * 100) / (size * size);
  // Ten points for each full 5 percent away from an even balance: 43 percent dark is 7 off and
  // costs 10.
  return total + Math.floor(Math.abs(darkPercent - 50) / 5) * 10;
}

/**
 * The order matters: reserve the patterns, place the data, mask it, then write the format bits for
 * that mask over the placeholder.
 */
function symbol(codewords: readonly number[], version: number, mask: number): Grid {
  const grid = new Grid(version * 4 + 17);
  drawFunctionPatterns(grid, version);
  drawCodewords(grid, codewords);
  applyMask(grid, mask);
  drawFormatBits(grid, mask);
  return grid;
}

/**
 * The QR code of `text`, or null when it is empty or too long for any version. `mask` fixes the
 * mask pattern (0 to 7) instead of choosing the one with the lowest penalty.
 */
export function encodeQrCode(text: string, options: { mask?: number } = {}): QrCode | null {
  if (text === '') return null;
  const bytes = utf8Bytes(text);
  const version = smallestVersion(bytes.length);
  if (version === null) return null;
  const codewords = finalCodewords(dataCodewords(bytes, version), version);
  let best: { grid: Grid; mask: number; penalty: number } | undefined;
  const candidates = options.mask === undefined ? MASKS.map((_m, i) => i) : [options.mask];
  for (const mask of candidates) {
    const grid = symbol(codewords, version, mask);
    // With a fixed mask there is nothing to compare, so the costly scoring is skipped.
    const score = candidates.length === 1 ? 0 : penalty(grid);
    // The strict comparison keeps the lowest-numbered mask on a tie, so the same text gives the
    // same symbol each time.
    if (best === undefined || score < best.penalty) best = { grid, mask, penalty: score };
  }
  if (best === undefined) return null;
  return { version, mask: best.mask, size: best.grid.size, modules: best.grid.modules };
}
