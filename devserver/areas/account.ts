import { createDecipheriv, randomBytes } from 'node:crypto';
import { defineArea, type Ctx } from '../core/area';
import { sessions } from '../core/state';
import { fail, inner, innerFail, ok, oneId } from '../core/reply';
import { development } from '../../src/config/development';
import customer from './customer';
import {
  accountByCode,
  accountByLogin,
  accountByMobile,
  checkPassword,
  checkSms,
  lastSms,
  register,
  resetAccounts,
  sendSms,
  setPassword,
  type Account,
} from './_members';
import { hasBannedWord } from './profile';
import { sampleIdPhotoId, sampleLicencePhotoId } from './media';

// Account area: logins by password, SMS code and one-key token, registration under an inviter,
// the token save with its passport, password reset and change, phone change, log-off, the
// official-account binding and the profile requests. Passwords are kept as salted hashes only.
const NO_ADVISER = '80000000';
const PASSPORT_MAX_AGE_S = 300;
const PHONE = /^1[0-9]{10}$/;

// Texts with their own wording; other codes answer the generic short text.
const PROTOCOL_TEXTS: Record<string, { title: string; content: string; vesion?: string }> = {
  'Installment-Protocal': {
    title: '全年代谢健康营养方案购货须知',
    content: '<p>1. 订购本方案前，请确认已了解方案内容：方案为一次付款、按月配送的全年营养组合，共十二期。</p><p>2. 付款完成后，首期产品将在七个工作日内发出，其后每月按订单收货地址配送一期。</p><p>3. 配送期间如需更改收货地址，请在当期发货前于分期订单中修改，每期地址仅可修改一次。</p><p>4. 方案价格已包含十二期产品及运费，电子账户抵扣的金额不予提现。</p><p>5. 方案一经付款，未发货的期数可申请退款，已发货的期数按单品价格结算。</p><p>6. 产品为营养补充食品，不能代替药物；孕妇、儿童及特殊人群请在专业人士指导下食用。</p><p>7. 如遇产品停产或缺货，公司将以同等价值的产品替换，并提前通知订货人。</p><p>8. 订货人应保证填写的收货信息真实有效，因信息有误造成的配送失败由订货人承担。</p><p>9. 本须知未尽事宜，以公司发布的最新规则为准。如有疑问，请联系客服。</p>',
  },
  'User-Auth': {
    title: '个人信息授权',
    content: '<h3>个人信息授权</h3><p>为完成订单的配送与售后，本人同意公司收集并使用本人的姓名、联系电话与收货地址。</p><p>上述信息仅用于本订单的履行，不会提供给与订单无关的第三方。</p>',
  },
  // The two signing pages send "vesion" back with the signature.
  'User-Agreement': {
    title: '云账户用户服务协议',
    vesion: 'YZH-UA-2026.12',
    content: '<h3>云账户用户服务协议</h3><p>1. 本人自愿通过云账户平台结算服务费，并授权平台核验本人的姓名、身份证号码与银行卡信息。</p><p>2. 平台依法为本人代扣代缴个人所得税，结算款项将发放至本人名下的银行卡。</p><p>3. 本人保证所提供的信息真实、准确、完整，因信息有误导致的结算失败由本人承担。</p><p>4. 本人可在业务办理中查看服务费申领记录及代缴税费明细。</p>',
  },
  'Non-Retroactivity': {
    title: '确认函',
    vesion: 'NR-2026.12',
    content: '<h3>确认函</h3><p>本人确认：自签约云账户之日起，本人放弃以服务商身份开具服务费发票，此后服务费通过云账户结算。</p><p>签约前尚未提交发票的服务费月份，签约后将无法再提交发票，由此产生的财务损失由本人承担。</p><p>本确认函自本人勾选同意并提交之日起生效。</p>',
  },
};

