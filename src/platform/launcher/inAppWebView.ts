import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationRef';

/** The in-app web view is the app's own page, pushed on its one navigator. */
export function openInAppWebView(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push('VideoPlayerPage', { url }));
  return true;
}
