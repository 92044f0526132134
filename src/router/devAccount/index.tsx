// Development page: opens the account screens that other areas link to, and the four-digit check.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { showFourPhoneModal } from '@/function/sharedDialogs';
import { jumpFromOutside } from '@/function/links';
import { getSize } from '@/kit/Tool/size';
import { showToast } from '@/util/toast';

/**
 * Pairs of button name and route. The route also gives the React key and, without its slash, the
 * testID: "/wxBindPage" becomes "dev-account-wxBindPage". Routes must therefore stay unique.
 */
const ROUTES: [string, string][] = [
  ['账号安全', '/accountSecurity'],
  ['微信绑定', '/wxBindPage'],
  ['修改密码', '/changePassword'],
  ['修改手机号', '/resetPhone'],
  ['绑定邮箱', '/bindEmail'],
];

export default function DevAccount() {
  // The last digits entered, drawn under the buttons so that the result stays readable after the
  // dialog has closed.
  const [digits, setDigits] = useState('');
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="账户样例" />
      <ScrollView contentContainerStyle={{ padding: getSize(16), gap: getSize(12) }}>
        {ROUTES.map(([name, route]) => (
          <ButtonView key={route} testID={`dev-account-${route.slice(1)}`} name={name} block onClick={() => jumpFromOutside(route, {}, 'development page')} />
        ))}
        <ButtonView
          testID="dev-account-four-phone"
          name="手机号后四位"
          block
          onClick={() => {
            // The callback closes the dialog through the handle this call returns, so it must run
            // after the call has returned; reading the const earlier would throw. The optional
            // call covers a missing handle.
            const handle = showFourPhoneModal((d) => {
              setDigits(d);
              showToast(`已输入${d}`);
              handle?.close();
            });
          }}
        />
        <Text testID="dev-account-digits">{digits}</Text>
      </ScrollView>
    </View>
  );
}
