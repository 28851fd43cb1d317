/*
 * Preferences over an in-memory store, exported alongside it so tests can inspect its values.
 */
import { MemoryBackend } from '../memoryBackend';
import { createPreferences } from './typedStore';

export const fakePreferencesBackend = new MemoryBackend();
export const preferences = createPreferences(fakePreferencesBackend);
export type { PreferencesStore } from './types';
