// The browser's notification permission is the development facility's (development.ts); ./index
// takes the platform's facility by this one name, so the browser's side of the seam passes it on.
export { development as system } from './development';
