// Uploads around the form fields and players: video upload credentials, the file records of the
// photo fields, document recognition of a few sample pictures (known by their bytes) and play
// addresses of stored videos.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineArea } from '../core/area';
import { absUrl, fail, inner, innerFail, ok, type DirectReply } from '../core/reply';
import { allAccounts } from './_members';

const mediaDir = path.join(__dirname, '..', 'public', 'media');
export const hashOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const sampleHash = (name: string) => {
  try {
    return hashOf(readFileSync(path.join(mediaDir, name)));
  } catch {
    return '';
  }
};

type Fixture = Record<string, unknown> | (() => Record<string, unknown>);
const ymd = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
/** The day `years` years and `days` days from today, as yyyyMMdd. */
const dayFromNow = (years: number, days = 0) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() + years, d.getMonth(), d.getDate() + days);
  return ymd(d);
};

export const ID_CARDS: Record<string, Fixture> = {
  'idcard-sample.png': { name: '林小青', num: '440106199003071234', sex: '女', address: '广州市天河区体育西路100号', birth: '19900307', nationality: '汉' },
  // Its "birth" is cut short: recognition writes the first keys, then fails.
  'idcard-bad.png': { name: '周一鸣', num: '110101198805', sex: '男', address: '北京市东城区王府井大街1号', birth: '1988051', nationality: '回' },
  // Seventeen years old today, whenever the server runs.
  'idcard-minor.png': () => {
    const birth = dayFromNow(-17);
    return { name: '宋小禾', num: `330106${birth}2025`, sex: '男', address: '杭州市西湖区文三路200号', birth, nationality: '汉' };
  },
  // A residence permit number ("810"): the reply carries no nationality the app could use.
  'idcard-810.png': { name: '陈嘉怡', num: '810000199205160027', sex: '女', address: '香港特别行政区湾仔区告士打道38号', birth: '19920516', nationality: '' },
};
export const LICENCES: Record<string, Fixture> = {
  'licence-sample.png': { reg_num: '91440101MA5CXXXX1X', name: '广州青禾健康咨询有限公司', person: '林小青', business: '健康咨询；营养食品销售', address: '广州市天河区体育西路100号', valid_period: '20991231' },
  // Valid for 60 more days: short of the three months an applicant needs.
  'licence-60days.png': () => ({ reg_num: '91310106MA1GXXXX2Y', name: '上海海峰健康咨询服务部', person: '周海峰', business: '健康咨询服务；保健食品销售', address: '上海市静安区南京西路1266号', valid_period: dayFromNow(0, 60) }),
};

/** The file record ids of the sample identity and licence photos each member has on record. */
export const sampleIdPhotoId = (code: string) => `5a1d0c3e9b7f4e2a8c6d1f0b${code.replace(/\D/g, '').padStart(8, '0').slice(-8)}`;
export const sampleLicencePhotoId = (code: string) => `6b2e1d4f0c8a5f3b9d7e2a1c${code.replace(/\D/g, '').padStart(8, '0').slice(-8)}`;

let byHash = new Map<string, { kind: 'id' | 'licence'; data: Fixture }>();
// Records are kept per member: an id another member holds is still free for the caller, so
// saving or reading one tells nothing about whether someone else holds it.
let records = new Map<string, Record<string, unknown>>();
const recordKey = (customerCode: unknown, id: unknown) => `${String(customerCode)}/${String(id)}`;
const keep = (r: Record<string, unknown>) => records.set(recordKey(r.customerCode, r.id), r);

// The sample members' avatars, as file records under their "photoId".
function sampleRecords() {
  records = new Map();
  for (const a of allAccounts()) {
    const id = typeof a.photoId === 'string' ? a.photoId : '';
    if (id) keep({ id, fileName: `${a.customerCode}.png`, fileType: 'image', fileExt: 'png', filePath: `/static/img/avatar/${a.customerCode}.png`, customerCode: a.customerCode });
    const own = (rid: string, file: string) => keep({ id: rid, fileName: file, fileType: 'image', fileExt: 'png', filePath: `static/media/${file}`, customerCode: a.customerCode });
    own(sampleIdPhotoId(a.customerCode), 'idcard-sample.png');
    own(sampleLicencePhotoId(a.customerCode), 'licence-sample.png');
  }
  // The avatar record of the sample member 10086008 ("photoId" in members.json).
  keep({ id: '9f2c4e7a1b3d4c5e8f6a7b8c9d0e1f2a', fileName: 'avatar', fileType: 'image', fileExt: 'svg', filePath: 'static/moment/avatar.svg', customerCode: '10086008' });
}
sampleRecords();

