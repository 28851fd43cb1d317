// Opens the main shell in a stack that holds every route of the app, so tiles, drawer items and
// logout reach the screens they open in the app itself.
import type { ComponentType } from 'react';

import { screens } from '../src/navigation/screens';
import { renderInNavigator } from './renderInNavigator';

export function renderShell(initialIndex: number) {
  const routes = Object.fromEntries(
    Object.entries(screens).map(([name, screen]) => [name, screen as ComponentType<never>]),
  );
  return renderInNavigator(routes, { name: 'MainShellPage', params: { initialIndex } });
}
