import type { PreferencesStore, TextBackend } from './types';

// Booleans and numbers are kept as their text; a value of another type reads as absent, as a
// typed preferences store would refuse it.
export function createPreferences(backend: TextBackend): PreferencesStore {
  return {
    getString: (key) => backend.getItem(key),
    async setString(key, value) {
      await backend.setItem(key, value);
      return true;
    },
    async getBool(key) {
      const raw = await backend.getItem(key);
      return raw === 'true' ? true : raw === 'false' ? false : null;
    },
    async setBool(key, value) {
      await backend.setItem(key, value ? 'true' : 'false');
      return true;
    },
    async getInt(key) {
      const raw = await backend.getItem(key);
      return raw !== null && /^-?\d+$/.test(raw) ? Number.parseInt(raw, 10) : null;
    },
    async setInt(key, value) {
      await backend.setItem(key, String(Math.trunc(value)));
      return true;
    },
    async remove(key) {
      await backend.removeItem(key);
      return true;
    },
    async getKeys() {
      return [...(await backend.getAllKeys())];
    },
  };
}
