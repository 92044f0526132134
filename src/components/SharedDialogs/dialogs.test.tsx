/*
 * Drives the shared dialogs through a real navigator and checks the two things a caller can
 * notice: which callbacks run and which routes remain on the stack. An open dialog is itself a
 * route on that stack, so most cases open one, press a button, let pending work finish and compare
 * route names. Only the back end and the tracking are mocked, which lets a case refuse, delay or
 * count requests. The setup before each test mounts a new navigator, but module-level state in the
 * dialogs carries over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DialogScreen, installDialogHost } from '@/function/dialogHost';
import { DIALOG_ROUTE, GlobalRouter, initNavigatorKey, popRouter } from '@/function/navigation';
import { onRootStateChange } from '@/function/screenFocus';
import { openIOSDialog } from '@/function/alert';
import { exitLoginDialog, openIosSheet, openPlainDialog, openReferralComfirm } from './index';
import { openReferral } from '@/function/sharedDialogs';

jest.mock('@/gio/gioManager', () => ({
  GIOManager: { loginOut: jest.fn(() => Promise.resolve()), login: jest.fn(), clickTrack: jest.fn() },
}));
// By default `postAction` resolves, which stands for a back end that agrees. `postActionForward`
// has no default answer, so a case that looks up an adviser must queue one first.
jest.mock('@/request', () => ({
  postAction: jest.fn(() => Promise.resolve(null)),
  postActionForward: jest.fn(),
  requestError: jest.fn(),
}));
/**
 * These are the same mock functions the dialogs import, so answers queued here reach the code
 * under test.
 */
const { postAction, postActionForward, requestError } = jest.requireMock<{ postAction: jest.Mock; postActionForward: jest.Mock; requestError: jest.Mock }>('@/request');

const Stack = createNativeStackNavigator();
/**
 * A small app around the dialog route. "/loginPassword" has to exist because a finished logout
 * lands there, and "/report" because a sheet item opens it. Animations are off so that route
 * changes need no waiting time.
 */
