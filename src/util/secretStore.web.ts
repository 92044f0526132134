// The browser has no secure store: the web build keeps every key in its own storage.
import type { SecretStore } from './secretStore';

export const secretStore: SecretStore | null = null;
