// What the app keeps for its user (favourites, recent lookups, the "Remember lookups" switch): its
// keys, and where they are stored (one object store of the app's own database).
import {
  openKeyValueStore,
  type KeyValueStore,
  type StorageDeps,
} from '../platform/key_value_store';

export const KeptKeys = {
  favourites: 'favourites',
  recentLookups: 'recentLookups',
  rememberLookups: 'rememberLookups',
} as const;

export type KeptKey = (typeof KeptKeys)[keyof typeof KeptKeys];

export type KeptStorage = KeyValueStore<KeptKey>;
export type KeptStorageDeps = StorageDeps;

function isKeptKey(value: unknown): value is KeptKey {
  return Object.values<unknown>(KeptKeys).includes(value);
}

export function createKeptStorage(deps?: KeptStorageDeps): KeptStorage {
  return openKeyValueStore(
    {
      database: 'tok-pisin-dictionary',
      store: 'kept',
      channel: 'tok-pisin-dictionary:kept',
      isKey: isKeptKey,
    },
    deps,
  );
}