let loginStatus: { sysStatus: number; sysMsg: string } = { sysStatus: 0, sysMsg: '' };
/** Temporary tokens of the change-password flow: token → phone. */
const tempTokens = new Map<string, { mobile: string; at: number }>();
/** Members who proved the current phone, and the new phone each verified. */
const oldPhoneVerified = new Set<string>();
const newPhoneVerified = new Map<string, string>();
const profile = new Map<string, { cv: string }>();

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const p = (ctx: Ctx, key: string) => text(ctx.params[key]).trim();

// ---- change requests of identity, licence and spouse data ---------------------------------
// One request per member and type. Sample members: 10086007 has every type under review,
// 10086005 an identity and 10086003 a spouse request sent back with a comment; licence requests
// exist for the JX members only, spouse requests for 10086002 (approved) and the two above.
const CHANGE_TYPES = new Set(['IDI', 'BUSI', 'SPOUSE']);
type ChangeRecord = { status: number | null; approvalComment: string; applicationDate: string | null; changeDetails: { objectKey: string; originalValue: unknown; newValue: unknown }[] };
const changeRequests = new Map<string, ChangeRecord>();

/** "1990-03-12" as the back end writes dates: "03/12/1990 12:00:00 AM". */
const usDate = (day: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  return m ? `${m[2]}/${m[3]}/${m[1]} 12:00:00 AM` : day;
};
const details = (map: Record<string, unknown>) => Object.entries(map).map(([objectKey, v]) => ({ objectKey, originalValue: v, newValue: null }));
/** A full number in the sample form, born on the account's birth date. */
const sampleIdNumber = (a: Account) => `310101${text(a.birthDate).slice(0, 10).replace(/-/g, '')}${a.customerCode.slice(-4)}`;

function seedChangeRequest(code: string, type: string): ChangeRecord {
  const none: ChangeRecord = { status: null, approvalComment: '', applicationDate: null, changeDetails: [] };
  const a = accountByCode(code);
  if (!a) return none;
  const reviewed = (over: Partial<ChangeRecord>, map: Record<string, unknown>): ChangeRecord => ({ ...none, status: 2, applicationDate: '2026-03-02T10:15:00', changeDetails: details(map), ...over });
  const state = code === '10086007' ? { status: 1 } : {};
  if (type === 'IDI') {
    const comment = code === '10086005' ? { status: 3, approvalComment: '身份证照片模糊，请重新上传清晰照片' } : {};
    return reviewed({ ...state, ...comment }, {
      Name: a.name,
      IdentityValue: sampleIdNumber(a),
      BirthDate: usDate(text(a.birthDate)),
      Gender: a.gender === '女' || a.gender === 'F' ? 'F' : 'M',
      AddressLine1: text(a.idAddress),
      Nation: text(a.nation).replace(/族$/, ''),
      IDPhoto1: code === '10086005' ? '' : sampleIdPhotoId(code),
    });
  }
  if (type === 'BUSI') {
    if (a.memberType !== 'JX') return none;
    return reviewed(state, {
      BusinessLicenseNo: '91310106MA1FXXXX6X',
      TradeName: text(a.tradeName) || `上海${a.name}健康咨询服务部`,
      LegalRep: text(a.legalRep),
      OrganizeType: text(a.organizeType) || '个体工商户',
      BusinessAddress: text(a.businessAddress) || text(a.idAddress),
      BusinessScope: '健康咨询服务；保健食品销售；营养健康咨询服务',
      LicenseExpireDate: '12/31/2099 12:00:00 AM',
      BusinessPhotoID: sampleLicencePhotoId(code),
    });
  }
  if (code === '10086002' || code === '10086003' || code === '10086007') {
    const comment = code === '10086003' ? { status: 3, approvalComment: '结婚证照片不完整，请重新上传' } : {};
    return reviewed({ ...state, ...comment }, {
      SpouseName: code === '10086002' ? '李芳' : '陈立',
      SpouseIdCardNumber: code === '10086002' ? '440305198404121628' : '320505198602143115',
      SpouseGender: code === '10086002' ? 'F' : 'M',
      SpouseBirthDate: code === '10086002' ? '04/12/1984 12:00:00 AM' : '02/14/1986 12:00:00 AM',
      SpouseNation: '汉',
      SpouseIdAddress: code === '10086002' ? '广东省深圳市南山区' : '江苏省苏州市姑苏区',
      SpouseIdPhoto: '',
      MarriageCertificatePhoto: '',
    });
  }
  return none;
}

