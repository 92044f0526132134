import { existsSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { defineArea, type Ctx } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';
import { accountByCode, allAccounts } from './_members';

// Invitation area: the members a member invited, the member's invitation link, the remarks a
// member keeps on the own invitees, and the log-off request with its reason. The event pictures
// (share icons) are served from public/event as the event host serves them.
export interface Invitee {
  customerCode: string;
  customerName: string;
  customerIcon: string;
  mobile?: string;
  customerType: string;
  expireTime: string;
}

const AVATARS = ['10086002', '10086003'];
const LONG_NAME = '长'.repeat(120);
const REMARK_NAME_MAX = 100;
const REMARK_DESC_MAX = 500;

// Invitees who are not sample accounts, by inviter: names are "name_code" as the back end writes them.
function sampleInvitees(inviter: string): Invitee[] {
  const row = (i: number, customerName: string, extra: Partial<Invitee> = {}): Invitee => ({
    customerCode: `${inviter.slice(-3)}${String(200 + i)}`,
    customerName,
    customerIcon: i % 3 === 0 ? `/static/img/avatar/${AVATARS[i % AVATARS.length]}.png` : '',
    mobile: `1370000${String(1000 + i).slice(-4)}`,
    customerType: i % 2 === 0 ? 'PC' : 'SR',
    expireTime: '2027-06-30 23:59:59',
    ...extra,
  });
  const names = ['刘晨', '何佳', '吴桐', '郑可', '冯悦', '蒋涛', '韩雪', '杨帆', '朱琳'];
  return [
    row(0, 'A_123'),
    row(1, `${LONG_NAME}_456`),
    row(2, '马丽_789', { mobile: undefined }),
    ...names.map((n, i) => row(3 + i, `${n}_${String(300 + i)}`)),
  ];
}

/** Everyone the member invited: the accounts registered under them, then the sample invitees. */
export function inviteesOf(inviter: string): Invitee[] {
  if (!accountByCode(inviter)) return [];
  const own = allAccounts()
    .filter((a) => a.referralId === inviter)
    .map((a) => ({ customerCode: a.customerCode, customerName: a.customerName, customerIcon: a.customerIcon, mobile: a.mobile, customerType: a.memberType, expireTime: '' }));
  return [...own, ...sampleInvitees(inviter)];
}

/** Remarks by member, then by invitee. */
let remarks = new Map<string, Map<string, { remarkName: string; remarkDesc: string }>>();
/** Log-off requests by member: the last reason given. */
let logOffReasons = new Map<string, string>();

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown, d: number) => (Number.isInteger(Number(v)) && text(v) !== '' ? Number(v) : d);
const isMine = (ctx: Ctx, code: string) => !!code && inviteesOf(ctx.customerCode).some((i) => i.customerCode === code);

const PUBLIC = path.join(__dirname, '..', 'public');
const ownAvatar = (code: string) => (existsSync(path.join(PUBLIC, 'img', 'avatar', `${code}.png`)) ? `/static/img/avatar/${code}.png` : '');


export default defineArea({
  name: 'invite',
  routes: (app) => {
    app.use('/event/*', serveStatic({ root: path.relative(process.cwd(), PUBLIC) }));
  },
  gateway: {
    'api/Member/GetMyInviteList': (ctx) => {
      const pageIndex = Math.max(1, int(ctx.params.pageIndex, 1));
      const pageSize = Math.min(50, Math.max(1, int(ctx.params.pageSize, 10)));
      const all = inviteesOf(ctx.customerCode);
      const list = all
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map(({ mobile, ...i }) => ({ ...i, customerIcon: absUrl(ctx.origin, i.customerIcon), ...(mobile ? { mobile } : {}) }));
      return inner({ totalCount: all.length, list });
    },
    'api/Member/GetInviteInfo': (ctx) => {
      const a = accountByCode(ctx.customerCode);
      if (!a) return innerFail('会员不存在');
      return inner({
        customerCode: a.customerCode,
        customerIcon: absUrl(ctx.origin, a.customerIcon || ownAvatar(a.customerCode)),
        url: `${ctx.origin}/static/web/invite.html?referralId=${encodeURIComponent(a.customerCode)}`,
      });
    },
    'api/Member/GetUserRemark': (ctx) => {
      const code = text(ctx.params.remarkCode);
      if (!isMine(ctx, code)) return innerFail('只能查看自己邀请的好友');
      const r = remarks.get(ctx.customerCode)?.get(code);
      return inner({ remarkCode: code, remarkName: r?.remarkName ?? '', remarkDesc: r?.remarkDesc ?? '' });
    },
    'api/Member/SaveUserRemark': (ctx) => {
      const code = text(ctx.params.remarkCode);
      if (!isMine(ctx, code)) return innerFail('只能备注自己邀请的好友');
      const remarkName = text(ctx.params.remarkName);
      const remarkDesc = text(ctx.params.remarkDesc);
      if (Array.from(remarkName).length > REMARK_NAME_MAX) return innerFail('备注名不能超过100个字');
      if (Array.from(remarkDesc).length > REMARK_DESC_MAX) return innerFail('描述不能超过500个字');
      const mine = remarks.get(ctx.customerCode) ?? new Map();
      mine.set(code, { remarkName, remarkDesc });
      remarks.set(ctx.customerCode, mine);
      return inner(true, '保存成功');
    },
    // The pending state is the one the account-security paths read and withdraw.
    'api/Customer/LogOffRequest': (ctx) => {
      const a = accountByCode(ctx.customerCode);
      if (!a) return innerFail('会员不存在');
      if (text(ctx.params.customerCode) && text(ctx.params.customerCode) !== a.customerCode) return innerFail('只能注销自己的账户');
      const reason = text(ctx.params.reason).trim();
      if (!reason) return innerFail('请填写理由');
      if (a.logOffStatus === 2) return innerFail('注销申请已提交，请勿重复提交');
      a.logOffStatus = 2;
      logOffReasons.set(a.customerCode, reason);
      return inner(true, '提交成功');
    },
  },
  control: {
    /** {customerCode}: the reason of the member's log-off request, null when none. */
    logOffReason: (params) => ({ reason: logOffReasons.get(text(params.customerCode)) ?? null }),
    /** {customerCode}: the remarks the member keeps. */
    remarks: (params) => Object.fromEntries(remarks.get(text(params.customerCode)) ?? []),
  },
  reset: () => {
    remarks = new Map();
    logOffReasons = new Map();
  },
});
