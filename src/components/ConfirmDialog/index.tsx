// A plain confirmation: "取消" and "确认". Neither the barrier nor the back gesture closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openScopedDialog, useDialogClose } from '@/function/dialogScope';
import { platformFont } from '@/style/font';

/**
 * Every field may be left out: `confirm` then shows its default title over an empty message.
 */
export interface ConfirmOptions {
  customChild?: ReactNode;
  msg?: string;
  title?: string;
}

/**
 * This is a component of its own because `useDialogClose` is a hook: it has to run while a
 * component renders, which the plain function `confirm` does not do.
 */
function ConfirmBody({ title, content, onConfirm }: { title: string; content: ReactNode; onConfirm: () => void }) {
  const close = useDialogClose();
  return (
    <View style={styles.card} testID="confirm-dialog">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.content}>{content}</View>
      <View style={styles.actions}>
        <Pressable testID="confirm-cancel" accessibilityRole="button" style={styles.action} onPress={() => close()}>
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <Pressable
          testID="confirm-ok"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The close is requested before the caller's action, so an `onConfirm` that throws
            // does not keep the dialog from being told to close.
            close();
            onConfirm();
          }}
        >
          <Text style={styles.actionText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const ConfirmDialog = {
  /** Opens the confirmation and returns at once; "确认" closes it, then calls `onConfirm`. */
  confirm(onConfirm: () => void, { customChild, msg = '', title = '系统提醒' }: ConfirmOptions = {}): void {
    // `??` falls back on `msg` only for null or undefined. A `customChild` of `false` therefore
    // counts as given and leaves the content area empty instead of showing the message.
    const content = customChild ?? <Text style={styles.text}>{msg}</Text>;
    // The content element is built once, above, and captured by this builder, so later changes in
    // the caller do not alter an open dialog.
    openScopedDialog(() => <ConfirmBody title={title} content={content} onConfirm={onConfirm} />, {
      barrierDismissible: false,
      position: 'center',
    });
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 4, marginHorizontal: 40, paddingTop: 24, minWidth: 280, maxWidth: 560, alignSelf: 'center' },
  title: { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 20, color: '#000', paddingHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  text: { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 14, color: '#333' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontSize: 14, color: '#2e9b7a' },
});

export default ConfirmDialog;