function changeRequestOf(code: string, type: string): ChangeRecord {
  const key = `${code}|${type}`;
  let r = changeRequests.get(key);
  if (!r) {
    r = seedChangeRequest(code, type);
    changeRequests.set(key, r);
  }
  return r;
}

function postChangeRequest(ctx: Ctx) {
  const type = p(ctx, 'changeType');
  if (!CHANGE_TYPES.has(type)) return innerFail('变更类型无效');
  // The request is the member's own: another member's code is refused.
  if (p(ctx, 'customerCode') !== ctx.customerCode) return innerFail('无权提交该会员的变更申请');
  const list: unknown = ctx.params.changeDetails;
  if (!Array.isArray(list) || list.length === 0) return innerFail('变更内容不能为空');
  const rows = list.filter((d): d is Record<string, unknown> => !!d && typeof d === 'object' && typeof (d as Record<string, unknown>).objectKey === 'string');
  if (rows.length !== list.length) return innerFail('变更内容无效');
  if (changeRequestOf(ctx.customerCode, type).status === 1) return innerFail('您的变更申请正在审核中，请勿重复提交');
  changeRequests.set(`${ctx.customerCode}|${type}`, {
    status: 1,
    approvalComment: '',
    applicationDate: new Date().toISOString().slice(0, 19),
    changeDetails: rows.map((d) => ({ objectKey: String(d.objectKey), originalValue: d.originalValue ?? null, newValue: d.newValue ?? null })),
  });
  return inner(true, '提交成功');
}

/** The login answer of every login and registration. */
function loginAnswer(a: Account, extra: Record<string, unknown> = {}) {
  return {
    ...extra,
    token: sessions.issue(a.customerCode),
    customerInfo: {
      customerCode: a.customerCode,
      customerName: a.customerName,
      customerType: a.memberType,
      customerIcon: a.customerIcon,
      mobile: a.mobile,
      flag: Number(a.flag ?? 0) === 1 ? 1 : 0,
      videoFlag: a.memberType === 'PC' ? 0 : 1,
      serviceFalg: 0,
      tvAdminFlag: Number(a.tvAdminFlag ?? 0) === 1 ? 1 : 0,
    },
  };
}

/** Decrypts and reads the passport; undefined when it does not decrypt. */
function readPassport(passport: string): URLSearchParams | undefined {
  try {
    const d = createDecipheriv('aes-256-cbc', Buffer.from(development.aesKey, 'utf8'), Buffer.from(development.aesIv, 'utf8'));
    const plain = Buffer.concat([d.update(Buffer.from(passport, 'base64')), d.final()]).toString('utf8');
    return new URLSearchParams(plain);
  } catch {
    return undefined;
  }
}

function registerWith(mobile: string, referralId: string) {
  if (!PHONE.test(mobile)) return innerFail('手机号格式不正确');
  if (accountByMobile(mobile)) return innerFail('该手机号已注册');
  if (referralId !== NO_ADVISER && !accountByCode(referralId)) return innerFail('邀请码不存在');
  return inner(loginAnswer(register(mobile, referralId)), '注册成功');
}

/** One-key tokens of the development channel name the phone: "onekey-<phone>". */
const mobileOfOneKey = (token: string) => (/^onekey-(1\d{10})$/.exec(token) ?? [])[1] ?? '';

const me = (ctx: Ctx) => accountByCode(ctx.customerCode);
const allChannel = customer.gateway!['/api/Customer/GetCustomerInfoForAllChannel']!;

