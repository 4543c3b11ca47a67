import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStore } from '../../platform/secureStore';

/** A value kept in storage: a JSON text or record. */
export type StoredValue = string | number | boolean | null | Record<string, unknown> | unknown[];

// Keys whose values are secrets. They go to the protected credential store,
// never to plain key-value storage.
const SECRET_KEYS = new Set<string>(['tokenInfo']);

async function readRaw(key: string): Promise<string | null> {
  return SECRET_KEYS.has(key) ? SecureStore.get(key) : AsyncStorage.getItem(key);
}

async function writeRaw(key: string, raw: string): Promise<void> {
  if (SECRET_KEYS.has(key)) {
    await SecureStore.set(key, raw);
  } else {
    await AsyncStorage.setItem(key, raw);
  }
}

/** What JSON text reads back as: every value but one that JSON cannot hold (which `JSON.parse` never gives). */
function isStoredValue(value: unknown): value is StoredValue {
  return value === null || ['string', 'number', 'boolean', 'object'].includes(typeof value);
}

function parse(raw: string | null): StoredValue | undefined {
  if (raw === null) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(raw);
    return isStoredValue(value) ? value : undefined;
  } catch {
    // A value that is not ours (or was cut short) reads as nothing.
    return undefined;
  }
}

/** Device key-value storage of JSON values by the keys of `StorageConstant`. */
export const DeviceStorage = {
  async get<T extends StoredValue = StoredValue>(key: string): Promise<T | undefined> {
    return parse(await readRaw(key)) as T | undefined;
  },

  async save(key: string, value: StoredValue): Promise<void> {
    await writeRaw(key, JSON.stringify(value));
  },

  /** Merges the record's fields over the stored record (or stores it when none). */
  async update(key: string, record: Record<string, unknown>): Promise<void> {
    const current = parse(await readRaw(key));
    const base = current && typeof current === 'object' && !Array.isArray(current) ? current : {};
    await writeRaw(key, JSON.stringify({ ...base, ...record }));
  },

  async delete(key: string): Promise<void> {
    if (SECRET_KEYS.has(key)) {
      await SecureStore.remove(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  },
};

export default DeviceStorage;
