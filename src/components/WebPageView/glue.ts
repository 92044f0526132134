// The page's end of the bridge transport. `__wxCallHandler(name, arg)` hands a call to the app;
// the app runs scripts in the page ("wxSuccess(...)", "__getShare()") through the same channel.

/** Web: the page sits in an iframe of the app and talks to it by postMessage. */
export const webGlue = (appOrigin: string) => `(function(){
  var APP = ${JSON.stringify(appOrigin)};
  function send(msg){ window.parent.postMessage(msg, APP); }
  window.__wxCallHandler = function(name){ send({ wxBridge: 1, handler: name, args: Array.prototype.slice.call(arguments, 1) }); };
  window.addEventListener('message', function(e){
    if (e.source !== window.parent || e.origin !== APP) return;
    var d = e.data;
    if (!d || typeof d.wxEval !== 'number') return;
    var result;
    try { result = (0, eval)(d.code); } catch (err) { result = undefined; }
    try { send({ wxEvalReply: d.wxEval, result: result === undefined ? null : result }); }
    catch (err) { send({ wxEvalReply: d.wxEval, result: String(result) }); }
  });
  document.addEventListener('click', function(e){
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a || e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    if (a.target && a.target !== '_self') return;
    var href = a.getAttribute('href') || '';
    if (href.charAt(0) === '#' || /^javascript:/i.test(href)) return;
    e.preventDefault();
    // A download link is handed to the app, as the phones' web view reports a download.
    if (a.hasAttribute('download')) send({ wxDownload: a.href });
    else send({ wxNavigate: a.href });
  });
  var last = null;
  function title(){ if (document.title !== last) { last = document.title; send({ wxTitle: last }); } }
  document.addEventListener('DOMContentLoaded', function(){
    title();
    new MutationObserver(title).observe(document.head || document.documentElement, { subtree: true, childList: true, characterData: true });
  });
})();`;

/** Phones: react-native-webview's message channel. */
export const nativeGlue = `(function(){
  window.__wxCallHandler = function(name){
    window.ReactNativeWebView.postMessage(JSON.stringify({ wxBridge: 1, handler: name, args: Array.prototype.slice.call(arguments, 1) }));
  };
  window.__wxEval = function(id, code){
    var result;
    try { result = (0, eval)(code); } catch (err) { result = undefined; }
    var text;
    try { text = JSON.stringify({ wxEvalReply: id, result: result === undefined ? null : result }); }
    catch (err) { text = JSON.stringify({ wxEvalReply: id, result: String(result) }); }
    window.ReactNativeWebView.postMessage(text);
  };
})();`;

/**
 * The ampersand goes first; done last, it would turn a fresh `&quot;` into `&amp;quot;`. With all
 * three replaced, an address cannot end the quoted attribute early.
 */
const attr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Puts a base address and the scripts before everything else of the document. */
export function injectInto(html: string, baseUrl: string, script: string): string {
  // The base comes first so that relative addresses after it resolve against the page's real
  // address. A literal `</script` in the code would close the element midway; `<\/script` means
  // the same inside a JavaScript string.
  const block = `<base href="${attr(baseUrl)}"><script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  // The head is preferred, the html tag is the fallback. The name must be followed by a space or
  // `>`, so `<header>` is not taken for `<head>`.
  for (const re of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i]) {
    const m = re.exec(html);
    if (m) {
      // Just behind the opening tag: in `<html><head>` the match starts at 6 and is 6 long, so the
      // block goes in at 12. Joining slices also keeps any `$&` in the script as it is, which a
      // replacement string would expand.
      const at = m.index + m[0].length;
      return html.slice(0, at) + block + html.slice(at);
    }
  }
  // The doctype has to stay in front, or the browser falls back to quirks mode. The pattern is
  // anchored at the start, so the length of the match is also the place to cut.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + block + html.slice(doctype[0].length);
  // A bare fragment: the HTML parser creates the missing html and head around the block.
  return block + html;
}
