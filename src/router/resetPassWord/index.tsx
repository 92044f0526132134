// Change password, second step: the new password twice, set with the temporary token; then the
// member logs in again.
import { useRef, useState } from 'react';
import { CardView } from '@/components/CardView';
import { Spacing } from '@/components/Spacing';
import { TextInput } from '@/components/TextInput';
import { resetPasswordByToken } from '@/api/account';
import { jumpLogin } from '@/function/session';
import { useRouterParams } from '@/function/screenFocus';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { AccountPage, CardButton } from '../login/accountFrame';
import { newPasswordProblem } from '../login/rules';

/**
 * A missing or null argument becomes an empty text and not the word 'undefined' or 'null'; other
 * values are converted, so the number 5 gives '5'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * Kept outside the component so that both inputs get the same object on every render.
 */
const placeholderStyle = { fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14 };

export default function ResetPassWord() {
  const args = useRouterParams();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // A ref and not state, because it must already hold when a second tap arrives before the next
  // render.
  const sending = useRef(false);

  const next = () => {
    // Both entries are compared with the rules here, before the lock is taken, so a rejected entry
    // leaves the button usable.
    const problem = newPasswordProblem(first, second, '请输入密码');
    if (problem) return showToast(problem);
    if (sending.current) return;
    sending.current = true;
    // Only the first entry is sent; the second has done its work in the check above. The phone
    // number and the token come from the route arguments.
    resetPasswordByToken(text(args.mobile), text(args.token), first)
      .then((answer) => {
        // Only result: true counts as changed; an empty answer or any other result shows the
        // failure toast and leaves the member on this page.
        if (answer?.result === true) {
          showToast('密码重置成功');
          // Returning the call makes the chain wait for any promise it gives, so the lock is not
          // released before the move to the login has settled.
          return jumpLogin();
        }
        showToast('密码修改失败');
        return undefined;
      }, requestError)
      .finally(() => {
        // Also reached after a refusal or a failed request, so the member can try again with the
        // same entries.
        sending.current = false;
      });
  };

  return (
    <AccountPage title="修改密码">
      <CardView title="为确保安全，您的密码应不少于 6 位" testID="new-password-card">
        <Spacing gap={22} styles={{ marginTop: 29, alignItems: 'stretch' }}>
          <TextInput testID="new-password" styles={{ width: '100%' }} type="password" placeholder="请输入密码" placeholderStyle={placeholderStyle} maxLength={20} onChange={setFirst} />
          <TextInput testID="new-password-again" styles={{ width: '100%' }} type="password" placeholder="请再次输入密码" placeholderStyle={placeholderStyle} maxLength={20} onChange={setSecond} />
        </Spacing>
      </CardView>
      <CardButton testID="new-password-next" name="下一步" onClick={next} />
    </AccountPage>
  );
}
