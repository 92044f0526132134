// Back-end HTML reduced to a small tree the native renderer understands. Scripts, style sheets
// and frames are dropped with their contents, and so are event-handler attributes; every other
// element is kept so that its text survives even when it has no native drawing of its own.
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'element'; name: string; attrs: Record<string, string>; children: HtmlNode[] };

const DROPPED = new Set(['script', 'style', 'iframe', 'noscript', 'object', 'embed']);

function convert(nodes: ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ type: 'text', text: node.data });
    } else if (node.type === 'tag') {
      const name = node.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      const attrs: Record<string, string> = {};
      for (const [key, value] of Object.entries(node.attribs)) {
        const k = key.toLowerCase();
        if (k.startsWith('on')) continue;
        // A link or picture address that runs script is as bad as a handler.
        if ((k === 'href' || k === 'src') && /^\s*javascript:/i.test(value)) continue;
        attrs[k] = value;
      }
      out.push({ type: 'element', name, attrs, children: convert(node.children) });
    } else if (node.type === 'script' || node.type === 'style') {
      // htmlparser2 gives script and style their own node types.
      continue;
    }
  }
  return out;
}

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  if (!html) return [];
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return convert(doc.children);
}

/** Collects the picture addresses of a tree, in document order. */
export function imageSources(nodes: HtmlNode[]): string[] {
  const out: string[] = [];
  const walk = (list: HtmlNode[]) => {
    for (const n of list) {
      if (n.type !== 'element') continue;
      if (n.name === 'img' && n.attrs.src) out.push(n.attrs.src);
      walk(n.children);
    }
  };
  walk(nodes);
  return out;
}
