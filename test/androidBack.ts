import { BackHandler } from 'react-native';

// Android's back button in screen tests: the listeners screens and dialogs register are kept
// here, and a press offers itself to the newest first until one takes it, as Android does.

type BackListener = () => boolean | null | undefined;

export interface AndroidBack {
  /** The listeners registered now, oldest first. */
  readonly listeners: readonly BackListener[];
  /** Presses the back button; whether a listener took the press. */
  press(): boolean;
}

/** Captures the back listeners of each test in the calling file or describe block. */
export function withAndroidBack(): AndroidBack {
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.indexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    });
  });
  return {
    listeners,
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}
