import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { isCredentialKey } from './keys';

// Texts are read and written through one pair of calls whatever their store: the session
// credentials go to the protected store, every other key to the preferences.
export const Store = {
  getString(key: string): Promise<string | null> {
    return isCredentialKey(key) ? credentials.getItem(key) : preferences.getString(key);
  },
  async setString(key: string, value: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.setString(key, value);
    await credentials.setItem(key, value);
    return true;
  },
  async remove(key: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.remove(key);
    await credentials.deleteItem(key);
    return true;
  },
  getBool: (key: string) => preferences.getBool(key),
  setBool: (key: string, value: boolean) => preferences.setBool(key, value),
  getInt: (key: string) => preferences.getInt(key),
  setInt: (key: string, value: number) => preferences.setInt(key, value),
  getKeys: () => preferences.getKeys(),
};
