// Phones carry the whole app in one bundle: the renderer is used directly.
export { HtmlView } from './view';
