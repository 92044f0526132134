import path from 'node:path';
import type { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { defineArea, type Ctx, type GatewayHandler } from '../core/area';
import { float, floatKeys } from '../core/json';
import { absUrl, inner, innerFail, type InnerReply } from '../core/reply';
import { accountByCode } from './_members';
import { claimsOf, monthRow } from './_serviceFee';
import { cardOf } from './_bank';
import { SAMPLE_PEOPLE } from './_comments';

import order from './order';

// Customer and service-fee areas: identity, referral, bank card, cloud account, upgrade to
// service provider, residence and the monthly service fees. State is per member.
floatKeys.add('amount');

interface Member {
  name: string;
  nickName: string;
  identityValue: string;
  mobile: string;
  memberType: string;
  memberTypeDesc: string;
  referralId: string;
  hasIdentity: boolean;
  cloudSigned: boolean;
  upgradeSubmitted: boolean;
  residence: { province: string; city: string } | null;
  confirmed: Set<string>;
}

let members = new Map<string, Member>();
const identitySaved = new Set<string>();

function memberOf(code: string): Member {
  let m = members.get(code);
  if (!m) {
    const n = Number(code.replace(/\D/g, '').slice(-2) || '0');
    m = {
      name: SAMPLE_PEOPLE[code] ?? ['林小满', '周一禾', '陈木子', '许知远'][n % 4]!,
      nickName: SAMPLE_PEOPLE[code] ?? ['小满', '一禾', '木子', '知远'][n % 4]!,
      identityValue: `11010519900307${String(1000 + n).slice(-4)}`,
      mobile: `1380013${String(8000 + n).slice(-4)}`,
      memberType: 'PC',
      memberTypeDesc: '优惠顾客',
      referralId: '80000000',
      hasIdentity: true,
      cloudSigned: false,
      upgradeSubmitted: false,
      residence: null,
      confirmed: new Set(),
    };
    members.set(code, m);
  }
  // A known account lends its name, type and current phone (which can change while running).
  const a = accountByCode(code);
  if (a) Object.assign(m, { name: a.name, nickName: a.nickName, mobile: a.mobile, memberType: a.memberType, memberTypeDesc: a.memberTypeDesc, referralId: a.referralId });
  // a sample account marked without identity data starts so, until the member saves one
  if (a?.hasIdentity === false && !identitySaved.has(code)) m.hasIdentity = false;
  return m;
}

const codeOf = (ctx: Ctx) => String(ctx.params.customerCode || ctx.customerCode);

// ---- cloud account and bank card ------------------------------------------------------------
/** Signed in this run, or a sample account already on the cloud account. */
const cloudOf = (code: string) => memberOf(code).cloudSigned || accountByCode(code)?.cloudAccount === true;
/** Signing lands in the member's customer info, where the bank-card and withdrawal rules read it. */
function signCloud(code: string) {
  memberOf(code).cloudSigned = true;
  const a = accountByCode(code);
  if (a) a.cloudAccount = true;
}
const NO_CARD = { bankName: '', bankBrach: '', bankCityName: '', bankAccount: '', accountName: '', bankPhotoID1: '', province: '', city: '', attachmentList: [] };
// ---------------------------------------------------------------------------------------------

/** The fields the identity and the full-profile answers share. */
const profileOf = (ctx: Ctx) => {
  const code = codeOf(ctx);
  const m = memberOf(code);
  return {
    m,
    base: {
      customerCode: code,
      name: m.name,
      memberType: m.memberType,
      mobile: m.mobile,
      referralId: m.referralId,
      memberTypeDesc: m.memberTypeDesc,
      cloudAccount: cloudOf(code),
    },
  };
};

/** Gender, birth date, avatar and its file record id, as the account keeps them. */
const personalOf = (code: string) => {
  const a = accountByCode(code);
  const t = (v: unknown) => (typeof v === 'string' ? v : '');
  return { gender: t(a?.gender), birthDate: t(a?.birthDate), photoId: t(a?.photoId), customerIcon: t(a?.customerIcon) };
};

/** What the My tab's header reads: a sample account's own values, else the member's. */
function profileExtras(code: string, m: Member) {
  const a = accountByCode(code);
  const textOr = (v: unknown, d: string) => (typeof v === 'string' ? v : d);
  return {
    healthFlag: Number(a?.healthFlag ?? 0),
    photoId: textOr(a?.photoId, ''),
    identityValue: a ? textOr(a.identityValue, '') : m.identityValue,
    organizeType: textOr(a?.organizeType, ''),
    tradeName: textOr(a?.tradeName, ''),
    cloudAccount: m.cloudSigned || a?.cloudAccount === true,
    custCategory: '',
  };
}

const feeMonths = () =>
  [202609, 202610, 202611].map((month, i) => ({
    serviceFeeId: `SF${month}`,
    orderMonth: month,
    amount: float([1280.5, 936, 2045.75][i]!),
    status: i,
    statusDesc: ['待开票', '审核中', '已结算'][i],
    invoiceType: 1,
    rebateAmount: ['980.50', '700.00', '1645.75'][i],
    serviceAmount: ['300.00', '236.00', '400.00'][i],
  }));

// ---- identity submission ----
const ADULT_MS = 6570 * 24 * 3600 * 1000;
/** Why a first identity cannot be stored, or '' when it can. */
function identityRefusal(ctx: Ctx): string {
  const q = ctx.params;
  if (String(q.customerCode ?? '') !== ctx.customerCode) return '无权修改该会员的身份信息';
  const num = String(q.IdentityValue ?? '');
  if (!/^\d{17}[\dXx]$/.test(num)) return '身份证号码格式不正确';
  if (!String(q.Name ?? '').trim()) return '姓名不能为空';
  if (!String(q.IDPhoto1 ?? '')) return '请上传身份证照片';
  if (q.Gender !== 'F' && q.Gender !== 'M') return '性别无效';
  const birth = new Date(Number(num.slice(6, 10)), Number(num.slice(10, 12)) - 1, Number(num.slice(12, 14)));
  if (Number.isNaN(birth.getTime()) || birth.getTime() > Date.now() - ADULT_MS) return '18岁以下禁止上传身份证';
  return '';
}

function pcUpdateIdentity(ctx: Ctx) {
  const refusal = identityRefusal(ctx);
  if (refusal) return innerFail(refusal);
  const code = ctx.customerCode;
  const m = memberOf(code);
  m.identityValue = String(ctx.params.IdentityValue);
  m.hasIdentity = true;
  identitySaved.add(code);
  return inner(true, '保存成功');
}

// --- One-click upgrade: the offered upgrades, the adviser binding and the agreement document.
type UpgradePart = { showStatus?: number; status?: number };
let upgradeOverrides = new Map<string, { srModel?: UpgradePart; jxModel?: UpgradePart }>();

/** Whether the member has sent a service-provider application (kept by the order area). */
const providerApplied = (code: string): boolean => {
  const sent = order.control?.upgrades?.({});
  return Array.isArray(sent) && sent.some((a) => !!a && typeof a === 'object' && (a as Record<string, unknown>).customerCode === code);
};

const upgradeGateway = {
  '/api/Customer/GetCustomerUpgradeInfoNew': (ctx: Ctx) => {
    const code = codeOf(ctx);
    const m = memberOf(code);
    const set = upgradeOverrides.get(code) ?? {};
    return inner({
      srModel: { showStatus: m.memberType === 'PC' ? 1 : 0, status: m.upgradeSubmitted ? 1 : 0, msg: '', ...set.srModel },
      jxModel: { showStatus: m.memberType === 'JX' ? 0 : 1, status: providerApplied(code) ? 1 : 0, msg: 0, ...set.jxModel },
    });
  },
};

const upgradeControl = {
  /** {customerCode, referralID: "bound" | "80000000" | ""}: the member's adviser. */
  referral: (params: Record<string, any>) => {
    const code = String(params.customerCode ?? '');
    const wanted = String(params.referralID ?? '');
    const referralId = wanted === 'bound' ? '10086002' : wanted;
    const account = accountByCode(code);
    if (account) account.referralId = referralId;
    memberOf(code).referralId = referralId;
    return { referralID: referralId };
  },
  /** {customerCode, srModel?, jxModel?}: parts of the upgrade info answered as given. */
  upgradeInfo: (params: Record<string, any>) => {
    const code = String(params.customerCode ?? '');
    upgradeOverrides.set(code, { srModel: params.srModel, jxModel: params.jxModel });
    return { ok: true };
  },
};

// The business-attachment picture host's files (the contract-termination agreement).
const attachmentRoutes = (app: Hono) => {
  const root = path.relative(process.cwd(), path.join(__dirname, '..', 'public'));
  app.use('/myqorv-biz-picserver/*', serveStatic({ root }));
};
// --- end of the one-click upgrade block

/** The sample application waiting for a confirmation: 10086004's, addressed to 10086006 alone. */
const WAITING = [{ recordId: '301', addressedTo: '10086006', batchId: 'B2026', name: '赵一鸣', mobile: '13900001111', photoID: '', photoPath: '/static/moment/avatar.svg', applicationDate: '2026-12-01T09:00:00', customerCode: '10086004' }];

/** The applications waiting for this member's confirmation; nobody else sees, reads or confirms them. */
const waitingFor = (code: string, origin = '') =>
  WAITING.filter((r) => r.addressedTo === code && !memberOf(code).confirmed.has(r.recordId)).map(({ addressedTo: _to, photoPath, ...r }) => ({ ...r, photoUrl: absUrl(origin, photoPath) }));

// What the confirming member may read of an applicant waiting for them.
const APPLICANT_READS = new Set(['/api/Customer/GetIdentityInfo', '/api/Customer/HasIdentity', '/api/Customer/GetCustomerReferral', '/api/Customer/CheckPcUpgradeToSr']);

// Another member's profile as anyone may see it (a transfer's receiver, an adviser): names and picture.
const PUBLIC_READS = new Set(['/api/Customer/GetIdentityInfo', '/api/Customer/GetCustomerInfoForIS', '/api/Customer/GetCustomerInfoForAllChannel']);
const PUBLIC_KEYS = ['customerCode', 'name', 'customerName', 'nickName', 'customerIcon', 'memberType', 'memberTypeDesc', 'labelList'];

function publicPart(reply: InnerReply): InnerReply {
  const content = reply.content;
  if (reply.status !== 200 || !content || typeof content !== 'object' || Array.isArray(content)) return reply;
  const all = content as Record<string, unknown>;
  return { ...reply, content: Object.fromEntries(PUBLIC_KEYS.filter((k) => k in all).map((k) => [k, all[k]])) };
}

/**
 * Every path here concerns the signed-in member. For another member's code: a member confirming
 * that applicant's upgrade reads what the confirmation needs, anyone reads the public profile,
 * everything else is refused.
 */
function ownOnly(handlers: Record<string, GatewayHandler>): Record<string, GatewayHandler> {
  return Object.fromEntries(
    Object.entries(handlers).map(([p, h]) => [
      p,
      async (ctx: Ctx) => {
        const asked = ctx.params.customerCode;
        if (asked === undefined || asked === null || asked === '' || String(asked) === ctx.customerCode) return h(ctx);
        if (APPLICANT_READS.has(p) && waitingFor(ctx.customerCode).some((r) => r.customerCode === String(asked))) return h(ctx);
        // the real back end knows no profile for a code it never issued (the community's sample people it did)
        if (PUBLIC_READS.has(p)) return accountByCode(String(asked)) || String(asked) in SAMPLE_PEOPLE ? publicPart(await h(ctx)) : innerFail('会员不存在', 404);
        return innerFail('无权查看该会员资料', 403);
      },
    ]),
  );
}

export default defineArea({
  name: 'customer',
  gateway: ownOnly({
    '/api/Customer/PcUpdateIdentity': pcUpdateIdentity,
    '/api/Customer/GetIdentityInfo': (ctx) => {
      const { m, base } = profileOf(ctx);
      return inner({ ...base, identityValue: m.identityValue, nation: '中国', custCategory: '', createdOn: '2021-04-18T10:20:00' });
    },
    '/api/Customer/HasIdentity': (ctx) => inner(memberOf(codeOf(ctx)).hasIdentity),
    '/api/Customer/GetCustomerReferral': (ctx) => {
      const code = codeOf(ctx);
      const m = memberOf(code);
      return inner({ customerCode: code, custType: m.memberType, referralID: m.referralId, assignerID: '', mentorID: '' });
    },
    '/api/Customer/PcUpdateReferralId': (ctx) => {
      const referralId = String(ctx.params.referralId ?? '').trim();
      if (!/^\d{8}$/.test(referralId)) return innerFail('推荐人编号有误');
      memberOf(codeOf(ctx)).referralId = referralId;
      // the member record takes the account's adviser on every read: bind it there too
      const account = accountByCode(codeOf(ctx));
      if (account) account.referralId = referralId;
      return inner(true, '修改成功');
    },
    '/api/Customer/GetCustomerInfoForAllChannel': (ctx) => {
      const { m, base } = profileOf(ctx);
      return inner({
        ...base,
        customerName: m.name,
        nickName: m.nickName,
        residenceProvince: m.residence?.province ?? '',
        residenceCity: m.residence?.city ?? '',
        ...profileExtras(codeOf(ctx), m),
        // another member's code gets no personal data (the rest of this answer is not checked yet)
        ...(codeOf(ctx) === ctx.customerCode ? personalOf(ctx.customerCode) : {}),
      });
    },
    '/api/Customer/GetCustomerInfoForIS': (ctx) => {
      const code = codeOf(ctx);
      const m = memberOf(code);
      return inner({
        customerCode: code,
        customerName: m.name,
        nickName: m.nickName,
        customerIcon: absUrl(ctx.origin, '/static/moment/avatar.svg'),
        memberType: m.memberType,
        memberTypeDesc: m.memberTypeDesc,
        gender: '女',
        mobile: m.mobile,
        labelList: ['健康达人'],
      });
    },
    '/api/Customer/GetWaitConfirmToSrList': (ctx) => inner(waitingFor(ctx.customerCode, ctx.origin)),
    '/api/Customer/ConfirmCustomerUpgradeSr': (ctx) => {
      const m = memberOf(ctx.customerCode);
      const recordId = String(ctx.params.recordId ?? '');
      // an application already confirmed, never waiting or addressed to someone else is answered with an empty text
      if (!waitingFor(ctx.customerCode).some((r) => r.recordId === recordId)) return inner('', '确认失败');
      m.confirmed.add(recordId);
      return inner(`SR${recordId}`, '确认成功');
    },
    '/api/CustomerBank': (ctx) => {
      const code = codeOf(ctx);
      if (code !== ctx.customerCode) return innerFail('无权查看该账户');
      const card = cardOf(code);
      // Without a card on file the record comes with empty fields.
      return inner(card ? { ...card, activeStatus: true, attachmentList: [], customerCode: code } : { ...NO_CARD, customerCode: code });
    },
    '/api/Customer/CheckCustomerYzh': (ctx) => {
      const code = codeOf(ctx);
      if (code !== ctx.customerCode) return innerFail('无权操作该账户');
      const m = memberOf(code);
      // A matching real name binds the cloud account; anything else is sent to the agreement.
      const result = String(ctx.params.realName ?? '') === m.name && String(ctx.params.idCardNumber ?? '') === m.identityValue;
      if (result) signCloud(code);
      return inner({ result });
    },
    // The app reads "showStatus" and "url".
    '/api/Customer/GetECInfo': (ctx) => inner({ customerCode: codeOf(ctx), showStatus: 1, url: `${ctx.origin}/static/web/provider.html` }),
    '/api/Customer/GetCustomerYzhInfo': (ctx) => {
      const signed = cloudOf(codeOf(ctx));
      // Not yet bound: the configured link leads to the cloud-account agreement.
      return inner({ showStatus: signed ? 0 : 1, status: signed ? 1 : 0, linkType: '1', linkUrl: '/cloudAccountProtocal', linkParam: '' });
    },
    '/api/Customer/SignCustomerYzhContract': (ctx) => {
      if (codeOf(ctx) !== ctx.customerCode) return innerFail('无权操作该账户');
      if (!String(ctx.params.contractUrl ?? '')) return innerFail('合同地址不能为空');
      signCloud(codeOf(ctx));
      return inner({ result: true }, '签约成功');
    },
    '/api/Customer/CustomerGiveUpIsp': (ctx) => {
      if (Number(ctx.params.isAgree) !== 1) return innerFail('请先同意协议');
      if (!String(ctx.params.contractContent ?? '')) return innerFail('确认函版本不能为空');
      return inner({ result: true }, '提交成功');
    },
    '/api/Customer/SubmitPcUpgradeToSr': (ctx) => {
      memberOf(codeOf(ctx)).upgradeSubmitted = true;
      // The registration notice reads the answer's "result".
      return inner({ result: true }, '提交成功');
    },
    '/api/Customer/CheckPcUpgradeToSr': (ctx) => inner(!memberOf(codeOf(ctx)).upgradeSubmitted),
    '/api/Customer/SaveCustomerResidence': (ctx) => {
      const province = String(ctx.params.residenceProvince ?? '');
      const city = String(ctx.params.residenceCity ?? '');
      if (!province || !city) return innerFail('请选择常住地');
      memberOf(codeOf(ctx)).residence = { province, city };
      return inner(true, '保存成功');
    },
    '/api/ServiceFee/GetServiceFeeNoInvoiceCount': (ctx) => inner({ count: claimsOf(ctx.customerCode).filter((c) => c.status === 0).length }),
    '/api/ServiceFee/GetServiceFeeListForInvoice': (ctx) => inner(claimsOf(ctx.customerCode).map(monthRow)),
    // matched as the app writes it, without the leading slash
    'api/ServiceFee/GetServiceFeeBonusList': () => inner(feeMonths()),
    ...upgradeGateway,

    // ---- residence read ----------------------------------------------
    // matched as the app writes it, without the leading slash; a member reads only their own
    'api/Customer/GetCustomerResidence': (ctx) => {
      const asked = String(ctx.params.customerCode ?? '');
      if (asked !== '' && asked !== ctx.customerCode) return innerFail('无权查看该会员资料', 403);
      const r = memberOf(ctx.customerCode).residence;
      return inner(r ? { residenceProvince: r.province, residenceCity: r.city } : null);
    },
  }),
  control: {
    ...upgradeControl,
    /** {customerCode, read} answers the stored residence; else {province, city} sets it ('' clears). */
    residence: (p) => {
      const m = memberOf(String(p.customerCode ?? ''));
      if (!p.read) m.residence = p.province ? { province: String(p.province), city: String(p.city ?? '') } : null;
      return m.residence;
    },
    /** {customerCode, hasIdentity?}: sets whether the member has identity data; answers it and its number. */
    identity: (params) => {
      const m = memberOf(String(params.customerCode ?? ''));
      if (typeof params.hasIdentity === 'boolean') m.hasIdentity = params.hasIdentity;
      return { hasIdentity: m.hasIdentity, identityValue: m.identityValue };
    },
  },
  routes: attachmentRoutes,
  reset: () => {
    members = new Map();
    identitySaved.clear();
    upgradeOverrides = new Map();
  },
});
