import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Replaces the screen `routeKey` names by another, where it stands in the stack. A plain
 * `replace` takes the top screen, which is another one when this screen lies under a page opened
 * by its path (the splash under "/notifications", say).
 */
export function replaceSelf<K extends keyof RootStackParamList>(
  navigation: Navigation,
  routeKey: string,
  ...[name, params]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
): void {
  navigation.dispatch({
    ...StackActions.replace(name, params),
    source: routeKey,
    target: navigation.getState().key,
  });
}
