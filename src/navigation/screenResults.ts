import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// A form hands its result back to the screen that opened it. Route params cannot carry the
// callback: the web build writes them into the page address. So the opener's route params get
// a text key, and the result waits here under that key until the opener is shown again. After a
// reload of the web page nothing is waiting, and a delivery does nothing.

/** The param a form opened for its result receives. */
export interface ResultKeyParam {
  resultKey?: string;
}

type ResultRoutes<P extends ParamListBase> = {
  [K in keyof P]: P[K] extends ResultKeyParam ? K : never;
}[keyof P] &
  string;

export interface ResultOptions<R> {
  /**
   * Runs when the form delivers, while it is still open; the form's delivery waits for it and
   * fails with it (a form that must not close before its opener has reloaded).
   */
  onResult?: (value: R) => void | Promise<void>;
}

interface Waiting {
  deliver(value: unknown): Promise<void>;
}

const waiting = new Map<string, Waiting>();
let opened = 0;

function newKey(routeName: string): string {
  opened += 1;
  return `${routeName}-${opened}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Pushes the form with a `resultKey` param added; resolves with what it delivered once the
 * opener is shown again, or undefined when it closed without a result (back arrow, system back).
 */
export function pushForResult<R, P extends ParamListBase, K extends ResultRoutes<P>>(
  navigation: NavigationProp<P>,
  routeName: K,
  params: Omit<P[K], 'resultKey'>,
  options: ResultOptions<R> = {},
): Promise<R | undefined> {
  const resultKey = newKey(routeName);
  return new Promise((resolve) => {
    let result: R | undefined;
    waiting.set(resultKey, {
      async deliver(value) {
        // Both ends are this app's own screens, in one process: the form delivers what its
        // opener asked for.
        result = value as R;
        await options.onResult?.(result);
      },
    });
    const finish = () => {
      stopFocus();
      stopRemove();
      waiting.delete(resultKey);
      resolve(result);
    };
    const stopFocus = navigation.addListener('focus', finish);
    const stopRemove = navigation.addListener('beforeRemove', finish);
    navigation.dispatch(StackActions.push(routeName, { ...params, resultKey }));
  });
}

/**
 * Hands `value` to the screen that opened this form, before the form closes. A key that is not
 * a waiting one (none given, or the web page was reloaded) does nothing.
 */
export async function deliverScreenResult(resultKey: unknown, value: unknown): Promise<void> {
  if (typeof resultKey !== 'string') return;
  await waiting.get(resultKey)?.deliver(value);
}
