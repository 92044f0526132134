// Phones keep the login secrets in the system's secure store (Keychain, Keystore), never in the
// plain key-value store. A value an older version left in plain storage moves over when first read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Kept on this device only: not in backups, not carried to a new phone.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secretStore: SecretStore | null = {
  async getItem(key) {
    const kept = await SecureStore.getItemAsync(key, OPTIONS);
    if (kept !== null) return kept;
    const plain = await AsyncStorage.getItem(key);
    if (plain !== null) {
      await SecureStore.setItemAsync(key, plain, OPTIONS);
      await AsyncStorage.removeItem(key);
    }
    return plain;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await AsyncStorage.removeItem(key);
  },
};
