/** A key-value store of texts on the device. Each call may reject (a full or failing disk). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Where the app keeps its stored state on this platform. */
export type StateStorageApi = KeyValueStore;
