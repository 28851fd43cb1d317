// Whether a text that does not parse as JSON is the start of a JSON text cut short, as a reply
// interrupted in transit is. Engines word their parse errors differently, so the text is read
// here: it is cut short when the reading runs out of text before anything wrong was seen.

const CUT_SHORT = Symbol('cut short');
const INVALID = Symbol('invalid');

const LITERALS = ['true', 'false', 'null'];
const WHOLE_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;
/** What a number may look like when the text ends inside it. */
const NUMBER_START = /^-?((0|[1-9]\d*)(\.\d*)?([eE][+-]?\d*)?)?$/;

class Reader {
  private index = 0;

  constructor(private readonly text: string) {}

  /** The whole text as one JSON value, and nothing after it. */
  read(): void {
    this.value();
    this.blanks();
    if (this.index < this.text.length) throw INVALID;
  }

  private peek(): string {
    if (this.index >= this.text.length) throw CUT_SHORT;
    return this.text.charAt(this.index);
  }

  private take(expected: string): void {
    if (this.peek() !== expected) throw INVALID;
    this.index += 1;
  }

  private blanks(): void {
    while (this.index < this.text.length && /\s/.test(this.text.charAt(this.index))) {
      this.index += 1;
    }
  }

  private value(): void {
    this.blanks();
    const char = this.peek();
    if (char === '{') this.members('}', () => this.member());
    else if (char === '[') this.members(']', () => this.value());
    else if (char === '"') this.string();
    else if (char === '-' || /\d/.test(char)) this.number();
    else this.literal();
  }

  private members(close: string, item: () => void): void {
    this.index += 1;
    this.blanks();
    if (this.peek() === close) {
      this.index += 1;
      return;
    }
    for (;;) {
      item();
      this.blanks();
      if (this.peek() === close) {
        this.index += 1;
        return;
      }
      this.take(',');
    }
  }

  private member(): void {
    this.blanks();
    this.string();
    this.blanks();
    this.take(':');
    this.value();
  }

  private string(): void {
    this.take('"');
    for (;;) {
      const char = this.peek();
      this.index += 1;
      if (char === '"') return;
      if (char === '\\') {
        const escape = this.peek();
        this.index += 1;
        if (escape === 'u') {
          for (let digit = 0; digit < 4; digit += 1) {
            if (!/[0-9a-f]/i.test(this.peek())) throw INVALID;
            this.index += 1;
          }
        } else if (!'"\\/bfnrt'.includes(escape)) {
          throw INVALID;
        }
      } else if (char < ' ') {
        throw INVALID;
      }
    }
  }

  private number(): void {
    const rest = this.text.slice(this.index);
    const written = /^-?\d*(\.\d*)?([eE][+-]?\d*)?/.exec(rest)?.[0] ?? '';
    this.index += written.length;
    if (WHOLE_NUMBER.test(written)) return;
    // "1." or "-" at the very end is a number cut short.
    if (this.index >= this.text.length && NUMBER_START.test(written)) throw CUT_SHORT;
    throw INVALID;
  }

  private literal(): void {
    const rest = this.text.slice(this.index);
    const literal = LITERALS.find((word) => rest.startsWith(word));
    if (literal !== undefined) {
      this.index += literal.length;
      return;
    }
    if (LITERALS.some((word) => word.startsWith(rest))) throw CUT_SHORT;
    throw INVALID;
  }
}

/** True for the start of a JSON text that ends too soon; false for whole or broken JSON. */
export function isCutShortJson(text: string): boolean {
  try {
    new Reader(text).read();
    return false;
  } catch (reason) {
    if (reason === CUT_SHORT) return true;
    if (reason === INVALID) return false;
    throw reason;
  }
}
