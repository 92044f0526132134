// The dialog host: each dialog or sheet is a transparent entry of the root stack, so a screen
// pushed from a dialog opens above it and a reset of the stack removes it.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { setDialogOpener, type DialogHandle, type DialogOptions, type DialogRender } from './dialog';
import { useModalFocus } from './modalFocus';
import { DIALOG_ROUTE, GlobalRouter, setDialogPopper } from './navigation';

interface DialogEntry {
  render: DialogRender;
  options: Required<Omit<DialogOptions, 'onDismissRequest'>> & Pick<DialogOptions, 'onDismissRequest'>;
  closing: boolean;
  result: unknown;
  settle: (v: unknown) => void;
}

const DIALOG_ID = '_d';
let seq = 0;
const dialogs = new Map<string, DialogEntry>();

function routeKeyOf(id: string): { key: string; target: string } | undefined {
  const state = GlobalRouter.navigatorKey.getRootState();
  const route = state?.routes.find((r) => (r.params as Record<string, unknown> | undefined)?.[DIALOG_ID] === id);
  return route && state ? { key: route.key, target: state.key } : undefined;
}

function closeDialog(id: string, result?: unknown): void {
  const entry = dialogs.get(id);
  if (!entry || entry.closing) return;
  entry.closing = true;
  entry.result = result;
  const nav = GlobalRouter.navigatorKey;
  const at = nav.isReady() ? routeKeyOf(id) : undefined;
  if (at) {
    // Pops exactly this entry, also when something was pushed above it.
    nav.dispatch({ ...StackActions.pop(), source: at.key, target: at.target });
  } else {
    dialogs.delete(id);
    entry.settle(result);
  }
}

export function openHostedDialog(render: DialogRender, options: DialogOptions = {}): DialogHandle {
  const nav = GlobalRouter.navigatorKey;
  if (!nav.isReady()) return { close: () => {}, closed: Promise.resolve(undefined) };
  seq += 1;
  const id = `d${seq}`;
  let settle: (v: unknown) => void = () => {};
  const closed = new Promise<unknown>((r) => {
    settle = r;
  });
  dialogs.set(id, {
    render,
    options: {
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? options.barrierDismissible ?? true,
      position: options.position ?? 'center',
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.5)',
      onDismissRequest: options.onDismissRequest,
    },
    closing: false,
    result: undefined,
    settle,
  });
  nav.dispatch(StackActions.push(DIALOG_ROUTE, { [DIALOG_ID]: id }));
  return { close: (result?: unknown) => closeDialog(id, result), closed };
}

export function installDialogHost(): void {
  setDialogOpener(openHostedDialog);
  setDialogPopper((params, result) => {
    const id = (params as Record<string, unknown> | undefined)?.[DIALOG_ID];
    if (typeof id !== 'string' || !dialogs.has(id)) return false;
    closeDialog(id, result);
    return true;
  });
}

const placement = {
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  fill: { justifyContent: 'flex-start', alignItems: 'stretch' },
} as const;

/** The screen of the dialog entry. */
export function DialogScreen(): ReactNode {
  const route = useRoute();
  const navigation = useNavigation();
  const id = (route.params as Record<string, unknown> | undefined)?.[DIALOG_ID];
  const entry = typeof id === 'string' ? dialogs.get(id) : undefined;
  const layer = useRef<View>(null);
  useModalFocus(layer);

  useEffect(() => {
    // A reloaded page finds no dialog behind its entry: drop the entry.
    if (!entry && navigation.canGoBack()) navigation.dispatch(StackActions.pop());
  }, [entry, navigation]);

  useEffect(() => {
    if (!entry || typeof id !== 'string') return undefined;
    const off = navigation.addListener('beforeRemove', (e) => {
      // Back gestures and the browser's back button close only dismissible dialogs;
      // a reset of the stack (e.g. logout) always removes them.
      const type = e.data.action.type;
      if (entry.closing || (type !== 'POP' && type !== 'GO_BACK')) return;
      if (!entry.options.backDismissible) {
        e.preventDefault();
      } else if (entry.options.onDismissRequest) {
        // The body closes itself once it has played its way out.
        e.preventDefault();
        entry.options.onDismissRequest();
      }
    });
    return () => {
      off();
      dialogs.delete(id);
      entry.settle(entry.result);
    };
  }, [entry, id, navigation]);

  if (!entry || typeof id !== 'string') return null;
  const close = (result?: unknown) => closeDialog(id, result);
  const { options } = entry;
  return (
    // Held modal: readers and the focus stay inside while it is open.
    <View ref={layer} style={[StyleSheet.absoluteFill, placement[options.position]]} testID="dialog-layer" role="dialog" aria-label="弹窗" aria-modal accessibilityViewIsModal tabIndex={-1}>
      <Pressable
        // A barrier that closes the dialog is a close button; one that does not is not there for screen readers.
        {...(options.barrierDismissible
          ? { accessibilityRole: 'button' as const, accessibilityLabel: '关闭' }
          : { accessible: false, focusable: false })}
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
        onPress={() => {
          if (!options.barrierDismissible) return;
          if (options.onDismissRequest) options.onDismissRequest();
          else close();
        }}
      />
      {entry.render(close)}
    </View>
  );
}
