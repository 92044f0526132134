/*
 * Drives the app's moves, dialogs, configured links and logout through a mounted React Navigation
 * stack and checks what the user would end up on. A case starts a move inside act, then reads
 * three things: the route names in the root state, the arguments that a probe prints on screen,
 * and a shared log of the show and pop hooks. Before each case the log, the logout flag and the
 * storage are reset and a new tree is rendered, so expected stacks grow from '/splash'. The moves
 * finish asynchronously, so a case flushes or waits before it looks at pop values, storage or a
 * closed dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ATuiDateTimePicker, SHEET_ENTER_MS, SHEET_EXIT_MS } from '@/components/PickerView/DatePicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogScreen, installDialogHost } from './dialogHost';
import { openDialog } from './dialog';
import { DIALOG_ROUTE, GlobalRouter, initNavigatorKey, jumpPaySuccess, jumpRouter, jumpWebView, onPush, popRouter, PUSH_START_WAIT_MS, replaceRouter, resetRouter, routerState } from './navigation';
import { jumpFromOutside, jumpLinkType, replaceFromOutside } from './links';
import { jumpHome, jumpLogin } from './session';
import { onRootStateChange, useDidPop, useDidShow, useRouterParams } from './screenFocus';

// Jest lifts this call above the imports, so modules loaded by them already get the mock. Both
// login functions return promises, so a caller can await or chain them, while clickTrack returns
// nothing.
jest.mock('@/gio/gioManager', () => ({
  GIOManager: { loginOut: jest.fn(() => Promise.resolve()), login: jest.fn(() => Promise.resolve()), clickTrack: jest.fn() },
}));

/**
 * Written by the hooks in Watched and shared by all cases. The array itself is emptied before each
 * one, so the entries run in the order of the calls within a single case.
 */
const events: string[] = [];

function Probe() {
  const params = useRouterParams();
  // JSON.stringify would drop a function without a trace, so it is printed as a word: { type: 1,
  // onPick } becomes {"type":1,"onPick":"fn"}, and a test can tell that the callback arrived.
  const shown = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, typeof v === 'function' ? 'fn' : v]));
  return <Text testID="params">{JSON.stringify(shown)}</Text>;
}

function Watched({ name }: { name: string }) {
  useDidShow(() => events.push(`${name}:show`));
  useDidPop(() => events.push(`${name}:pop`));
  return <Probe />;
}

const Stack = createNativeStackNavigator();
/**
 * The stack can only show screens it declares, so a page that a test expects to reach has to be
 * listed here. '/logger' and '/nowhere' are left out, and the tests expect them not to open.
 */
const ROUTES = ['/orderList', '/goodsDetail', '/paymentSuccess', '/webview', '/index', '/loginPassword', '/loginAndroid', '/my'];

/**
 * The ref is read while rendering, which is why beforeEach calls initNavigatorKey first. State
 * changes go to onRootStateChange, and the dialog route sits on the same stack as the pages, so an
 * open dialog appears in the route names. Animations are off, so page changes do not wait for a
 * transition.
 */
