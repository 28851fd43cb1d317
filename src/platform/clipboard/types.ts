export interface Clipboard {
  /** Puts the text on the system clipboard; whether it got there. */
  setText(text: string): Promise<boolean>;
}