export default defineArea({
  name: 'account',
  open: [
    '/api/User/SendLoginSMS',
    '/api/User/VerfiyLogin',
    '/api/CustomerPin/Login',
    '/api/User/SendRegisterSMS',
    '/api/User/CheckRegisterSMSForNew',
    '/api/User/RegisterSMSForNew',
    'api/User/OneKeyRegister',
    '/api/User/OneKeyLoginGetMobile',
    '/api/User/OneKeyLogin',
    '/api/User/GetCustomerName',
    '/api/User/SendResetPwdSMS',
    '/api/User/ResetPassword',
  ],
  direct: {
    '/api/Customer/DoSaveToken': (ctx) => {
      const code = p(ctx, 'customerCode');
      const token = p(ctx, 'token');
      // The login map must carry the new login itself.
      if (!code || code !== ctx.customerCode || token !== ctx.token) return fail('登录信息不一致', 401);
      const passport = readPassport(text(ctx.params.passport));
      const stamp = Number(passport?.get('timestamp'));
      if (
        !passport ||
        passport.get('userCode') !== code ||
        passport.get('token') !== token ||
        !Number.isFinite(stamp) ||
        Math.abs(Date.now() / 1000 - stamp) > PASSPORT_MAX_AGE_S
      ) {
        return fail('passport校验失败');
      }
      return ok({
        token: { token: randomBytes(24).toString('hex'), token_type: 'Bearer' },
        sysStatus: loginStatus.sysStatus,
        sysMsg: loginStatus.sysMsg,
      });
    },
    '/app/api/tools/Unsubscribe': () => ok(null, '提交成功'),
    '/app/api/ProtocolSetting/GetProtocolSettingByCode': (ctx) => {
      const code = p(ctx, 'code');
      const titles: Record<string, string> = { 'WxBind-Auth': '账户绑定官方公众号授权书' };
      const title = titles[code] ?? '协议';
      const own = PROTOCOL_TEXTS[code];
      if (own) return ok({ code, title: own.title, content: own.content, ...(own.vesion ? { vesion: own.vesion } : {}) });
      return ok({
        code,
        title,
        content: `<h3>${title}</h3><p>本人同意将本人的用户编号与官方微信公众号进行关联，用于接收订单动态等服务通知。</p><p>本人可随时在应用内解除绑定。</p>`,
      });
    },
    // Stands in for the mini program: a launch with type=bindWx binds the calling member.
    '/app/api/DevWechat/LaunchMiniProgram': (ctx) => {
      const path = text(ctx.params.path);
      const query = new URLSearchParams(path.split('?').slice(1).join('?'));
      const a = me(ctx);
      if (query.get('type') === 'bindWx' && a && query.get('referralId') === a.customerCode) {
        a.wxNickName = `微信用户${a.customerCode.slice(-4)}`;
      }
      return ok(null);
    },
  },
  gateway: {
    // ---- login -----------------------------------------------------------------------------
    '/api/User/SendLoginSMS': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!PHONE.test(mobile)) return innerFail('手机号格式不正确');
      if (!accountByMobile(mobile)) return innerFail('该手机号未注册');
      sendSms('login', mobile);
      return inner({ result: true }, '发送成功');
    },
    '/api/User/VerfiyLogin': (ctx) => {
      const mobile = p(ctx, 'mobile');
      const a = accountByMobile(mobile);
      if (!a || !checkSms('login', mobile, p(ctx, 'verifyCode'))) return innerFail('验证码错误');
      return inner(loginAnswer(a), '登录成功');
    },
    '/api/CustomerPin/Login': (ctx) => {
      const a = accountByLogin(p(ctx, 'customerCode'));
      if (!a || !checkPassword(a, text(ctx.params.password))) return innerFail('账号或密码错误');
      return inner(loginAnswer(a), '登录成功');
    },
    '/api/User/OneKeyLoginGetMobile': (ctx) => {
      const oneKeyToken = p(ctx, 'oneKeyToken');
      const mobile = mobileOfOneKey(oneKeyToken);
      if (!mobile) return innerFail('一键登录失败，请使用其他方式登录');
      return inner({ mobile, oneKeyToken });
    },
    '/api/User/OneKeyLogin': (ctx) => {
      const mobile = p(ctx, 'Mobile');
      if (!mobile || mobileOfOneKey(p(ctx, 'OneKeyToken')) !== mobile) return innerFail('一键登录失败，请使用其他方式登录');
      const a = accountByMobile(mobile);
      return a ? inner(loginAnswer(a, { loginStatus: 1 })) : inner({ loginStatus: 0 });
    },
    // ---- registration ----------------------------------------------------------------------
    '/api/User/SendRegisterSMS': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!PHONE.test(mobile)) return innerFail('手机号格式不正确');
      if (accountByMobile(mobile)) return innerFail('该手机号已注册');
      sendSms('register', mobile);
      return inner({ result: true }, '发送成功');
    },
    '/api/User/CheckRegisterSMSForNew': (ctx) => {
      const mobile = p(ctx, 'mobile');
      return inner({ result: !accountByMobile(mobile) && checkSms('register', mobile, p(ctx, 'verifyCode')) });
    },
    '/api/User/RegisterSMSForNew': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!checkSms('register', mobile, p(ctx, 'verifyCode'))) return innerFail('验证码已失效，请重新获取');
      return registerWith(mobile, p(ctx, 'referralId'));
    },
    'api/User/OneKeyRegister': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!mobile || mobileOfOneKey(p(ctx, 'oneKeyToken')) !== mobile) return innerFail('一键登录已失效，请重新登录');
      return registerWith(mobile, p(ctx, 'referralId'));
    },
    '/api/User/SetPassword': (ctx) => {
      const a = me(ctx);
      if (!a || p(ctx, 'customerCode') !== a.customerCode || p(ctx, 'token') !== ctx.token) return innerFail('登录信息不一致');
      const pwd = text(ctx.params.pwd);
      if (pwd.length < 6 || pwd.length > 20) return inner({ result: false }, '密码长度应为6-20位');
      setPassword(a, pwd);
      return inner({ result: true }, '设置成功');
    },
    // ---- password reset and change ---------------------------------------------------------
    '/api/User/SendResetPwdSMS': (ctx) => {
      const mobile = p(ctx, 'mobile');
      // An unknown number gets the same refusal as a failed send, so numbers cannot be probed.
      if (!accountByMobile(mobile)) return inner({ result: false });
      sendSms('resetPwd', mobile);
      return inner({ result: true }, '发送成功');
    },
    '/api/User/ResetPassword': (ctx) => {
      const mobile = p(ctx, 'mobile');
      const a = accountByMobile(mobile);
      if (!a || !checkSms('resetPwd', mobile, p(ctx, 'verifyCode'))) return innerFail('验证码错误');
      const pwd = text(ctx.params.password);
      if (pwd.length < 6 || pwd.length > 20) return inner({ result: false }, '密码长度应为6-20位');
      setPassword(a, pwd);
      sessions.revokeAll(a.customerCode);
      return inner({ result: true }, '重置成功');
    },
    '/api/User/CheckResetPasswordSMS': (ctx) => {
      const mobile = p(ctx, 'mobile');
      const a = me(ctx);
      if (!a || a.mobile !== mobile || !checkSms('resetPwd', mobile, p(ctx, 'verifyCode'))) return innerFail('验证码错误');
      const tempToken = randomBytes(16).toString('hex');
      tempTokens.set(tempToken, { mobile, at: Date.now() });
      return inner({ tempToken });
    },
    '/api/User/ResetPasswordByToken': (ctx) => {
      const mobile = p(ctx, 'mobile');
      const t = tempTokens.get(p(ctx, 'tempToken'));
      const a = accountByMobile(mobile);
      if (!t || t.mobile !== mobile || !a || Date.now() - t.at > 10 * 60 * 1000) return innerFail('验证已失效，请重新验证');
      const pwd = text(ctx.params.pwd);
      if (pwd.length < 6 || pwd.length > 20) return inner({ result: false }, '密码长度应为6-20位');
      tempTokens.delete(p(ctx, 'tempToken'));
      setPassword(a, pwd);
      sessions.revokeAll(a.customerCode);
      return inner({ result: true }, '修改成功');
    },
    // ---- phone change ----------------------------------------------------------------------
    'api/Customer/GetCustomerInfoForAllChannel': (ctx) => allChannel(ctx),
    'api/Customer/SendUpdateMobileCode': (ctx) => {
      const a = me(ctx);
      if (!a || p(ctx, 'mobile') !== a.mobile) return inner(false, '手机号不一致');
      sendSms('oldPhone', a.mobile);
      return inner(true, '发送成功');
    },
    'api/Customer/VerifyUpdateMobileCode': (ctx) => {
      const a = me(ctx);
      const right = !!a && p(ctx, 'mobile') === a.mobile && checkSms('oldPhone', a.mobile, p(ctx, 'code'));
      if (right) oldPhoneVerified.add(a.customerCode);
      return inner(right);
    },
    'get /api/Customer': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!PHONE.test(mobile)) return inner('手机号格式不正确');
      return inner(accountByMobile(mobile) ? '该手机号已被使用' : 'success');
    },
    '/api/Customer/SendFirstRegisterCode': (ctx) => {
      const mobile = p(ctx, 'mobile');
      if (!me(ctx) || !PHONE.test(mobile) || accountByMobile(mobile)) return inner(false);
      sendSms('newPhone', mobile);
      return inner(true, '发送成功');
    },
    '/api/Customer/VerifyFirstRegisterCode': (ctx) => {
      const a = me(ctx);
      const mobile = p(ctx, 'mobile');
      const right = !!a && checkSms('newPhone', mobile, p(ctx, 'code'));
      if (right) newPhoneVerified.set(a.customerCode, mobile);
      return inner(right);
    },
    'put /api/CustomerPhone': (ctx) => {
      const a = me(ctx);
      const phone = p(ctx, 'phone');
      if (!a || !oldPhoneVerified.has(a.customerCode) || newPhoneVerified.get(a.customerCode) !== phone) {
        return inner('请先完成手机号验证');
      }
      if (accountByMobile(phone)) return inner('该手机号已被使用');
      a.mobile = phone;
      oldPhoneVerified.delete(a.customerCode);
      newPhoneVerified.delete(a.customerCode);
      return inner('success');
    },
    // ---- log-off ---------------------------------------------------------------------------
    'api/Customer/GetCustomerLogOffInfo': (ctx) => inner({ customerCode: ctx.customerCode, status: me(ctx)?.logOffStatus ?? 0 }),
    '/api/Customer/UpPCLogOffRequest': (ctx) => {
      const a = me(ctx);
      if (!a) return innerFail('会员不存在');
      a.logOffStatus = 2;
      return inner(true, '提交成功');
    },
    'api/Customer/LogOffCancel': (ctx) => {
      const a = me(ctx);
      if (!a) return innerFail('会员不存在');
      a.logOffStatus = 0;
      return inner(true, '撤回成功');
    },
    // ---- official-account binding (one-id inner replies) -----------------------------------
    '/api/OneidOpenPlatform/GetOneIdCustomerInfo': (ctx) => {
      const a = me(ctx);
      if (!a || !a.wxNickName) return oneId({ data: null });
      return oneId({ data: { CustomerId: a.customerCode, CustName: a.wxNickName, Mobile: a.mobile } });
    },
    '/api/OneidOpenPlatform/UnBindMobile': (ctx) => {
      const a = me(ctx);
      if (!a || !a.wxNickName) return { code: 400, msg: '未绑定', message: '未绑定' };
      a.wxNickName = '';
      return oneId({ data: true });
    },
    // ---- profile ---------------------------------------------------------------------------
    '/api/ChangeRequest': (ctx) => {
      const type = p(ctx, 'changeType');
      if (!CHANGE_TYPES.has(type)) return innerFail('变更类型无效');
      const r = changeRequestOf(ctx.customerCode, type);
      return inner({ customerCode: ctx.customerCode, changeType: type, applicationComment: '', approvalDate: null, ...r });
    },
    '/api/ChangeRequest/PostChangeRequestNew': postChangeRequest,
    '/api/Member/UpdateCustomerIcon': (ctx) => {
      const a = me(ctx);
      if (!a) return innerFail('会员不存在');
      a.customerIcon = p(ctx, 'customerIcon');
      return inner(true, '修改成功');
    },
    '/api/Member/UpdateNickName': (ctx) => {
      const a = me(ctx);
      const nickName = p(ctx, 'nickName');
      if (!a) return innerFail('会员不存在');
      if (!nickName || nickName.length > 20) return innerFail('昵称长度应为1-20个字');
      if (hasBannedWord(nickName)) return innerFail('昵称含有敏感词，请修改后再试');
      a.nickName = nickName;
      return inner(true, '修改成功');
    },
    '/api/Member/SaveMemberCV': (ctx) => {
      const cv = text(ctx.params.cv);
      if (cv.length > 200) return innerFail('个人简介不能超过200字');
      profile.set(ctx.customerCode, { cv });
      return inner(true, '保存成功');
    },
    // ---- ticket receivers ----------------------------------------------------------------
    /** The registered name of the member a ticket is to go to (nothing else of theirs). */
    '/api/Member/GetCustometRealInfo': (ctx) => {
      const a = accountByCode(p(ctx, 'searchCustomerCode'));
      if (!a) return innerFail('该会员不存在，请核对编号');
      return inner({ customerName: a.customerName });
    },
    '/api/Member/GetMemberSettingInfo': (ctx) => {
      const a = me(ctx);
      return inner({
        name: a?.name ?? '',
        gender: text(a?.gender),
        birthDate: text(a?.birthDate),
        nickName: a?.nickName ?? '',
        customerIcon: a?.customerIcon ?? '',
        cv: profile.get(ctx.customerCode)?.cv ?? '',
      });
    },
  },
  control: {
    /** {customerCode, changeType}: the member's change request of that type. */
    changeRequest: (params) => changeRequestOf(text(params.customerCode), text(params.changeType)),
    /** {sysStatus, sysMsg}: what the token save answers after a login. */
    loginStatus: (params) => {
      loginStatus = { sysStatus: Number(params.sysStatus ?? 0), sysMsg: text(params.sysMsg) };
      return loginStatus;
    },
    /** {purpose, mobile}: the SMS code last sent ("login", "register", "resetPwd", "oldPhone", "newPhone"). */
    sms: (params) => ({ code: lastSms(text(params.purpose), text(params.mobile)) }),
    /** {customerCode}: the account as the server keeps it (no password data). */
    account: (params) => {
      const a = accountByCode(text(params.customerCode));
      if (!a) return null;
      const { passwordHash: _h, passwordSalt: _s, ...rest } = a;
      return { ...rest, hasPassword: !!a.passwordHash };
    },
    /** {customerCode, nickName}: binds the official account (or unbinds with an empty name). */
    wxBind: (params) => {
      const a = accountByCode(text(params.customerCode));
      if (a) a.wxNickName = text(params.nickName);
      return { bound: !!a?.wxNickName };
    },
    /** {customerCode, nickName, name?}: sets the member's nickname (and name) as stored ('' for none). */
    nickName: (params) => {
      const a = accountByCode(text(params.customerCode));
      if (a) {
        a.nickName = text(params.nickName);
        if (params.name !== undefined) a.name = text(params.name);
      }
      return { nickName: a?.nickName ?? null, name: a?.name ?? null };
    },
    /** {customerCode, status?}: sets the log-off status when given; answers it. */
    logOff: (params) => {
      const a = accountByCode(text(params.customerCode));
      if (a && params.status !== undefined) a.logOffStatus = Number(params.status);
      return { status: a?.logOffStatus ?? 0 };
    },
  },
  reset: () => {
    resetAccounts();
    loginStatus = { sysStatus: 0, sysMsg: '' };
    tempTokens.clear();
    oldPhoneVerified.clear();
    newPhoneVerified.clear();
    profile.clear();
    changeRequests.clear();
  },
});
