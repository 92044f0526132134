// Scripts the in-app web pages put into every document they show.

/** "__getShare" / "__getShareDesc": the inner HTML of the first "share" / "sharedesc" element. */
export const SHARE_READERS = `(function(){
  function inner(name){ var el = document.getElementsByTagName(name)[0]; return el ? el.innerHTML : ''; }
  window.__getShare = function(){ return inner('share'); };
  window.__getShareDesc = function(){ return inner('sharedesc'); };
})();`;

export const WX_FUNCTIONS = [
  'navigateTo',
  'hideShareMenu',
  'showShareMenu',
  'openShare',
  'navigateToMiniProgram',
  'setNavigationBarTitle',
  'openMiniProgram',
  'sharePic',
  'closeWindow',
] as const;

/**
 * "window.wx": one function per call name. The callbacks become the globals "wxSuccess" and
 * "wxFail", so an answer reaches the callbacks of the latest call that gave them.
 */
export const WX_INJECT = `(function(){
  var __wx_fun = ${JSON.stringify(WX_FUNCTIONS)};
  function answer(fn){ return function(text){ fn(text ? JSON.parse(text) : {}); }; }
  window.wx = {};
  __wx_fun.forEach(function(name){
    window.wx[name] = function(a){
      a = a || {};
      if (a.success) window.wxSuccess = answer(a.success);
      if (a.fail) window.wxFail = answer(a.fail);
      a.suCaBack = !!a.success;
      a.failCaBack = !!a.fail;
      var copy = {};
      for (var k in a) if (Object.prototype.hasOwnProperty.call(a, k)) copy[k] = a[k];
      copy.type = name;
      window.__wxCallHandler('wxHandler', JSON.parse(JSON.stringify(copy)));
    };
  });
})();`;

/** At document end: logs the nodes added to the document. */
export const IFRAME_DOM = `(function(){
  var observer = new MutationObserver(function(list){
    list.forEach(function(m){ m.addedNodes.forEach(function(node){ console.log('新节点被创建: ', node); }); });
  });
  observer.observe(document, { childList: true });
})();`;

/**
 * The legacy page's history hook: going back closes the screen, the first pushState or
 * replaceState opens the address in a new web page; the page's own history never changes.
 */
export const HASH_HOOK = `(function(){
  function hook(){
    var jump = false;
    window.addEventListener('beforeunload', function(e){ e.preventDefault(); });
    history.back = function(){ wx.closeWindow({}); };
    history.go = function(){ wx.closeWindow({}); };
    function push(){
      var url = arguments[arguments.length - 1];
      if (!jump) {
        jump = true;
        location.reload();
        wx.navigateTo({ url: '/webview', params: { url: url } });
      }
      throw new Error('这是一个自定义错误');
    }
    history.pushState = push;
    history.replaceState = push;
  }
  if (document.readyState === 'complete') hook(); else window.addEventListener('load', hook);
})();`;

export interface UserScripts {
  /** Run before the document's own scripts. */
  start: string[];
  /** Run once the document has been parsed. */
  end: string[];
}

/** Wraps the end scripts so they run once the document is parsed. */
export const atDocumentEnd = (code: string): string =>
  `(function(){ function run(){ ${code} } if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run); else run(); })();`;
