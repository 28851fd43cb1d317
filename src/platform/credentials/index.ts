import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CredentialStore } from './types';

// Browsers have no protected store: the web build keeps the credentials in its own origin's
// storage, apart from the preferences, so the build can be used for demonstration and tests.
const PREFIX = 'credential:';

export const credentials: CredentialStore = {
  getItem: (key) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  deleteItem: (key) => AsyncStorage.removeItem(PREFIX + key),
};
export type { CredentialStore } from './types';