function loadSamples() {
  byHash = new Map();
  for (const [n, d] of Object.entries(ID_CARDS)) byHash.set(sampleHash(n), { kind: 'id', data: d });
  for (const [n, d] of Object.entries(LICENCES)) byHash.set(sampleHash(n), { kind: 'licence', data: d });
  byHash.delete('');
}
loadSamples();

/** The bytes of a file this server stores (uploads or static files), or the refusal to answer. */
export async function readStoredFile(origin: string, url: unknown): Promise<Uint8Array | DirectReply> {
  if (typeof url !== 'string' || url === '') return fail('图片地址不能为空');
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return fail('图片地址无效');
  }
  // Only files of this server are read: the address must not send it anywhere else.
  if (u.origin !== new URL(origin).origin || !/^\/(uploads|static)\//.test(u.pathname)) return fail('图片地址无效');
  const res = await fetch(`${origin}${u.pathname}`);
  if (!res.ok) return fail('图片读取失败');
  return new Uint8Array(await res.arrayBuffer());
}

/** Reads a picture this server stores and looks its bytes up. */
async function recognise(origin: string, url: unknown, kind: 'id' | 'licence') {
  const bytes = await readStoredFile(origin, url);
  if (!(bytes instanceof Uint8Array)) return bytes;
  const hit = byHash.get(hashOf(bytes));
  if (!hit || hit.kind !== kind) return fail(kind === 'id' ? '未识别到身份证信息' : '未识别到营业执照信息');
  return ok({ data: { ...(typeof hit.data === 'function' ? hit.data() : hit.data) } });
}

export default defineArea({
  name: 'media',
  direct: {
    '/app/api/Tools/IDCardOCR': (ctx) => recognise(ctx.origin, ctx.params.url, 'id'),
    '/app/api/Tools/BusinessLicenseOCR': (ctx) => recognise(ctx.origin, ctx.params.url, 'licence'),
    '/app/Api/Tools/GetVideoUrlByVideoId': (ctx) => {
      const id = String(ctx.params.videoId ?? '');
      // Videos sent through the development upload are stored as "<id>.mp4".
      if (/^\d+-[0-9a-f]{8}$/.test(id)) return ok(`${ctx.origin}/uploads/${id}.mp4`);
      return ok(absUrl(ctx.origin, '/static/media/sample.mp4'));
    },
  },
  gateway: {
    '/api/Video/GetAliyunVideoStsInfo': () =>
      inner({ AccessKeyId: 'dev-access-key', AccessKeySecret: 'dev-only', SecurityToken: 'dev-token', Expiration: new Date(Date.now() + 3600_000).toISOString(), Region: 'dev' }),
    '/api/File/SaveFileInfo': (ctx) => {
      const p = ctx.params;
      if (typeof p.id !== 'string' || !/^[0-9a-f]{32}$/.test(p.id)) return innerFail('文件编号无效');
      if (typeof p.filePath !== 'string' || p.filePath === '') return innerFail('文件地址不能为空');
      keep({ id: p.id, fileName: p.fileName, fileType: p.fileType, fileExt: p.fileExt, filePath: p.filePath, customerCode: ctx.customerCode });
      return inner(true, '保存成功');
    },
    '/api/File/GetFileInfo': (ctx) => {
      const r = records.get(recordKey(ctx.customerCode, ctx.params.id ?? ''));
      if (!r) return innerFail('文件不存在');
      const { customerCode: _owner, ...record } = r;
      return inner(record);
    },
  },
  control: {
    record: (p) => [...records.values()].find((r) => r.id === String(p.id) && (p.customerCode === undefined || r.customerCode === p.customerCode)) ?? null,
  },
  reset: () => {
    sampleRecords();
    loadSamples();
  },
});
