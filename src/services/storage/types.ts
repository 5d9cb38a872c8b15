/** The key-value store under the persisted state: MMKV on Android, localStorage in the browser. */
export interface StateStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
}
