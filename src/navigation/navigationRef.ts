import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigator, reachable from outside React (push taps, logout). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
