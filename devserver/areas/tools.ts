import { defineArea } from '../core/area';
import { float } from '../core/json';
import { fail, inner, ok } from '../core/reply';

// Echo calls for the request-layer development page and its browser test: a member-only
// direct path and a gateway action that answer with who called and what they sent.
const echo = (ctx: { customerCode: string; method: string; params: Record<string, unknown> }) => ({
  customerCode: ctx.customerCode,
  method: ctx.method,
  params: ctx.params,
  amount: float(12),
  count: 3,
});

// Skins per member, the version judgment and the system status (switchable in test mode).
const skins = new Map<string, number>();
const VERSION_DEFAULT = { action: 1, description: '', url: '' };
let version: Record<string, unknown> = { ...VERSION_DEFAULT };
let sysStatus: { sysStatus: number; sysMsg: string } = { sysStatus: 0, sysMsg: '' };

export default defineArea({
  name: 'tools',
  direct: {
    '/app/api/Tools/Echo': (ctx) => ok(echo(ctx)),
    '/app/Api/Tools/GetSkin': (ctx) => ok(skins.get(ctx.customerCode) ?? 0),
    '/app/api/Tools/DoSetSkin': (ctx) => {
      const index = Number(ctx.params.settingValue);
      if (![0, 1, 2].includes(index)) return fail('皮肤不存在');
      skins.set(ctx.customerCode, index);
      return ok(null, '设置成功');
    },
    '/app/api/tools/getSysStatus': () => ok({ ...sysStatus }),
  },
  control: {
    /** {action, description?, url?}: the next version judgments answer this. */
    version: (params) => {
      version = { ...VERSION_DEFAULT, ...params };
      return version;
    },
    /** {sysStatus, sysMsg}. */
    sysStatus: (params) => {
      sysStatus = { sysStatus: Number(params.sysStatus ?? 0), sysMsg: String(params.sysMsg ?? '') };
      return sysStatus;
    },
  },
  reset: () => {
    skins.clear();
    version = { ...VERSION_DEFAULT };
    sysStatus = { sysStatus: 0, sysMsg: '' };
  },
  gateway: {
    '/api/Tools/Echo': (ctx) => inner(echo(ctx)),
    '/api/Home/VersionJudgment': () => inner({ notifyTime: 0, shoppingUrl: '', ...version }),
  },
});
