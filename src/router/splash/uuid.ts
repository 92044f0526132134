// A v4 UUID for the device id. The web build takes the browser's own (uuid.web.ts), which keeps
// the crypto module out of the first load.
import * as Crypto from 'expo-crypto';

export const randomUUID = (): string => Crypto.randomUUID();
