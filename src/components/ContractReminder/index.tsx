// The reminder of an identity about to end without the points to renew (the My page and the cart
// each show it once per launch): white and flat, closed only by "知道了".
import { Pressable, Text, View } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { platformFont } from '@/style/font';

export function ContractReminderView({ message, close, testID = 'contract-reminder' }: { message: string; close: () => void; testID?: string }) {
  return (
    <View testID={testID} style={{ width: getSize(280), backgroundColor: '#FFFFFF', borderRadius: getSize(4), paddingTop: getSize(20), paddingHorizontal: getSize(24) }}>
      <Text style={{ fontSize: getSize(18), color: '#242626', ...platformFont('FZZhengHeiS-B-GB') }}>系统提醒</Text>
      <Text style={{ marginTop: getSize(16), fontSize: getSize(14), lineHeight: getSize(22), color: '#5B5C60', ...platformFont('FZZhengHeiS-R-GB') }}>{message}</Text>
      <View style={{ alignItems: 'flex-end', paddingVertical: getSize(8) }}>
        <Pressable accessibilityRole="button" testID={`${testID}-ok`} onPress={close} style={{ paddingHorizontal: getSize(8), paddingVertical: getSize(10) }}>
          <Text style={{ fontSize: getSize(14), color: '#007E6D', ...platformFont('FZZhengHeiS-R-GB') }}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Neither a tap beside it nor back closes it. */
export function openContractReminder(message: string, testID?: string): DialogHandle {
  return openDialog((close) => <ContractReminderView message={message} testID={testID} close={() => close()} />, { barrierDismissible: false });
}
