// The e-invoice upload list of one service-fee month, without its screen: three item lists and
// five maps in one reducer, and the steps (add, upload, recognise, verify, remove, submit) as
// plain functions over a store and an environment, so doubles can stand in for the transport,
// the pickers and the toasts.
import { addNum } from '@/util/number';
import { InvoiceResponse } from '@/model/invoice';
import type { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import type { PickedFile } from '@/platform/imagePicker';
import type { ChosenFile } from '@/platform/fileChooser';

export const MAX_INVOICES = 50;

/** An invoice in the back end's form, as the submission sends it. */
export type InvoiceRecord = Record<string, unknown>;

export interface PictureItem {
  id: string;
  /** Missing when the picker could not hand the picture over. */
  file: PickedFile | null;
}

export interface UploadState {
  savedUrls: string[];
  pictures: PictureItem[];
  files: ChosenFile[];
  /** URL -> record of an invoice known for it. */
  knownInvoices: ReadonlyMap<string, InvoiceRecord>;
  /** URL -> accepted "totalAmount". */
  amounts: ReadonlyMap<string, string>;
  /** item key -> text over the item. */
  errorTexts: ReadonlyMap<string, string>;
  /** item key -> uploaded URL. */
  uploadUrls: ReadonlyMap<string, string>;
  /** item key -> record sent on submission, in the order of acceptance. */
  submitRecords: ReadonlyMap<string, InvoiceRecord>;
  reviewVisible: boolean;
}

export type UploadItem = { kind: 'saved'; url: string } | { kind: 'picture'; id: string } | { kind: 'file'; path: string };

export type UploadAction =
  | { type: 'addPictures'; pictures: PictureItem[] }
  | { type: 'dropPicture'; id: string }
  | { type: 'addFiles'; files: ChosenFile[] }
  | { type: 'uploaded'; key: string; url: string }
  | { type: 'accept'; key: string; url: string; record: InvoiceRecord }
  | { type: 'reuse'; key: string; url: string }
  | { type: 'refuse'; key: string; text: string }
  | { type: 'remove'; item: UploadItem }
  | { type: 'reset' }
  | { type: 'review' };

const amountOf = (r: InvoiceRecord | undefined) => (typeof r?.totalAmount === 'string' ? r.totalAmount : String(r?.totalAmount ?? ''));

const put = <V>(m: ReadonlyMap<string, V>, k: string, v: V) => new Map(m).set(k, v);
const drop = <V>(m: ReadonlyMap<string, V>, ...keys: (string | undefined)[]) => {
  const next = new Map(m);
  for (const k of keys) if (k !== undefined) next.delete(k);
  return next;
};

/** The list as a claim starts it: saved invoices known, counted and ready for submission. */
export function initialUploadState(claim: ServiceChargeClaimDetailModel | null | undefined): UploadState {
  const saved = claim?.invoiceList ?? [];
  const known = new Map<string, InvoiceRecord>();
  const amounts = new Map<string, string>();
  for (const invoice of saved) {
    const url = invoice.invoiceUrl;
    if (!url) continue;
    const record = invoice.toJson() as InvoiceRecord;
    known.set(url, record);
    amounts.set(url, amountOf(record));
  }
  return {
    savedUrls: saved.map((i) => i.invoiceUrl ?? ''),
    pictures: [],
    files: [],
    knownInvoices: known,
    amounts,
    errorTexts: new Map(),
    uploadUrls: new Map(),
    submitRecords: new Map(known),
    reviewVisible: false,
  };
}

export function uploadReducer(s: UploadState, a: UploadAction): UploadState {
  switch (a.type) {
    case 'addPictures':
      return { ...s, pictures: [...s.pictures, ...a.pictures] };
    case 'dropPicture':
      return { ...s, pictures: s.pictures.filter((p) => p.id !== a.id) };
    case 'addFiles':
      return { ...s, files: [...s.files, ...a.files] };
    case 'uploaded':
      return { ...s, uploadUrls: put(s.uploadUrls, a.key, a.url) };
    case 'accept':
      return {
        ...s,
        submitRecords: put(s.submitRecords, a.key, a.record),
        knownInvoices: put(s.knownInvoices, a.url, a.record),
        amounts: put(s.amounts, a.url, amountOf(a.record)),
      };
    case 'reuse': {
      const record = s.knownInvoices.get(a.url);
      if (!record) return s;
      return { ...s, submitRecords: put(s.submitRecords, a.key, record), amounts: put(s.amounts, a.url, amountOf(record)) };
    }
    case 'refuse':
      return { ...s, errorTexts: put(s.errorTexts, a.key, a.text) };
    case 'remove': {
      const it = a.item;
      if (it.kind === 'saved') {
        return {
          ...s,
          savedUrls: s.savedUrls.filter((u) => u !== it.url),
          amounts: drop(s.amounts, it.url),
          submitRecords: drop(s.submitRecords, it.url),
          errorTexts: drop(s.errorTexts, it.url),
        };
      }
      const key = it.kind === 'picture' ? it.id : it.path;
      return {
        ...s,
        pictures: it.kind === 'picture' ? s.pictures.filter((p) => p.id !== it.id) : s.pictures,
        files: it.kind === 'file' ? s.files.filter((f) => f.path !== it.path) : s.files,
        amounts: drop(s.amounts, s.uploadUrls.get(key)),
        uploadUrls: drop(s.uploadUrls, key),
        submitRecords: drop(s.submitRecords, key),
        errorTexts: drop(s.errorTexts, key),
      };
    }
    case 'reset':
      return { ...s, amounts: new Map(), submitRecords: new Map(), errorTexts: new Map(), knownInvoices: new Map(), uploadUrls: new Map() };
    case 'review':
      return { ...s, reviewVisible: true };
  }
}

export const itemCount = (s: UploadState) => s.savedUrls.length + s.pictures.length + s.files.length;

export interface UploadStore {
  get(): UploadState;
  dispatch(a: UploadAction): void;
  subscribe(listener: () => void): () => void;
}

export function createUploadStore(initial: UploadState): UploadStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(a) {
      state = uploadReducer(state, a);
      listeners.forEach((l) => l());
    },
    subscribe(l) {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

export interface InvoiceSubmissionParams {
  serviceFeeId: string | undefined;
  customerCode: string | undefined;
  orderMonth: string;
  invoiceList: InvoiceRecord[];
}

/** What the steps need of the world. */
export interface UploadEnv {
  /** The channel's "uploadFile" answer for a local file. */
  upload(path: string, fileName: string | undefined): Promise<unknown>;
  compress(file: PickedFile): Promise<PickedFile>;
  /** `postAction` replies' "data". */
  recognise(url: string): Promise<unknown>;
  verify(params: Record<string, unknown>): Promise<unknown>;
  submit(params: InvoiceSubmissionParams, onError: (msg: string) => void): Promise<unknown>;
  forceSubmit(params: InvoiceSubmissionParams): Promise<unknown>;
  /** Resolve true once the permission is there. */
  allowPhotos(): Promise<boolean>;
  allowCamera(): Promise<boolean>;
  pickImages(max: number): Promise<PickedFile[] | null>;
  takePhoto(): Promise<PickedFile | null>;
  chooseFiles(): Promise<ChosenFile[]>;
  loading(text: string): void;
  dismiss(): void;
  toast(text: string): void;
  /** The error toast, shown longer than the ordinary one. */
  errorToast(text: string): void;
  requestError(failure: unknown): void;
  onAmount(total: number): void;
}

const isDecimal = (t: string) => /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(t);

/** Reports the sum of the accepted amounts; with reset, 0 and every map emptied. */
export function reloadTotalAmount(store: UploadStore, env: UploadEnv, reset = false): void {
  if (reset) {
    env.onAmount(0);
    store.dispatch({ type: 'reset' });
    return;
  }
  // an amount that is no decimal counts 0
  const values = [...store.get().amounts.values()].filter(isDecimal);
  env.onAmount(addNum(0, ...values));
}

/**
 * A picture's id: the library's own id where the phone gives one (the picked file is a fresh copy
 * each time); the browser's file carries no stable address, so its name, size and time stand in.
 */
export function pictureId(f: PickedFile): string {
  if (f.libraryId) return f.libraryId;
  const blob = f.file as (Blob & { lastModified?: number }) | undefined;
  return blob ? `${f.name}|${f.size}|${blob.lastModified ?? ''}` : f.uri;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : v === undefined || v === null ? undefined : String(v));

/** The amount to verify with: the pre-tax amount of a special e-invoice, otherwise the total. */
export function addAmount(invoiceType: string | undefined, totalAmount: string | undefined, preTax: string | undefined) {
  return (invoiceType ?? '').includes('电子专用发票') ? preTax : totalAmount;
}

/** The verification parameters of a recognised invoice. */
export function verifyParams(r: Record<string, unknown>): Record<string, unknown> {
  const code = text(r.invoiceCode);
  const machine = text(r.machineCode);
  const kind = code && !machine ? 1 : 0;
  let sum = addAmount(text(r.invoiceType), text(r.totalAmount), text(r.invoiceAmountPreTax));
  if (kind === 1) sum = text(r.invoiceAmountPreTax);
  const check = text(r.checkCode);
  return {
    invoiceCode: code,
    invoiceNo: text(r.invoiceNumber),
    invoiceDate: (text(r.invoiceDate) ?? '').replace(/[年月日]/g, ''),
    invoiceKind: kind,
    ...(sum !== undefined ? { invoiceSum: sum } : {}),
    ...(check ? { verifyCode: check.slice(-6) } : {}),
  };
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** The map inside a reply whose "data" is a JSON text. */
function decodeData(reply: unknown): Record<string, unknown> {
  const raw = isMap(reply) ? reply.data : undefined;
  if (typeof raw !== 'string') throw new TypeError('reply has no JSON text');
  const decoded: unknown = JSON.parse(raw);
  if (!isMap(decoded)) throw new TypeError('reply is no map');
  return decoded;
}

export const ONLY_ELECTRONIC = '仅支持电子发票';
export const UNREADABLE = '识别失败:当前发票无法识别，请重新上传';

/** The back end's own "msg" of a failed call, if it said one; null for a logout or maintenance reply, whose dialog says all. */
function refusalText(e: unknown): string | null | undefined {
  if (!e || typeof e !== 'object') return undefined;
  const f = e as { forcedLogout?: unknown; maintenance?: unknown; msg?: unknown };
  if (f.forcedLogout === true || f.maintenance === true) return null;
  const msg = f.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** Recognises and verifies one uploaded item; completes once it is accepted, refused or left alone. */
export async function checkTicket(store: UploadStore, env: UploadEnv, url: string, key: string, failCallBack?: () => void): Promise<void> {
  let result: Record<string, unknown>;
  try {
    const data = decodeData(await env.recognise(url)).data;
    if (!isMap(data)) throw new TypeError('result is no map');
    result = data;
  } catch (e) {
    env.dismiss();
    if (failCallBack) {
      failCallBack();
      return;
    }
    // An uploaded file the back end cannot read is refused with its message, so the member knows
    // to replace it; a reply without one gets the unreadable text.
    const said = refusalText(e);
    if (said === null) return env.requestError(e);
    if (said !== undefined) env.requestError(e);
    else env.toast(UNREADABLE);
    store.dispatch({ type: 'refuse', key, text: said ?? UNREADABLE });
    return;
  }
  const title = text(result.title) ?? '';
  if (!title.includes('电子') && !title.includes('数电')) {
    store.dispatch({ type: 'refuse', key, text: ONLY_ELECTRONIC });
    env.toast('仅支持电子发票，请重新上传');
    return;
  }
  // an empty text counts as recognised
  if ([result.invoiceDate, result.invoiceNumber, result.invoiceCode].some((v) => v === undefined || v === null)) {
    store.dispatch({ type: 'refuse', key, text: UNREADABLE });
    env.errorToast(UNREADABLE);
    return;
  }
  const accept = () => {
    const record = InvoiceResponse.fromJson({ ...result, invoiceUrl: url } as never).toJson() as InvoiceRecord;
    store.dispatch({ type: 'accept', key, url, record });
    reloadTotalAmount(store, env);
  };
  if ((text(result.invoiceType) ?? '').includes('通用') || title.includes('通用')) {
    accept();
    return;
  }
  env.loading('正在核验发票...');
  let answer: Record<string, unknown>;
  try {
    answer = decodeData(await env.verify(verifyParams(result)));
  } catch (e) {
    env.requestError(e);
    env.dismiss();
    return;
  }
  env.dismiss();
  if (answer.code === '001' || answer.code === '000000') {
    accept();
    return;
  }
  const msg = text(answer.msg) ?? '';
  env.errorToast(msg);
  store.dispatch({ type: 'refuse', key, text: msg });
}

const UPLOAD_FAILED = '上传失败，请重新上传';

/** Uploads and recognises a batch of pictures in turn; `onFail` takes a picture out of the list. */
export async function uploadImages(store: UploadStore, env: UploadEnv, batch: PictureItem[], onFail: (p: PictureItem) => void): Promise<void> {
  const n = batch.length;
  for (let k = 0; k < n; k++) {
    const asset = batch[k]!;
    env.loading(`Loading(${k}/${n})...`);
    // a picture without a file, or an upload that answers nothing, fails like "error:"
    const failUpload = () => {
      env.dismiss();
      env.errorToast(UPLOAD_FAILED);
      onFail(asset);
    };
    if (!asset.file) {
      failUpload();
      continue;
    }
    if (!store.get().uploadUrls.has(asset.id)) {
      let answer: unknown;
      try {
        const small = await env.compress(asset.file);
        answer = await env.upload(small.uri, small.name);
      } catch {
        answer = undefined;
      }
      if (typeof answer !== 'string' || answer === '' || answer.includes('error:')) {
        failUpload();
        continue;
      }
      store.dispatch({ type: 'uploaded', key: asset.id, url: answer });
    }
    env.loading(`正在识别发票(${k}/${n})...`);
    const url = store.get().uploadUrls.get(asset.id)!;
    if (!store.get().knownInvoices.has(url)) {
      await checkTicket(store, env, url, asset.id, () => {
        env.dismiss();
        env.errorToast('您上传的发票中有非电子发票，请您重新选择');
        onFail(asset);
      });
    } else {
      store.dispatch({ type: 'reuse', key: asset.id, url });
    }
    reloadTotalAmount(store, env);
  }
  env.dismiss();
  reloadTotalAmount(store, env);
}

/** Uploads (uncompressed) and recognises one chosen file. */
export async function uploadFile(store: UploadStore, env: UploadEnv, file: ChosenFile): Promise<void> {
  const s = store.get();
  const known = s.uploadUrls.get(file.path);
  if (known !== undefined && s.knownInvoices.has(known)) {
    store.dispatch({ type: 'reuse', key: file.path, url: known });
    reloadTotalAmount(store, env);
    return;
  }
  env.loading('Loading...');
  let answer: unknown;
  try {
    answer = await env.upload(file.path, file.name);
  } catch {
    answer = undefined;
  }
  if (typeof answer !== 'string' || answer === '' || answer.includes('error:')) {
    env.toast('检测到上传时网络信号异常，请重试');
    env.dismiss();
    return;
  }
  env.dismiss();
  store.dispatch({ type: 'uploaded', key: file.path, url: answer });
  await checkTicket(store, env, answer, file.path);
}

/** The chooser's index: 0 files, 1 camera, 2 photo library. */
export async function addInvoices(store: UploadStore, env: UploadEnv, index: number): Promise<void> {
  const onFail = (p: PictureItem) => store.dispatch({ type: 'dropPicture', id: p.id });
  if (index === 2) {
    if (!(await env.allowPhotos())) return;
    const picked = await env.pickImages(MAX_INVOICES - itemCount(store.get()));
    if (!picked?.length) return;
    const taken = new Set(store.get().pictures.map((p) => p.id));
    const batch: PictureItem[] = [];
    for (const f of picked) {
      const id = pictureId(f);
      if (taken.has(id)) {
        env.errorToast('该发票已上传，请勿重复上传哦');
        continue;
      }
      taken.add(id);
      batch.push({ id, file: f });
    }
    if (!batch.length) return;
    store.dispatch({ type: 'addPictures', pictures: batch });
    await uploadImages(store, env, batch, onFail);
  } else if (index === 1) {
    if (!(await env.allowCamera())) return;
    const photo = await env.takePhoto();
    if (!photo) return;
    const item = { id: pictureId(photo), file: photo };
    store.dispatch({ type: 'addPictures', pictures: [item] });
    await uploadImages(store, env, [item], onFail);
  } else if (index === 0) {
    const chosen = await env.chooseFiles();
    // a file already listed is not added twice
    const listed = new Set(store.get().files.map((f) => f.path));
    const fresh = chosen.filter((f) => !listed.has(f.path) && listed.add(f.path));
    if (!fresh.length) return;
    store.dispatch({ type: 'addFiles', files: fresh });
    for (const f of fresh) await uploadFile(store, env, f);
  }
}

/** Takes an item out; the last one resets every map. */
export function removeInvoice(store: UploadStore, env: UploadEnv, item: UploadItem): void {
  store.dispatch({ type: 'remove', item });
  reloadTotalAmount(store, env, itemCount(store.get()) === 0);
}

const submission = (s: UploadState, claim: ServiceChargeClaimDetailModel | null | undefined, orderMonth: string): InvoiceSubmissionParams => ({
  serviceFeeId: claim?.serviceFeeId,
  customerCode: claim?.customerCode,
  orderMonth,
  invoiceList: [...s.submitRecords.values()],
});

type Send = (params: InvoiceSubmissionParams) => Promise<unknown>;
/** Store, environment, the claim, the month text and what follows a success. */
type SubmitArgs = [store: UploadStore, env: UploadEnv, claim: ServiceChargeClaimDetailModel | null | undefined, orderMonth: string, onSuccess: () => void];

/** Sends the accepted records; nothing without any. Failures go to `onFailure`. */
async function send(store: UploadStore, claim: ServiceChargeClaimDetailModel | null | undefined, orderMonth: string, request: Send, onFailure: (e: unknown) => void, onSuccess: () => void) {
  try {
    await request(submission(store.get(), claim, orderMonth));
  } catch (e) {
    onFailure(e);
    return;
  }
  onSuccess();
}

/** The ordinary submission; a code-1 refusal shows its message and offers the forced review. */
export async function postInvoice(...[store, env, claim, orderMonth, onSuccess]: SubmitArgs): Promise<void> {
  if (store.get().submitRecords.size === 0) return;
  env.toast('正在提交...');
  let refused = false;
  const onError = (msg: string) => {
    refused = true;
    env.errorToast(msg);
    store.dispatch({ type: 'review' });
  };
  await send(store, claim, orderMonth, (p) => env.submit(p, onError), (e) => !refused && env.requestError(e), onSuccess);
}

/** The forced submission for manual review. */
export async function requestReview(...[store, env, claim, orderMonth, onSuccess]: SubmitArgs): Promise<void> {
  if (store.get().submitRecords.size === 0) return;
  await send(store, claim, orderMonth, (p) => env.forceSubmit(p), env.requestError, onSuccess);
}