function Harness() {
  return (
    <NavigationContainer ref={GlobalRouter.navigatorKey} onStateChange={onRootStateChange}>
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/splash">{() => <Watched name="splash" />}</Stack.Screen>
        {ROUTES.map((r) => (
          <Stack.Screen key={r} name={r}>
            {() => <Watched name={r} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Names from bottom to top, dialogs included; undefined as long as the container has no state.
 */
const stack = () => GlobalRouter.navigatorKey.getRootState()?.routes.map((r) => r.name);
const top = () => {
  const s = GlobalRouter.navigatorKey.getRootState();
  return s?.routes[s.index];
};
// The storage double reads an empty text back as absent.
const read = async (keys: string[]) =>
  Object.fromEntries((await AsyncStorage.multiGet(keys)).map(([k, v]) => [k, v ?? '']));
/**
 * One turn of the timer queue inside act: promise chains that are ready to run finish and the
 * renders they cause are applied. Longer timers do not elapse here, so the cases that depend on a
 * duration wait for it themselves.
 */
const flush = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

// The logout flag lives in a module and outlasts the tree, and the logout case leaves it true, so
// it is put back here. Storage is cleared before rendering so that the first screen cannot read
// keys of the case before. The closing flush lets the first show of '/splash' reach the log.
beforeEach(async () => {
  events.length = 0;
  routerState.isLoggingOut = false;
  await AsyncStorage.clear();
  initNavigatorKey();
  installDialogHost();
  render(<Harness />);
  await flush();
});

describe('basic moves', () => {
  it('pushes with arguments of any kind and completes with the pop value', async () => {
    const onPick = () => {};
    let result: unknown = 'pending';
    await act(async () => {
      // The promise completes at the pop, not at the push. Awaiting it here would hang the case,
      // so the result is caught in a variable.
      void jumpRouter('/orderList', { type: 1, cartList: [{ id: 1 }], onPick }).then((v) => (result = v));
    });
    expect(stack()).toEqual(['/splash', '/orderList']);
    // The screens below stay mounted and print their arguments too, so the last match belongs to
    // the top one. The list and the callback reach it although the navigator params checked next
    // hold only "type" and the id.
    expect(JSON.parse(screen.getAllByTestId('params').at(-1)!.props.children)).toEqual({ type: 1, cartList: [{ id: 1 }], onPick: 'fn' });
    // Only plain values ride in the navigator params.
    expect(Object.keys(top()!.params as object).sort()).toEqual(['_k', 'type']);
    await act(async () => popRouter({ picked: 3 }));
    await flush();
    expect(result).toEqual({ picked: 3 });
    expect(stack()).toEqual(['/splash']);
  });

  it('completes the future with nothing when the screen goes another way', async () => {
    // Starts as a value the move cannot give. With undefined as the start, the last check would
    // also pass for a future that never completed.
    let result: unknown = 'pending';
    await act(async () => {
      void jumpRouter('/orderList').then((v) => (result = v));
    });
    // Goes back on the navigator itself, past popRouter, so there is no pop value to pass on. The
    // waiting caller must still be released.
    await act(async () => GlobalRouter.navigatorKey.goBack());
    await flush();
    expect(result).toBeUndefined();
  });

  it('gives a screen pushed without arguments an empty map', async () => {
    await act(async () => void jumpRouter('/my'));
    expect(screen.getAllByTestId('params').at(-1)!.props.children).toBe('{}');
  });

  // Replacing takes away only the top page, so '/splash' stays below '/goodsDetail'; resetting
  // takes away the whole stack and leaves '/index' alone.
  it('replaces and resets', async () => {
    await act(async () => void jumpRouter('/orderList'));
    await act(async () => replaceRouter('/goodsDetail', { id: 7 }));
    expect(stack()).toEqual(['/splash', '/goodsDetail']);
    await act(async () => resetRouter('/index', { index: 3 }));
    expect(stack()).toEqual(['/index']);
  });

  describe('work started at the push', () => {
    it('the screen is drawn once its start is under way; the start gets the arguments', async () => {
      let release!: () => void;
      // A promise runs its executor at once, so "release" is set as soon as the start is called.
      // Calling it before the push would fail, as it would still be undefined.
      const start = jest.fn((_args: unknown) => new Promise<void>((r) => (release = r)));
      const stop = onPush('/goodsDetail', start);
      await act(async () => void jumpRouter('/goodsDetail', { id: 7 }));
      expect(start).toHaveBeenCalledWith({ id: 7 });
      expect(stack()).toEqual(['/splash']);
      await act(async () => release());
      expect(stack()).toEqual(['/splash', '/goodsDetail']);
      // Takes the start off the route again; otherwise it could hold back the pushes of
      // '/goodsDetail' in the cases that follow.
      stop();
    });

    it('the moves made after a waiting push wait behind it', async () => {
      let release!: () => void;
      const stop = onPush('/goodsDetail', () => new Promise<void>((r) => (release = r)));
      await act(async () => {
        // The order matters for the result: the push gives /splash, /goodsDetail; the replace
        // turns that into /splash, /orderList; the last push adds /my. Had the replace run without
        // waiting, it would have taken '/splash' away instead.
        void jumpRouter('/goodsDetail');
        replaceRouter('/orderList');
        void jumpRouter('/my');
      });
      expect(stack()).toEqual(['/splash']);
      await act(async () => release());
      expect(stack()).toEqual(['/splash', '/orderList', '/my']);
      await act(async () => popRouter());
      expect(stack()).toEqual(['/splash', '/orderList']);
      stop();
    });

    // The last column is how long to wait before the page must be there: 20 ms past the limit for
    // a start that never settles, and a single timer turn for one that rejects or throws, since
    // those must not use up the limit.
    it.each([
      ['a start that never gets under way holds it at most the wait', () => new Promise<void>(() => undefined), PUSH_START_WAIT_MS + 20],
      ['a failing start does not hold it', () => Promise.reject(new Error('offline')), 0],
      ['a start that throws does not hold it', () => {
        throw new Error('bug');
      }, 0],
    ])('%s', async (_name, start, wait) => {
      // Silences warnings for the case only; the original function is put back at its end.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const stop = onPush('/goodsDetail', start);
      await act(async () => void jumpRouter('/goodsDetail'));
      await act(async () => {
        await new Promise((r) => setTimeout(r, wait));
      });
      expect(stack()).toEqual(['/splash', '/goodsDetail']);
      stop();
      warn.mockRestore();
    });
  });

  it.each(['/nowhere', '/resetpassword'])('fails the move to the unknown route %s without throwing, and opens nothing', async (route) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let moves: Promise<unknown>[] = [];
      // The calls are made inside a synchronous check, which proves that a bad route comes back as
      // a rejected promise and does not throw at the caller.
      expect(() => {
        moves = [jumpRouter(route), replaceRouter(route), resetRouter(route)];
      }).not.toThrow();
      for (const m of moves) await expect(m).rejects.toThrow(/route/);
      // Nobody waits for this one: the failure is still handled.
      void jumpRouter(route);
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the listener needs this pause before its silence means anything.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/splash']);
    } finally {
      // Runs also when a check above fails, so the process-wide listener does not leak into other
      // cases.
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['an unknown name', '/nowhere', {}],
    ['the request log', '/logger', {}],
    ['a development route', '/devGallery', {}],
    ['a route without its argument', '/goodsDetail', {}],
    ['a route with a broken argument', '/goodsDetail', { id: 'abc' }],
    ['no name at all', undefined, {}],
  ])('opens nothing for %s from outside', async (_why, route, args) => {
    // Starts as true, so the check proves that the call itself answered false. The '/goodsDetail'
    // rows matter most for the stack check: the harness does have that screen, so only the
    // arguments can be the reason that it stays closed.
    let opened = true;
    await act(async () => {
      opened = jumpFromOutside(route, args, 'test');
    });
    expect(opened).toBe(false);
    expect(stack()).toEqual(['/splash']);
  });

  it('opens a table route from outside with its arguments, in place of the page when asked', async () => {
    await act(async () => void jumpFromOutside('/goodsDetail', { id: 7 }, 'test'));
    expect(stack()).toEqual(['/splash', '/goodsDetail']);
    expect(top()!.params).toMatchObject({ id: 7 });
    await act(async () => void replaceFromOutside('/orderList', { type: 1 }, 'test'));
    expect(stack()).toEqual(['/splash', '/orderList']);
    // A refused replacement must leave the current page in place, not remove it and open nothing.
    await act(async () => void replaceFromOutside('/logger', {}, 'test'));
    expect(stack()).toEqual(['/splash', '/orderList']);
  });

  it('leaves the order list below the payment result, or replaces with an instalment order', async () => {
    await act(async () => void jumpRouter('/goodsDetail'));
    // The page the order came from is gone afterwards: /splash, /goodsDetail becomes /splash,
    // /orderList, /paymentSuccess, so going back from the result leads to the order list.
    await act(async () => jumpPaySuccess('A1'));
    expect(stack()).toEqual(['/splash', '/orderList', '/paymentSuccess']);
    // The route names are the same as before the call, so the order number 'A2' is what shows that
    // the old result page was replaced and not merely kept.
    await act(async () => jumpPaySuccess('A2', { isFQ: true }));
    expect(stack()).toEqual(['/splash', '/orderList', '/paymentSuccess']);
    expect(top()!.params).toMatchObject({ orderNumber: 'A2', isFQ: true });
  });
});

describe('page hooks', () => {
  it('shows again after a page above is popped, not after a dialog above closes', async () => {
    // The count runs 1 at the start, 2 after the page above is popped, and still 2 after the
    // dialog closes, although the dialog was a route on the stack as well.
    expect(events).toEqual(['splash:show']);
    await act(async () => void jumpRouter('/orderList'));
    await act(async () => popRouter());
    await flush();
    expect(events.filter((e) => e === 'splash:show')).toHaveLength(2);
    let handle: ReturnType<typeof openDialog> | undefined;
    await act(async () => {
      handle = openDialog((close) => <Text onPress={() => close()}>dialog body</Text>);
    });
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    await act(async () => handle!.close());
    await flush();
    expect(stack()).toEqual(['/splash']);
    expect(events.filter((e) => e === 'splash:show')).toHaveLength(2);
  });

  it('runs the pop callback at the pop and again at the dispose', async () => {
    await act(async () => void jumpRouter('/orderList'));
    await act(async () => popRouter());
    await flush();
    // One pop gives two entries, so whatever is handed to useDidPop has to bear being run twice.
    expect(events.filter((e) => e === '/orderList:pop')).toHaveLength(2);
  });
});

describe('dialogs on the stack', () => {
  it('keeps a non-dismissible dialog on back, and closes it from code', async () => {
    let handle: ReturnType<typeof openDialog> | undefined;
    await act(async () => {
      handle = openDialog(() => <View testID="body" />, { barrierDismissible: false });
    });
    await act(async () => GlobalRouter.navigatorKey.goBack());
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    // The barrier setting holds off back and taps, not a pop made from code. No value is passed,
    // so the dialog's future completes with undefined.
    await act(async () => popRouter());
    await flush();
    expect(stack()).toEqual(['/splash']);
    await expect(handle!.closed).resolves.toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a barrier that closes the dialog (%s) is a close button for screen readers, else it is not there', async (barrierDismissible, buttons) => {
    await act(async () => void openDialog(() => <View testID="body" />, { barrierDismissible }));
    expect(screen.queryAllByRole('button', { name: '关闭' })).toHaveLength(buttons);
    // The test id must not double as an accessibility label, or a screen reader would read it out.
    expect(screen.queryByLabelText('dialog-barrier')).toBeNull();
    await act(async () => popRouter());
    await flush();
  });

  it('asks a body that plays its own way out, on a tap outside or back, and closes when it says', async () => {
    const asked = jest.fn();
    let handle: ReturnType<typeof openDialog> | undefined;
    await act(async () => {
      handle = openDialog(() => <View testID="body" />, { onDismissRequest: asked });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => GlobalRouter.navigatorKey.goBack());
    // One request for the tap and one for going back, and neither closes the dialog. The later
    // close through the handle does not ask again, so the count stays at 2.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    await act(async () => handle!.close());
    await flush();
    expect(stack()).toEqual(['/splash']);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('slides the date sheet down on a tap outside before it closes, choosing nothing', async () => {
    const onConfirm = jest.fn();
    let picked: Promise<Date | undefined> | undefined;
    await act(async () => {
      // Months count from zero, so the dates are 10 May 2024, 31 December 2030 and 1 January 2000.
      picked = ATuiDateTimePicker.showDatePicker(new Date(2024, 4, 10), new Date(2030, 11, 31), new Date(2000, 0, 1), undefined, undefined, onConfirm);
    });
    await act(async () => new Promise((r) => setTimeout(r, SHEET_ENTER_MS + 100)));
    // Looks the style up anew at each call, since the offset changes while the sheet moves; 0
    // means fully up and a positive value means shifted down.
    const offset = () =>
      (StyleSheet.flatten(screen.getByTestId('date-picker').props.style) as { transform: { translateY: number }[] }).transform[0].translateY;
    expect(offset()).toBeCloseTo(0);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Half of the exit time lands in the middle of the slide, where a sheet that closed at once
    // would already be off the stack. The next wait covers the rest with a margin.
    await act(async () => new Promise((r) => setTimeout(r, SHEET_EXIT_MS / 2)));
    // Still on the stack, on its way down.
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    expect(offset()).toBeGreaterThan(0);
    await act(async () => new Promise((r) => setTimeout(r, SHEET_EXIT_MS + 100)));
    await flush();
    expect(stack()).toEqual(['/splash']);
    await expect(picked).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes a dismissible dialog on a tap outside, with its close result', async () => {
    let handle: ReturnType<typeof openDialog> | undefined;
    await act(async () => {
      handle = openDialog((close) => <Text onPress={() => close('yes')}>ok</Text>);
    });
    fireEvent.press(screen.getByText('ok'));
    await flush();
    // The value given to the body's own close function comes out of the handle's future.
    await expect(handle!.closed).resolves.toBe('yes');
    expect(stack()).toEqual(['/splash']);
  });
});

describe('configured links', () => {
  // Columns after the label: link type, address, link params, expected stack, expected arguments.
  // Params may be a map or a JSON text. For the tab host, "tabKey" arrives as "pageName" and a
  // missing or unreadable index becomes 1. The tab host takes the place of the whole stack, while
  // web pages and screens open above '/splash'.
  it.each([
    ['tab host with only a tab key', 6, '', { tabKey: 'GuanFang' }, ['/index'], { index: 1, pageName: 'GuanFang' }],
    ['tab host from a JSON text', 6, '', '{"index":2,"tabKey":"VelorCollege"}', ['/index'], { index: 2, pageName: 'VelorCollege' }],
    ['tab host from a text that is no JSON', 6, '', 'index=2', ['/index'], { index: 1, pageName: '' }],
    ['web page', 2, 'https://shop.example/a', { title: 'T' }, ['/splash', '/webview'], { url: 'https://shop.example/a', title: 'T' }],
    ['screen from a JSON text', 5, '/goodsDetail', '{"id":7}', ['/splash', '/goodsDetail'], { id: 7 }],
    ['screen from a map', 1, '/orderList', { type: 2 }, ['/splash', '/orderList'], { type: 2 }],
  ])('opens a %s', async (_label, type, url, linkParams, expected, params) => {
    await act(async () => jumpLinkType(type, url, { linkParams }));
    await flush();
    expect(stack()).toEqual(expected);
    expect(JSON.parse(screen.getAllByTestId('params').at(-1)!.props.children)).toMatchObject(params);
  });

  it.each([
    ['a route this version lacks', 5, '/nowhere', {}],
    ['the log viewer', 5, '/logger', {}],
    ['a development route', 5, '/devGallery', {}],
    ['no route', 5, '', {}],
    ['a screen without its argument', 5, '/goodsDetail', '{}'],
    ['a screen whose argument is of another kind', 5, '/goodsDetail', '{"id":"abc"}'],
    ['a screen whose argument is out of range', 5, '/goodsDetail', { id: -1 }],
  ])('opens nothing, and does not throw, for %s', async (_label, type, url, linkParams) => {
    // Called outside act so that a synchronous throw would be caught by this check; the flush then
    // gives a wrongly accepted link time to show up on the stack.
    expect(() => jumpLinkType(type, url, { linkParams })).not.toThrow();
    await flush();
    expect(stack()).toEqual(['/splash']);
  });

  it('opens nothing for a web page without an address', async () => {
    await act(async () => jumpLinkType(2, ''));
    expect(stack()).toEqual(['/splash']);
  });

  it('lets the params of a web page win over the named values', async () => {
    await act(async () => void jumpWebView('https://a.example', { title: 'named', params: { title: 'from params' } }));
    // The title is given twice and the one inside "params" wins. "isX5" is not passed at all, so
    // its false is the default.
    expect(JSON.parse(screen.getAllByTestId('params').at(-1)!.props.children)).toMatchObject({ title: 'from params', isX5: false });
  });
});

describe('home and logout', () => {
  it('shows the maintenance notice instead of going home; confirming clears the token', async () => {
    // These keys are read back from storage when going home, so they have to be written before the
    // call.
    await AsyncStorage.multiSet([['sysStatus', '2'], ['sysMsg', '系统升级中'], ['token', 't1']]);
    await act(async () => jumpHome({ index: 3 }));
    await flush();
    expect(screen.getByText('维护通知')).toBeTruthy();
    expect(screen.getByText('系统升级中')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await flush();
    // Accepts a removed key as well as one set to an empty text. The stack check after it shows
    // that confirming closes the notice without moving on to '/index'.
    expect((await AsyncStorage.getItem('token')) ?? '').toBe('');
    expect(stack()).toEqual(['/splash']);
  });

  it('goes home on the asked tab otherwise', async () => {
    await act(async () => jumpHome({ index: 3 }));
    await flush();
    expect(stack()).toEqual(['/index']);
    expect(top()!.params).toMatchObject({ index: 3, pageName: '' });
  });

  it('logs out: clears the login keys, keeps a renewal mark and resets to the login page', async () => {
    await AsyncStorage.multiSet([['token', 't1'], ['access_token', 'a'], ['roleIndex', '2'], ['customerName', '林'], ['showModal', 'true']]);
    await act(async () => void jumpRouter('/orderList'));
    await act(async () => jumpLogin());
    await flush();
    expect(routerState.isLoggingOut).toBe(true);
    expect(stack()).toEqual(['/loginPassword']);
    // Absent keys read as empty texts here, so the check does not depend on whether logout removes
    // a key or blanks it. "roleIndex" and "showModal" go back to '0' and 'false', and
    // "renewalContract" was not stored beforehand, so its '1' is written by the logout.
    const kept = await read(['token', 'access_token', 'roleIndex', 'customerName', 'showModal', 'renewalContract']);
    expect(kept).toEqual({ token: '', access_token: '', roleIndex: '0', customerName: '', showModal: 'false', renewalContract: '1' });
  });

  it('logs out after registration without touching the skin or the name', async () => {
    await AsyncStorage.multiSet([['token', 't1'], ['roleIndex', '2'], ['customerName', '林']]);
    const { jumpLoginFromRegister } = jest.requireActual<typeof import('./session')>('./session');
    await act(async () => jumpLoginFromRegister());
    await flush();
    expect(stack()).toEqual(['/loginAndroid']);
    // Only the token goes: role '2' and the name survive, where the ordinary logout resets both.
    // The landing page differs too, '/loginAndroid' in place of '/loginPassword'.
    expect(await read(['token', 'roleIndex', 'customerName'])).toEqual({
      token: '',
      roleIndex: '2',
      customerName: '林',
    });
  });
});
