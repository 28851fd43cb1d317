import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { isScreenReady, loadScreen } from './lazyScreen';

/** What the hold needs of the navigation container: where the user is, and a way to act. */
export interface HoldContainer {
  getCurrentRoute(): { key: string } | undefined;
  dispatch(action: NavigationAction): void;
}

const OPENING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

function nameOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null && 'name' in value
    ? typeof value.name === 'string'
      ? value.name
      : undefined
    : undefined;
}

/** The route names an action would draw. */
function openedRoutes(action: NavigationAction): string[] {
  const { payload } = action;
  if (OPENING.has(action.type)) return [nameOf(payload)].filter((name) => name !== undefined);
  if (action.type === 'RESET' && payload !== undefined && 'routes' in payload) {
    const routes: unknown = payload.routes;
    if (Array.isArray(routes)) return routes.map(nameOf).filter((name) => name !== undefined);
  }
  return [];
}

/**
 * A router that keeps the screen the user is on until the parts of the screens an action opens
 * have arrived, then performs the action, so no empty fallback is ever shown for them. Only the
 * latest held action is performed, and only while the user is still where they asked for it.
 */
export function holdForScreenParts(
  screenOf: (name: string) => object | undefined,
  container: () => HoldContainer | undefined,
) {
  let held: NavigationAction | undefined;
  // Performed once held: a part that failed to arrive is then the screen's own to fetch again.
  const released = new WeakSet<NavigationAction>();

  const hold = (action: NavigationAction, waiting: object[]) => {
    held = action;
    const from = container()?.getCurrentRoute()?.key;
    const release = () => {
      if (held !== action) return;
      held = undefined;
      const current = container();
      if (current === undefined || current.getCurrentRoute()?.key !== from) return;
      released.add(action);
      current.dispatch(action);
    };
    void Promise.all(waiting.map(loadScreen)).then(release, release);
  };

  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const waiting = openedRoutes(action)
        .map(screenOf)
        .filter((screen): screen is object => screen !== undefined && !isScreenReady(screen));
      if (waiting.length === 0 || released.has(action)) {
        return original.getStateForAction(state, action, options);
      }
      hold(action, waiting);
      return state;
    },
  });
}
