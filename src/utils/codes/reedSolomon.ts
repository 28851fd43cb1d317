// Reed-Solomon error-correction codewords over GF(256) with the QR code's field polynomial.

const FIELD_POLYNOMIAL = 0x11d;

const EXP = new Array<number>(512).fill(0);
const LOG = new Array<number>(256).fill(0);
{
  let value = 1;
  for (let power = 0; power < 255; power += 1) {
    EXP[power] = value;
    LOG[value] = power;
    value <<= 1;
    if (value & 0x100) value ^= FIELD_POLYNOMIAL;
  }
  for (let power = 255; power < 512; power += 1) EXP[power] = EXP[power - 255] ?? 0;
}

function multiply(a: number, b: number): number {
  if (a === 0 || b === 0) return 0;
  return EXP[(LOG[a] ?? 0) + (LOG[b] ?? 0)] ?? 0;
}

/** Coefficients of (x - a^0)(x - a^1)...(x - a^(degree-1)), leading 1 first. */
function generator(degree: number): number[] {
  let poly = [1];
  for (let root = 0; root < degree; root += 1) {
    const next = new Array<number>(poly.length + 1).fill(0);
    poly.forEach((coefficient, i) => {
      next[i] = (next[i] ?? 0) ^ coefficient;
      next[i + 1] = (next[i + 1] ?? 0) ^ multiply(coefficient, EXP[root] ?? 0);
    });
    poly = next;
  }
  return poly;
}

/** The `degree` error-correction codewords of one block of data codewords. */
export function errorCorrection(data: readonly number[], degree: number): number[] {
  const divisor = generator(degree).slice(1);
  const remainder = new Array<number>(degree).fill(0);
  for (const codeword of data) {
    const factor = codeword ^ (remainder.shift() ?? 0);
    remainder.push(0);
    divisor.forEach((coefficient, i) => {
      remainder[i] = (remainder[i] ?? 0) ^ multiply(coefficient, factor);
    });
  }
  return remainder;
}
