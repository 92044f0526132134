/*
 * Runs the injected script strings in Node vm contexts whose global object is a hand-built window,
 * then checks what the scripts left on it or pushed into an array. The remaining cases check plain
 * functions: where the base and script elements land in a document, and which origins the bridge
 * accepts. The stubs carry just the members the scripts touch, so a script that starts using
 * another browser object needs it added here first.
 */
import vm from 'node:vm';
import { HASH_HOOK, SHARE_READERS, WX_FUNCTIONS, WX_INJECT } from './scripts';
import { injectInto } from './glue';
import { isBridgeOrigin } from './origin';

function bridgeWindow() {
  const calls: [string, Record<string, unknown>][] = [];
  const win: Record<string, any> = {};
  // The scripts write through "window.x" but also read bare names such as "wx"; pointing window
  // back at the context's global makes both reach the same property.
  win.window = win;
  win.__wxCallHandler = (name: string, arg: Record<string, unknown>) => calls.push([name, arg]);
  vm.runInNewContext(WX_INJECT, win);
  return { win, calls };
}

describe('the injected bridge', () => {
  it('defines the nine calls on window.wx', () => {
    const { win } = bridgeWindow();
    expect(Object.keys(win.wx)).toEqual([...WX_FUNCTIONS]);
  });

  it('hands over a copy with the call type and the callback flags; functions stay behind', () => {
    const { win, calls } = bridgeWindow();
    // The caller's own type "mine" must lose: the script sets the call name after copying the
    // fields. The success function survives only as suCaBack, because JSON drops functions.
    win.wx.setNavigationBarTitle({ title: 't', type: 'mine', success: () => undefined });
    win.wx.hideShareMenu();
    expect(calls).toEqual([
      ['wxHandler', { title: 't', type: 'setNavigationBarTitle', suCaBack: true, failCaBack: false }],
      ['wxHandler', { type: 'hideShareMenu', suCaBack: false, failCaBack: false }],
    ]);
  });

  it('an answer reaches the callbacks of the latest call that gave them', () => {
    const { win } = bridgeWindow();
    const got: string[] = [];
    win.wx.openShare({ success: (r: unknown) => got.push(`first ${JSON.stringify(r)}`) });
    win.wx.sharePic({ success: (r: unknown) => got.push(`second ${JSON.stringify(r)}`), fail: (r: unknown) => got.push(`fail ${JSON.stringify(r)}`) });
    // Running in the same object again reuses its context, so the callbacks stored by the calls
    // above are still globals. An empty answer text is not parsed; the callback gets an empty
    // object.
    vm.runInNewContext(`wxSuccess('{"type":"ok"}'); wxFail('')`, win);
    expect(got).toEqual(['second {"type":"ok"}', 'fail {}']);
  });

  it('the share readers give the first marker element or nothing', () => {
    const els: Record<string, { innerHTML: string }[]> = { share: [{ innerHTML: '1' }, { innerHTML: '2' }], sharedesc: [] };
    const win: Record<string, any> = { document: { getElementsByTagName: (n: string) => els[n] ?? [] } };
    win.window = win;
    vm.runInNewContext(SHARE_READERS, win);
    expect([win.__getShare(), win.__getShareDesc()]).toEqual(['1', '']);
  });
});

describe('the history hook', () => {
  function hooked() {
    const steps: string[] = [];
    const win: Record<string, any> = {
      document: { readyState: 'complete' },
      // The hook registers a beforeunload listener, so this must exist even though readyState
      // "complete" makes it install at once.
      addEventListener: () => undefined,
      history: {},
      location: { reload: () => steps.push('reload') },
      wx: {
        closeWindow: () => steps.push('close'),
        navigateTo: (a: { url: string; params: { url: string } }) => steps.push(`open ${a.url} ${a.params.url}`),
      },
    };
    win.window = win;
    vm.runInNewContext(HASH_HOOK, win);
    return { win, steps };
  }

  it('back and go close the screen', () => {
    const { win, steps } = hooked();
    win.history.back();
    win.history.go(-1);
    expect(steps).toEqual(['close', 'close']);
  });

  it('only the first pushState opens the address as given; every use throws', () => {
    const { win, steps } = hooked();
    expect(() => win.history.pushState({}, '', 'next/page')).toThrow('这是一个自定义错误');
    // replaceState shares one function and one flag with pushState, so this second use throws
    // without adding a step.
    expect(() => win.history.replaceState({}, '', 'other')).toThrow('这是一个自定义错误');
    expect(steps).toEqual(['reload', 'open /webview next/page']);
  });
});

describe('putting the scripts in', () => {
  it.each([
    ['after the head tag', '<!DOCTYPE html><html><head lang="x"><title>a</title></head></html>', /^<!DOCTYPE html><html><head lang="x"><base href="https:\/\/h\/a\?b=1&amp;c"><script>S<\/script><title>/],
    ['after the html tag without a head', '<html><body>x</body></html>', /^<html><base [^>]+><script>S<\/script><body>/],
    ['after the doctype of a bare document', '<!doctype html><p>x</p>', /^<!doctype html><base [^>]+><script>S<\/script><p>/],
    ['before a fragment', '<p>x</p>', /^<base [^>]+><script>S<\/script><p>/],
  ])('%s', (_n, html, expected) => {
    expect(injectInto(html, 'https://h/a?b=1&c', 'S')).toMatch(expected);
  });

  it('a script text cannot end its own element early', () => {
    // In a JavaScript string "<\/script>" equals "</script>", but the HTML parser no longer sees
    // an end tag in it.
    expect(injectInto('<head></head>', 'https://h/', 'a("</script>")')).toContain('a("<\\/script>")');
  });
});

describe('bridge origins', () => {
  const saved = process.env.EXPO_PUBLIC_BRIDGE_HOSTS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BRIDGE_HOSTS = saved;
  });
  it.each([
    ['https://cfg.example', true],
    ['https://cfg.example:443', true],
    ['http://cfg.example', false],
    ['https://cfg.example.evil.test', false],
    ['https://other.example', false],
    [undefined, false],
  ])('%s → %s', (origin, allowed) => {
    process.env.EXPO_PUBLIC_BRIDGE_HOSTS = ' https://cfg.example/path , not a url';
    expect(isBridgeOrigin(origin === undefined ? undefined : new URL(origin).origin)).toBe(allowed);
  });
});
