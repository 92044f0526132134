// Service-fee withdrawals: the entry check of the business desk. Its answer is switchable
// in test mode; a member who is no service provider is always turned away.
import { defineArea } from '../core/area';
import { inner, innerFail } from '../core/reply';
import { accountByCode } from './_members';

const ENTER_MESSAGES: Record<number, string> = {
  2: '本月服务费尚未结算完成，可先查看上月申领情况',
  3: '当前不在服务费申领时间内，请于每月1日至25日申领',
  4: '您尚未完成实名认证，请先完成认证',
};

let enterStatus = 1;

export default defineArea({
  name: 'withdraw',
  gateway: {
    'api/CustomereWallet/Withdraw/CheckWithdrawEnter': (ctx) => {
      const code = String(ctx.params.customerCode ?? '') || ctx.customerCode;
      if (code !== ctx.customerCode) return innerFail('无权查看该账户');
      if ((accountByCode(code)?.memberType ?? 'PC') === 'PC') return innerFail('您暂无服务费申领资格');
      return inner({
        showStatus: enterStatus,
        showMsg: ENTER_MESSAGES[enterStatus] ?? '',
        linkUrl: enterStatus === 4 ? 'https://dev.example.com/withdraw/realname.html' : '',
      });
    },
  },
  control: {
    // The next entry checks answer with this "showStatus" (1 to 4).
    withdrawEnter: (p) => {
      enterStatus = Number(p.showStatus ?? 1);
      return { ok: true };
    },
  },
  reset: () => {
    enterStatus = 1;
  },
});
