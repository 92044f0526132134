import { defineArea, type Ctx } from '../core/area';
import { float, floatKeys } from '../core/json';
import { absUrl, inner, innerFail } from '../core/reply';
import { accountByCode } from './_members';
import { claimsOf, monthRow } from './_serviceFee';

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

function memberOf(code: string): Member {
  let m = members.get(code);
  if (!m) {
    const n = Number(code.replace(/\D/g, '').slice(-2) || '0');
    m = {
      name: ['林小满', '周一禾', '陈木子', '许知远'][n % 4]!,
      nickName: ['小满', '一禾', '木子', '知远'][n % 4]!,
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
  // a sample account marked without identity data stays so
  if (a?.hasIdentity === false) m.hasIdentity = false;
  return m;
}

const codeOf = (ctx: Ctx) => String(ctx.params.customerCode || ctx.customerCode);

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
      cloudAccount: m.cloudSigned,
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

export default defineArea({
  name: 'customer',
  gateway: {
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
    '/api/Customer/GetWaitConfirmToSrList': (ctx) => {
      const m = memberOf(codeOf(ctx));
      return inner(
        [{ recordId: '301', batchId: 'B2026', name: '王可', mobile: '13900001111', photoID: '', photoUrl: '', applicationDate: '2026-12-01T09:00:00', customerCode: 'C20001' }].filter(
          (r) => !m.confirmed.has(r.recordId),
        ),
      );
    },
    '/api/Customer/ConfirmCustomerUpgradeSr': (ctx) => {
      const m = memberOf(codeOf(ctx));
      m.confirmed.add(String(ctx.params.recordId ?? ''));
      return inner(true, '确认成功');
    },
    '/api/CustomerBank': (ctx) => {
      const code = codeOf(ctx);
      const m = memberOf(code);
      return inner({
        id: 11,
        bankName: '中国工商银行',
        bankBrach: '北京朝阳支行',
        bankCityName: '北京市',
        bankAccount: '6222020200112233445',
        accountName: m.name,
        bankPhotoID1: '',
        activeStatus: true,
        province: '北京市',
        city: '北京市',
        accountBankType: 1,
        attachmentList: [],
        customerCode: code,
      });
    },
    '/api/Customer/CheckCustomerYzh': (ctx) => {
      const m = memberOf(codeOf(ctx));
      return inner({ result: String(ctx.params.realName ?? '') === m.name && String(ctx.params.idCardNumber ?? '') === m.identityValue });
    },
    '/api/Customer/GetECInfo': (ctx) => inner({ customerCode: codeOf(ctx), ecStatus: 1, ecUrl: '' }),
    '/api/Customer/GetCustomerYzhInfo': (ctx) => {
      const m = memberOf(codeOf(ctx));
      return inner({ showStatus: 1, status: m.cloudSigned ? 1 : 0, linkType: '-1', linkUrl: '', linkParam: '' });
    },
    '/api/Customer/SignCustomerYzhContract': (ctx) => {
      if (!String(ctx.params.contractUrl ?? '')) return innerFail('合同地址不能为空');
      memberOf(codeOf(ctx)).cloudSigned = true;
      return inner(true, '签约成功');
    },
    '/api/Customer/CustomerGiveUpIsp': (ctx) => {
      if (Number(ctx.params.isAgree) !== 1) return innerFail('请先同意协议');
      return inner(true, '提交成功');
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

    // ---- residence read ----------------------------------------------
    // matched as the app writes it, without the leading slash; a member reads only their own
    'api/Customer/GetCustomerResidence': (ctx) => {
      const asked = String(ctx.params.customerCode ?? '');
      if (asked !== '' && asked !== ctx.customerCode) return innerFail('无权查看该会员资料', 403);
      const r = memberOf(ctx.customerCode).residence;
      return inner(r ? { residenceProvince: r.province, residenceCity: r.city } : null);
    },
  },
  control: {
    /** {customerCode, read} answers the stored residence; else {province, city} sets it ('' clears). */
    residence: (p) => {
      const m = memberOf(String(p.customerCode ?? ''));
      if (!p.read) m.residence = p.province ? { province: String(p.province), city: String(p.city ?? '') } : null;
      return m.residence;
    },
  },
  reset: () => {
    members = new Map();
  },
});
