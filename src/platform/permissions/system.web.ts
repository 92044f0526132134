// The browser answers as the development facility does (development.ts); ./index takes the
// platform's facility by this one name, so the browser's side of the seam passes that one on.
export { development as system } from './development';
