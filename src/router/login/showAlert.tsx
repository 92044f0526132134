// The skip prompt of the inviter page: a white card titled "提示" with a row of text buttons.
import { Text, View } from 'react-native';
import { openDialog, type DialogHandle } from '@/function/dialog';
import { getSize } from '@/kit/Tool/size';

export interface AlertButton {
  name: string;
  /** Runs on a tap; the dialog stays open unless the handler closes it. */
  onClick: (handle: DialogHandle) => void;
}

export function showAlert(buttons: AlertButton[]): DialogHandle {
  const handle: DialogHandle = openDialog(
    () => (
      <View style={{ width: '80%', alignSelf: 'center', backgroundColor: 'white', borderRadius: getSize(4), padding: getSize(20) }} testID="skip-alert">
        <Text style={{ fontSize: getSize(18), color: '#1A1A1A', marginBottom: getSize(12) }}>提示</Text>
        <Text style={{ fontSize: getSize(14), color: '#565656' }}>填写健康顾问邀请码将享受更多积分优惠</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: getSize(16) }}>
          {buttons.map((b) => (
            <Text
              key={b.name}
              testID={`skip-alert-${b.name}`}
              onPress={() => b.onClick(handle)}
              style={{ fontSize: getSize(14), color: '#007E6D', paddingHorizontal: getSize(12), paddingVertical: getSize(10) }}
            >
              {b.name}
            </Text>
          ))}
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
  return handle;
}
