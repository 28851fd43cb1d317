import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { createKeyedQueue } from '../utils/keyedQueue';
import { isCredentialKey } from './keys';

// Texts are read and written through one pair of calls whatever their store: the session
// credentials go to the protected store, every other key to the preferences. Reads and writes of
// one credential run one at a time, so `update` can read, decide and write with no other write
// of that key coming between.
const oneAtATime = createKeyedQueue();

export const Store = {
  getString(key: string): Promise<string | null> {
    if (!isCredentialKey(key)) return preferences.getString(key);
    return oneAtATime(key, () => credentials.getItem(key));
  },
  async setString(key: string, value: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.setString(key, value);
    await oneAtATime(key, () => credentials.setItem(key, value));
    return true;
  },
  async remove(key: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.remove(key);
    await oneAtATime(key, () => credentials.deleteItem(key));
    return true;
  },
  /**
   * Replaces a credential by what `change` makes of its stored text (null when absent), with no
   * other read or write of the key in between; `change` returning null writes nothing. `change`
   * may read other keys, never this one.
   */
  async update(
    key: string,
    change: (stored: string | null) => Promise<string | null>,
  ): Promise<boolean> {
    if (!isCredentialKey(key)) throw new Error(`Not a credential: ${key}`);
    return oneAtATime(key, async () => {
      const next = await change(await credentials.getItem(key));
      if (next === null) return false;
      await credentials.setItem(key, next);
      return true;
    });
  },
  getBool: (key: string) => preferences.getBool(key),
  setBool: (key: string, value: boolean) => preferences.setBool(key, value),
  getInt: (key: string) => preferences.getInt(key),
  setInt: (key: string, value: number) => preferences.setInt(key, value),
  getKeys: () => preferences.getKeys(),
};
