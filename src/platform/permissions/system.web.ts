// The browser: its own permission answers (development.ts).
export { development as system } from './development';
