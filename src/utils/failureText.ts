// The app's own failures read "Exception: " and their message, as the screens show them; any
// other failure shows the platform's own text for it.

export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text a screen shows for a failure. */
export function failureText(error: unknown): string {
  return String(error);
}
