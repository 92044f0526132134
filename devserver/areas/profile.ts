import { defineArea, type Ctx } from '../core/area';
import { absUrl, inner, innerFail } from '../core/reply';
import { accountByCode } from './_members';

// The member's own profile pieces: free-text attributes (occupation, education, self-introduction,
// hobbies), the membership card and the notice links of the about page. State is per member.

interface Attribute {
  id: string;
  attribute: string;
  attributeValue: string;
  customerCode: string;
  createdBy: string;
  updatedBy: string;
  remark: string;
}

/** Kinds the back end keeps, with the longest text it takes. */
const KINDS: Record<string, number> = { CAR: 40, EDU: 40, CV: 200, HB: 40 };
const SAMPLES: Record<string, Record<string, string>> = {
  '10086008': { CAR: '营养师', HB: '瑜伽、阅读、烘焙' },
  '10086001': { CAR: '小学教师' },
};

/** Texts a member may not publish in the profile (the sample refusal of the content check). */
export const hasBannedWord = (t: string) => ['违禁词'].some((w) => t.includes(w));

let attributes = new Map<string, Attribute>();
let nextId = 5001;

function resetAttributes() {
  attributes = new Map();
  nextId = 5001;
  for (const [code, kinds] of Object.entries(SAMPLES)) {
    for (const [attribute, attributeValue] of Object.entries(kinds)) {
      const id = String(nextId++);
      attributes.set(id, { id, attribute, attributeValue, customerCode: code, createdBy: code, updatedBy: code, remark: '' });
    }
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const own = (code: string, kind: string) => [...attributes.values()].find((a) => a.customerCode === code && a.attribute === kind);
/** A member reads and writes only the records under their own code. */
const othersCode = (ctx: Ctx) => {
  const asked = text(ctx.params.customerCode);
  return asked !== '' && asked !== ctx.customerCode;
};

/** The checked text of a write, or the refusal message. */
function valueOf(ctx: Ctx, kind: string): { value: string } | { refusal: string } {
  if (!(kind in KINDS)) return { refusal: '资料类型无效' };
  const value = ctx.params.attributeValue;
  if (typeof value !== 'string') return { refusal: '资料内容无效' };
  if (value.length > KINDS[kind]!) return { refusal: `内容不能超过${KINDS[kind]}个字` };
  if (hasBannedWord(value)) return { refusal: '内容含有敏感词，请修改后再试' };
  return { value };
}

const notices = (origin: string) => [
  { title: '会员注册协议', url: absUrl(origin, '/static/web/notice-register.html') },
  { title: '隐私政策', url: absUrl(origin, '/static/web/notice-privacy.html') },
];

export default defineArea({
  name: 'profile',
  gateway: {
    'get /api/CustomerAttribute': (ctx) => {
      // a self-introduction is public on the member's community home; the rest stays private
      const kind = text(ctx.params.type);
      if (othersCode(ctx) && kind !== 'CV') return innerFail('无权查看该会员资料', 403);
      const a = own(othersCode(ctx) ? text(ctx.params.customerCode) : ctx.customerCode, kind);
      return inner(a ? { id: a.id, attribute: a.attribute, attributeValue: a.attributeValue, remark: a.remark } : null);
    },
    'post /api/CustomerAttribute': (ctx) => {
      if (othersCode(ctx)) return innerFail('无权修改该会员资料', 403);
      const kind = text(ctx.params.attribute);
      const checked = valueOf(ctx, kind);
      if ('refusal' in checked) return innerFail(checked.refusal);
      if (own(ctx.customerCode, kind)) return innerFail('该资料已存在，请刷新后再试');
      const id = String(nextId++);
      attributes.set(id, { id, attribute: kind, attributeValue: checked.value, customerCode: ctx.customerCode, createdBy: ctx.customerCode, updatedBy: ctx.customerCode, remark: '' });
      return inner(true, '保存成功');
    },
    'put /api/CustomerAttribute/*': (ctx) => {
      const a = attributes.get(ctx.path.slice('/api/CustomerAttribute/'.length));
      // Someone else's record answers as an unknown one, so ids cannot be probed.
      if (!a || a.customerCode !== ctx.customerCode || othersCode(ctx)) return innerFail('记录不存在', 404);
      const kind = text(ctx.params.attribute) || a.attribute;
      if (kind !== a.attribute) return innerFail('资料类型不符');
      const checked = valueOf(ctx, kind);
      if ('refusal' in checked) return innerFail(checked.refusal);
      a.attributeValue = checked.value;
      a.updatedBy = ctx.customerCode;
      return inner(true, '保存成功');
    },
    '/api/Member/MemberCardInfo': (ctx) => {
      const a = accountByCode(ctx.customerCode);
      if (!a) return innerFail('会员不存在');
      return inner({
        memberCardModel: {
          customerCode: a.customerCode,
          customerName: a.customerName,
          customerIcon: a.customerIcon || absUrl(ctx.origin, '/static/moment/avatar.svg'),
          backgroundIcon: absUrl(ctx.origin, '/static/img/card/bg.png'),
          qrcodeUrl: `QORV-MEMBER:${a.customerCode}`,
          seriesNumber: `NO.${a.customerCode.slice(-4)}`,
          lastVersion: '2',
        },
      });
    },
    '/api/User/GetRegisterNoticeList': (ctx) => inner({ list: notices(ctx.origin) }),
  },
  control: {
    /** {customerCode}: the member's attribute records. */
    attributes: (p) => [...attributes.values()].filter((a) => a.customerCode === text(p.customerCode)),
  },
  reset: resetAttributes,
});
