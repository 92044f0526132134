// The browser's v4 UUID (what expo-crypto itself returns on the web), without loading that module.
export const randomUUID = (): string => globalThis.crypto.randomUUID();
