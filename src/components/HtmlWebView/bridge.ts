// The page's side of the script handlers: window.appBridge.callHandler(name, ...args) posts
// {appBridge, id, name, args}; the app answers with {appBridgeReply, id, result}.
export const BRIDGE_SCRIPT = `(function(){
  if (window.appBridge) return;
  var seq = 0, waiting = {};
  function send(msg){
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(msg));
    else if (window.parent && window.parent !== window) window.parent.postMessage(msg, '*');
  }
  window.__appBridgeReceive = function(msg){
    if (msg && msg.appBridgeReply && waiting[msg.id]) { waiting[msg.id](msg.result); delete waiting[msg.id]; }
  };
  window.addEventListener('message', function(e){ window.__appBridgeReceive(e.data); });
  window.appBridge = { callHandler: function(name){
    var args = Array.prototype.slice.call(arguments, 1), id = ++seq;
    return new Promise(function(resolve){ waiting[id] = resolve; send({ appBridge: 1, id: id, name: name, args: args }); });
  } };
})();true;`;

export interface BridgeCall {
  id: number;
  name: string;
  args: unknown[];
}

/** A handler call from the page, or null for any other message. */
export function readBridgeCall(data: string): BridgeCall | null {
  try {
    const msg = JSON.parse(data) as Record<string, unknown>;
    if (!msg || msg.appBridge !== 1 || typeof msg.name !== 'string' || typeof msg.id !== 'number') return null;
    return { id: msg.id, name: msg.name, args: Array.isArray(msg.args) ? msg.args : [] };
  } catch {
    return null;
  }
}
