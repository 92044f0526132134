// Back-end HTML drawn as native views (./view), with the inline-style reader (./style).
export { HtmlView } from './lazy';
export { cssToStyle } from './style';
export type { HtmlNode } from './parse';
export type { HtmlRenderOptions, HtmlViewProps } from './view';
