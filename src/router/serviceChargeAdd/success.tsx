// The result of a submitted claim; "查看我的申请单" leaves the claim list under the claim's detail.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getAppThemeColorString } from '@/util/skin';

/**
 * Takes the month from its own route parameters and passes it on unchanged, so the detail page
 * opens for the month that was just submitted.
 */
export function ServiceChargeClaimAddSuccess() {
  const { orderMonth } = useRouterParams<{ orderMonth?: string }>();
  const theme = getAppThemeColorString();
  const onView = () => {
    // this page and the page that submitted
    popRouter();
    // Both pops must come before the jump. With list, form and this page on the stack they leave
    // the list, and the jump then puts the detail on top of it. A pop after the jump would take
    // the detail away again.
    popRouter();
    void jumpRouter('/serviceClaimDetails', { orderMonth });
  };
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="申请单详情" />
      <View style={styles.body}>
        <View style={[styles.check, { backgroundColor: theme }]} importantForAccessibility="no" accessibilityElementsHidden>
          <Text style={styles.checkMark}>✓</Text>
        </View>
        <Text style={styles.title}>申请单已提交！</Text>
        <Text style={styles.text}>{'申请单已提交工作人员审核，\n请保持关注审核进度'}</Text>
        <Pressable accessibilityRole="button" onPress={onView} style={[styles.button, { backgroundColor: theme }]}>
          <Text style={styles.buttonText}>查看我的申请单</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The round shapes rely on a radius of half the side: 60 for the check of 120, and 25 for the
 * button height of 50. Change the two numbers together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 40 },
  check: { width: 120, height: 120, borderRadius: 60, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: 'white', fontSize: 64, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#242626' },
  text: { fontSize: 14, color: '#666', textAlign: 'center', lineHeight: 22 },
  button: { width: 200, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 18 },
});