function Harness() {
  return (
    <NavigationContainer ref={GlobalRouter.navigatorKey} onStateChange={onRootStateChange}>
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['/splash', '/report', '/loginPassword'].map((r) => (
          <Stack.Screen key={r} name={r}>
            {() => <Text>{`page ${r}`}</Text>}
          </Stack.Screen>
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Route names from the bottom of the stack to the top; undefined while the navigator is not
 * mounted.
 */
const stack = () => GlobalRouter.navigatorKey.getRootState()?.routes.map((r) => r.name);
const flush = () =>
  act(async () => {
    // One timer turn lets the promise callbacks already queued run; three turns cover chains in
    // which closing a dialog starts further work, such as opening a page.
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });

// The navigator key and the dialog host are set up before the render, because `Harness` reads
// `GlobalRouter.navigatorKey` while it renders. The flush then lets the navigator settle before a
// test opens anything.
beforeEach(async () => {
  jest.clearAllMocks();
  initNavigatorKey();
  installDialogHost();
  render(<Harness />);
  await flush();
});

describe('iOS-style alert', () => {
  it('shows "取消" and "确认" by default; cancel closes, confirm only calls back', async () => {
    const onConfirm = jest.fn();
    // `void` drops the returned handle, so `act` waits just for the opening and not for anything
    // the handle may offer.
    await act(async () => void openIOSDialog('内容', onConfirm, '标题'));
    expect(screen.getByText('取消')).toBeTruthy();
    // Two presses giving two calls prove that confirming neither closes the alert nor blocks a
    // second tap; closing after a confirmation is up to the caller.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(stack()).toEqual(['/splash']);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // The `barrierDismissible: true` row is the telling one: for this alert the option does not make
  // outside taps or back close it, unlike the plain alert below.
  it.each([
    ['by default', {}],
    ['when dismissible', { barrierDismissible: true }],
    ['when asked to stay', { barrierDismissible: false }],
  ])('neither a tap outside nor back closes it %s', async (_n, options) => {
    await act(async () => void openIOSDialog('m', () => undefined, 't', options));
    await act(async () => GlobalRouter.navigatorKey.goBack());
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
  });

  // `popRouter` is passed as the confirm callback, so the last press closes the alert through the
  // caller's own code. Without a cancel button that is the way out this case exercises.
  it('without cancel shows one button and stays on back and outside taps, even when dismissible', async () => {
    await act(async () => void openIOSDialog('m', () => popRouter(), 't', { showCancel: false, barrierDismissible: true, okTitle: '知道了' }));
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => GlobalRouter.navigatorKey.goBack());
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(stack()).toEqual(['/splash']);
  });
});

describe('iOS-style alert looks', () => {
  // Flattening merges the style array into one object in which later entries win, so the checks
  // see the values that take effect.
  const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number; fontWeight?: string; color?: string };

  // Each row gives the options, the font size both buttons must have and the label of the one bold
  // button. `cancelIsDefault` moves the weight from "确认" to "取消" and leaves the colours alone.
  it.each([
    ['confirm is the bold one by default', {}, 17, '确认'],
    ['a caller may size both and make cancel the default', { actionStyle: { fontSize: 15 }, cancelIsDefault: true }, 15, '取消'],
  ])('%s', async (_n, options, size, bold) => {
    await act(async () => void openIOSDialog('m', () => undefined, 't', options));
    for (const t of ['取消', '确认']) {
      expect(look(t).fontSize).toBe(size);
      expect(look(t).color).toBe('#007AFF');
      // Comparing two booleans checks both directions at once: the default button must have weight
      // 600 and the other must not.
      expect(look(t).fontWeight === '600').toBe(t === bold);
    }
    fireEvent.press(screen.getByText('取消'));
    await flush();
  });
});

describe('plain alert', () => {
  // No content is passed, so the body falls back to an empty string. The barrier tap must remove
  // the dialog route and leave `onConfirm` uncalled.
  it('shows the title over an empty body and closes on a tap outside without a call', async () => {
    const onConfirm = jest.fn();
    await act(async () => void openPlainDialog(onConfirm, '提示'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(stack()).toEqual(['/splash']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('action sheet', () => {
  // An empty list leaves out the upper group of the sheet, and the cancel button must still be
  // there to close it.
  it('offers only "取消" for an empty list', async () => {
    await act(async () => void openIosSheet([]));
    expect(screen.getByTestId('ios-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(stack()).toEqual(['/splash']);
  });

  // Covers the three kinds of item: one with a route, one with a handler, and one with neither,
  // which just closes the sheet. An empty `route` is what sends a press to `onClick` instead of
  // navigation.
  it('closes before it opens an item route, and runs a tap handler otherwise', async () => {
    const onClick = jest.fn();
    await act(async () =>
      void openIosSheet([
        { route: '/report', name: '举报', routeArguments: { momentId: 9 }, show: true },
        { route: '', name: '复制', onClick, show: true },
        { route: '', name: '无操作', show: true },
      ]),
    );
    fireEvent.press(screen.getByText('举报'));
    await flush();
    // The dialog route is gone from beneath "/report". Had the page opened before the sheet
    // closed, the close could have hit the wrong route or left the sheet under the page.
    expect(stack()).toEqual(['/splash', '/report']);
    await act(async () => popRouter());
    await act(async () => void openIosSheet([{ route: '', name: '复制', onClick, show: true }, { route: '', name: '无操作', show: true }]));
    fireEvent.press(screen.getByText('复制'));
    await flush();
    expect(onClick).toHaveBeenCalledTimes(1);
    await act(async () => void openIosSheet([{ route: '', name: '无操作', show: true }]));
    fireEvent.press(screen.getByText('无操作'));
    await flush();
    expect(stack()).toEqual(['/splash']);
  });
});

describe('logout confirmation', () => {
  // The request is sent from the confirm handler alone, so cancelling must leave `postAction`
  // untouched.
  it('"取消" sends nothing', async () => {
    await act(async () => void exitLoginDialog());
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(postAction).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/splash']);
  });

  it('"确认" logs out once the back end agrees, and stays open and says why when it does not', async () => {
    const refusal = new Error('refused');
    // The refusal is queued for one call. The second press falls back to the resolving default, so
    // one test covers both a refusal and a successful retry.
    postAction.mockRejectedValueOnce(refusal);
    await act(async () => void exitLoginDialog());
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(stack()).toEqual(['/splash', DIALOG_ROUTE]);
    expect(requestError).toHaveBeenCalledWith(refusal);
    // This press gets through because the refusal cleared the `sending` flag; if the flag stayed
    // set, the tap would be ignored and the member could not try again.
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(postAction).toHaveBeenLastCalledWith('/app/api/Tools/LoginOut');
    expect(stack()).toEqual(['/loginPassword']);
  });

  // Holds the reply back so that the second tap arrives while the first request is still pending.
  it('taps while the logout is under way send it once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` is the real resolver as soon as `postAction`
    // has been called. Until then the no-op above stands in its place.
    postAction.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    await act(async () => void exitLoginDialog());
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    // No flush is needed here: the handler calls `postAction` synchronously, and the `sending`
    // flag has already turned the second tap away.
    expect(postAction).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
    await flush();
    expect(stack()).toEqual(['/loginPassword']);
  });
});

describe('adviser confirmation', () => {
  // A promise the test settles by hand, which keeps a request in flight for as long as a phase
  // needs. True resolves with a customer name, false rejects.
  const later = () => {
    let settle: (ok: boolean) => void = () => undefined;
    const p = new Promise((resolve, reject) => (settle = (ok) => (ok ? resolve({ name: '张三' }) : reject(new Error('no such code')))));
    return { p, settle };
  };

  // Walks one check through its phases and tries to start another in each. The guard is a
  // module-level flag, so the counts of `postActionForward` calls show whether it was held or
  // released: 1 during the whole first check, then 2, 3 and 4 as later checks start.
  it('a second check while the name is looked up, its popup is open or its binding is out starts nothing', async () => {
    const lookUp = later();
    postActionForward.mockReturnValueOnce(lookUp.p);
    const binding = later();
    const onConfirm = jest.fn(() => binding.p);
    openReferralComfirm('80001234', onConfirm);
    openReferralComfirm('80001234', onConfirm);
    expect(postActionForward).toHaveBeenCalledTimes(1);
    await act(async () => lookUp.settle(true));
    await flush();
    expect(screen.getAllByText('信息确认')).toHaveLength(1);
    // The popup is open now and the flag still held, so this call must be dropped before it
    // reaches the back end.
    openReferralComfirm('80001234', onConfirm);
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The popup has closed, but `binding` is unsettled. The check ends when the promise from
    // `onConfirm` settles, not when the popup goes away.
    openReferralComfirm('80001234', onConfirm);
    expect(postActionForward).toHaveBeenCalledTimes(1);

    // Settling the binding releases the flag, which lets the failing look-up below start as the
    // second request.
    await act(async () => binding.settle(true));
    postActionForward.mockReturnValueOnce(Promise.reject(new Error('no such code')));
    openReferralComfirm('80001234', onConfirm);
    await flush();
    expect(postActionForward).toHaveBeenCalledTimes(2);
    expect(requestError).toHaveBeenCalledTimes(1);
    // a failed look-up or a popup closed with "取消" ends the check
    postActionForward.mockResolvedValueOnce({ name: '李四' });
    // The third request starts, which proves that the failed look-up released the flag; the
    // fourth, further down, proves the same for "取消".
    openReferralComfirm('80005678', onConfirm);
    await flush();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    postActionForward.mockResolvedValueOnce({ name: '李四' });
    openReferralComfirm('80005678', onConfirm);
    expect(postActionForward).toHaveBeenCalledTimes(4);
  });
});

// With no body registered under its name there is nothing to show, and the caller gets undefined
// instead of a dialog handle.
it('opens no adviser dialog while its body is not registered', () => {
  expect(openReferral()).toBeUndefined();
});
