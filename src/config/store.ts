import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { createKeyedLock } from '../utils/keyedLock';
import { isCredentialKey } from './keys';

// Texts are read and written through one pair of calls whatever their store: the session
// credentials go to the protected store, every other key to the preferences. Writes of one
// credential run one at a time, so `update` can read, decide and write with no other write of
// that key coming between; the protected store itself keeps each read whole.
const writes = createKeyedLock();

export const Store = {
  getString(key: string): Promise<string | null> {
    return isCredentialKey(key) ? credentials.getItem(key) : preferences.getString(key);
  },
  async setString(key: string, value: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.setString(key, value);
    await writes.exclusive(key, () => credentials.setItem(key, value));
    return true;
  },
  async remove(key: string): Promise<boolean> {
    if (!isCredentialKey(key)) return preferences.remove(key);
    await writes.exclusive(key, () => credentials.deleteItem(key));
    return true;
  },
  /**
   * Replaces a credential by what `change` makes of its stored text (null when absent), with no
   * other write of the key in between; `change` returning null writes nothing. `change` may read
   * any key but must not write this one.
   */
  async update(
    key: string,
    change: (stored: string | null) => Promise<string | null>,
  ): Promise<boolean> {
    if (!isCredentialKey(key)) throw new Error(`Not a credential: ${key}`);
    return writes.exclusive(key, async () => {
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
