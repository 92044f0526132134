/*
 * Checks the two pure steps behind the renderer without drawing anything: markup to tree, and
 * inline CSS to style objects. The fixture is parsed once, and walk flattens its tree into lists
 * of names, attributes and texts that the tests of dropped and kept markup share. The style tests
 * call their functions directly with short strings.
 */
import { imageSources, parseHtml, type HtmlNode } from './parse';
import { parseInlineStyle } from './style';
import { cssToStyle } from './style';
import { HTML_FIXTURE } from './fixture';

/**
 * Visits a node before its children, so the lists filled from it are in document order.
 */
function walk(nodes: HtmlNode[], visit: (n: HtmlNode) => void) {
  for (const n of nodes) {
    visit(n);
    if (n.type === 'element') walk(n.children, visit);
  }
}

describe('parseHtml', () => {
  // Parsed while the tests are being collected; the tests only read the lists, so their order does
  // not matter.
  const tree = parseHtml(HTML_FIXTURE);
  const names: string[] = [];
  const attrs: string[] = [];
  const texts: string[] = [];
  walk(tree, (n) => {
    if (n.type === 'element') {
      names.push(n.name);
      // Each attribute becomes one "name=value" string, so a single list can be searched by name
      // prefix or by value.
      for (const [k, v] of Object.entries(n.attrs)) attrs.push(`${k}=${v}`);
    } else texts.push(n.text);
  });

  it('drops scripts, style sheets and frames with their contents', () => {
    expect(names).not.toEqual(expect.arrayContaining(['script']));
    expect(names).not.toContain('style');
    expect(names).not.toContain('iframe');
    expect(texts.join('')).not.toMatch(/cookie|color:red|框架/);
  });

  it('drops event handlers and script addresses but keeps the other attributes', () => {
    expect(attrs.filter((a) => a.startsWith('on'))).toEqual([]);
    expect(attrs.some((a) => a.includes('javascript:'))).toBe(false);
    expect(attrs).toEqual(expect.arrayContaining(['src=https://example.invalid/a.png', 'width=300', 'style=background-color:#F6F6F6;padding:8px']));
  });

  it('keeps the text of elements it does not draw', () => {
    expect(names).toContain('marquee');
    expect(texts).toEqual(expect.arrayContaining(['保留文字', '链接']));
  });

  it('lists picture sources in document order', () => {
    // The picture without a src adds nothing, not even an empty entry.
    expect(imageSources(parseHtml('<p><img src="a.png"></p><img src="b.png"><img>'))).toEqual(['a.png', 'b.png']);
  });

  it.each([null, undefined, ''])('gives an empty tree for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('inline styles', () => {
  it('reads declarations in camel case and skips broken ones', () => {
    // Covers an empty declaration, a word without a colon and a blank before the colon.
    expect(parseInlineStyle('font-size: 16px; ;color:red;bad; text-align :center')).toEqual({ fontSize: '16px', color: 'red', textAlign: 'center' });
  });

  it.each([
    ['font-size:16px', { fontSize: 16 }],
    ['font-size:1.5em', { fontSize: 21 }],
    ['font-weight:bold;font-style:italic', { fontWeight: 'bold', fontStyle: 'italic' }],
    ['text-decoration:underline', { textDecorationLine: 'underline' }],
    ['margin:4px 8px', { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 }],
    ['width:50%;height:20px', { width: '50%', height: 20 }],
    ['position:fixed;z-index:99;font-size:huge', {}],
  ])('%s', (css, expected) => {
    // The base of 14 is what em is measured by: 1.5em gives 21. The last row is empty because two
    // properties are unknown and "huge" is no readable length.
    expect(cssToStyle(css, 14)).toEqual(expected);
  });
});
