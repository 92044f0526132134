// The browser: its own notification permission (development.ts).
export { development as system } from './development';
