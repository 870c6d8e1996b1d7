/*
 * Loads the stored keys in one batch and writes values singly, both through the JSON encoding. An
 * unreadable value is logged and left out of the map, so the others still load, while a failed
 * batch read rejects loadAll as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logLine } from '../log';
import { decodeValue, encodeValue } from './encoding';
import type { PreferenceStorage, StoredValue } from './types';

/** AsyncStorage: the device's own key-value store on Android, the page's localStorage on the web. */
export const preferenceStorage: PreferenceStorage = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = decodeValue(raw);
      if (value === undefined) logLine(`Ignoring unreadable preference "${key}"`);
      else values.set(key, value);
    }
    return values;
  },
  write: (key, value) => AsyncStorage.setItem(key, encodeValue(value)),
};
