// The one-line consent to the contract-termination agreement; its link opens the document.
import { Text } from 'react-native';
import { config } from '@/config';
import { getSize } from '@/kit/Tool/size';
import { jumpRouter } from '@/function/navigation';
import { permissions } from '@/platform/permissions';
import { getAppThemeColorString } from '@/util/skin';
import { platformFont } from '@/style/font';

export const STOP_AGREEMENT_PATH = '/myqorv-biz-picserver/app/SPCTA.pdf';
export const STOP_AGREEMENT_TITLE = '终止合同协议';

/** Asks for storage (the viewer may keep the file) and opens the document whatever the answer. */
export async function openStopAgreement(): Promise<void> {
  try {
    await permissions.request('storage');
  } catch {
    // a refused or failing request still shows the document
  }
  void jumpRouter('/pdf', {
    url: `${config.attachmentHost}${STOP_AGREEMENT_PATH}`,
    title: STOP_AGREEMENT_TITLE,
  });
}

const GREY = {
  color: '#818288',
  fontSize: getSize(13) ?? 13,
  ...platformFont('FZLanTingHei-L-GBK'),
} as const;

export function StopAgreementText() {
  return (
    <Text style={GREY} testID="stop-agreement-text">
      请您确认同意
      <Text
        testID="stop-agreement-link"
        accessibilityRole="link"
        style={{ color: getAppThemeColorString() }}
        onPress={() => void openStopAgreement()}
      >
        {STOP_AGREEMENT_TITLE}
      </Text>
      的内容
    </Text>
  );
}

export default StopAgreementText;
