import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent store of strings; requests complete later and may fail. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let store: KeyValueStore = AsyncStorage;

export function keyValueStore(): KeyValueStore {
  return store;
}

export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
}

export function resetKeyValueStore(): void {
  store = AsyncStorage;
}
