// The confirmation of the forced review: "取消" closes, "确认" runs the action and closes.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogClose } from '@/function/dialogScope';
import { getAppThemeColorString } from '@/util/skin';
import { platformFont } from '@/style/font';

const FONT = 'FZZhengHeiS-R-GB';

export function AlertConfirmView({ confirm }: { confirm: () => void }) {
  const close = useDialogClose();
  return (
    // The backdrop lies over the dialog's own barrier, so it closes the dialog itself on a tap
    // beside the card; the card keeps its taps. Screen readers close it by the barrier.
    <Pressable style={styles.backdrop} testID="review-confirm" accessible={false} onPress={() => close()}>
      <Pressable style={styles.card} accessible={false} onPress={() => {}}>
        <Text allowFontScaling={false} style={styles.title}>确认操作</Text>
        <Text allowFontScaling={false} style={styles.message}>确认提交复核吗?</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => close()}>
            <Text allowFontScaling={false} style={[styles.buttonText, { color: '#7B7B7B' }]}>取消</Text>
          </Pressable>
          <View style={styles.split} />
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              confirm();
              close();
            }}
          >
            <Text allowFontScaling={false} style={[styles.buttonText, { color: getAppThemeColorString() }]}>确认</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', paddingHorizontal: 40 },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  title: { ...platformFont(FONT, '500'), fontSize: 18, textAlign: 'center', color: '#242626', marginTop: 22 },
  message: { ...platformFont(FONT), fontSize: 15, color: '#7B7B7B', textAlign: 'center', marginTop: 12, marginBottom: 22 },
  rule: { height: StyleSheet.hairlineWidth || 0.5, backgroundColor: '#E5E5E5' },
  row: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth || 0.5, backgroundColor: '#E5E5E5' },
  buttonText: { fontSize: 18 },
});
