// The reminder of an identity that ends in 31 to 60 days without the points to renew: once per
// launch (start-up clears the flag), and only by the button.
import { Pressable, Text, View } from 'react-native';
import { getSize } from '@/kit';
import { openDialog } from '@/function/dialog';
import type { Ctx } from '@/types/context';
import { ALERT_CONTRACT_MY } from '@/util/keys';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { contractAlertDue } from './myRules';

export const CONTRACT_ALERT = '您的身份即将到期，当前积分还未满足续约条件，请继续加油!';

function ContractAlert({ close }: { close: () => void }) {
  return (
    <View testID="my-contract-alert" style={{ width: getSize(280), backgroundColor: '#FFFFFF', borderRadius: getSize(4), paddingTop: getSize(20), paddingHorizontal: getSize(24) }}>
      <Text style={{ fontSize: getSize(18), color: '#242626', fontFamily: 'FZZhengHeiS-B-GB' }}>系统提醒</Text>
      <Text style={{ marginTop: getSize(16), fontSize: getSize(14), lineHeight: getSize(22), color: '#5B5C60', fontFamily: 'FZZhengHeiS-R-GB' }}>{CONTRACT_ALERT}</Text>
      <View style={{ alignItems: 'flex-end', paddingVertical: getSize(8) }}>
        <Pressable accessibilityRole="button" testID="my-contract-ok" onPress={close} style={{ paddingHorizontal: getSize(8), paddingVertical: getSize(10) }}>
          <Text style={{ fontSize: getSize(14), color: '#007E6D', fontFamily: 'FZZhengHeiS-R-GB' }}>知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the reminder when it is due and has not been shown in this launch. */
export async function checkContract(_ctx: Ctx, contract: Record<string, unknown>): Promise<void> {
  if (!contractAlertDue(contract)) return;
  if ((await getStorgeBool(ALERT_CONTRACT_MY)) === true) return;
  await saveStoreBool(ALERT_CONTRACT_MY, true);
  openDialog((close) => <ContractAlert close={() => close()} />, { barrierDismissible: false });
}
