/*
 * Keeps credentials in one exported MemoryBackend, so tests can inspect or prepare the same items
 * that the store reads and writes.
 */
import { MemoryBackend } from '../memoryBackend';
import type { CredentialStore } from './types';

export const fakeCredentialsBackend = new MemoryBackend();

export const credentials: CredentialStore = {
  getItem: (key) => fakeCredentialsBackend.getItem(key),
  setItem: (key, value) => fakeCredentialsBackend.setItem(key, value),
  deleteItem: (key) => fakeCredentialsBackend.removeItem(key),
};
export type { CredentialStore } from './types';
