import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './typedStore';

// AsyncStorage serves the device (its native module) and the web build (localStorage) alike.
export const preferences = createPreferences(AsyncStorage);
export type { PreferencesStore } from './types';
