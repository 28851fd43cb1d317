/*
 * Puts expo-secure-store behind the chunked store, so a long value is spread over several small
 * items.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunked';

export const credentials = createChunkedStore({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
});
export type { CredentialStore } from './types';
