/*
 * Drives the upload engine without any screen: a store holds the state, and an environment object
 * stands for upload, recognition, verification, submission and messages. A picked item is
 * uploaded, the resulting address is recognised, the invoice is verified where its type needs it,
 * and the accepted record joins those to be submitted. The tests read the outcome from the store
 * and from one shared log of messages. They then cover the amount total on removal, the
 * verification parameters and both ways of submitting.
 */
import { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import { pickedFile, type PickedFile } from '@/platform/imagePicker';
import {
  addInvoices,
  checkTicket,
  createUploadStore,
  initialUploadState,
  itemCount,
  postInvoice,
  removeInvoice,
  requestReview,
  uploadImages,
  verifyParams,
  type UploadEnv,
  type UploadStore,
} from './engine';

const photo = (name: string): PickedFile => pickedFile({ uri: `file:///p/${name}`, name, size: 10, mimeType: 'image/jpeg', duration: 0 });

/** Recognition results by uploaded URL; verification answers by invoice number. */
function world(opts: { results?: Record<string, unknown>; verify?: Record<string, unknown>; uploads?: Record<string, unknown> } = {}) {
  // Loading texts, dismissals and toasts go into one list, so a test can check their order
  // relative to each other.
  const log: string[] = [];
  const totals: number[] = [];
  const verified: Record<string, unknown>[] = [];
  let picks: (PickedFile[] | null)[] = [];
  const env: UploadEnv = {
    upload: async (p) => {
      // Tested with `in`, so that an empty answer can be prescribed too; a truth test would fall
      // through to the successful upload.
      if (opts.uploads && p in opts.uploads) {
        const a = opts.uploads[p];
        if (a instanceof Error) throw a;
        return a;
      }
      return `https://oss/${p.split('/').pop()}`;
    },
    compress: async (f) => f,
    recognise: async (url) => {
      const r = opts.results?.[url];
      // An address without a prescribed result fails to be recognised, so a test that wants
      // success has to list it.
      if (r === undefined) throw new Error('recognition failed');
      if (r instanceof Error) throw r;
      // The result is wrapped twice, as JSON text in `data` whose own `data` holds the invoice.
      return { data: JSON.stringify({ data: r }) };
    },
    verify: async (params) => {
      // Recorded before the answer is decided, so failing verifications are seen as well.
      verified.push(params);
      const a = opts.verify?.[String(params.invoiceNo)];
      if (a instanceof Error) throw a;
      // Without a prescribed answer verification passes, so tests about other steps need not
      // mention it.
      return { data: JSON.stringify(a ?? { code: '000000', msg: '' }) };
    },
    submit: jest.fn(async () => true),
    forceSubmit: jest.fn(async () => true),
    allowPhotos: async () => true,
    allowCamera: async () => true,
    pickImages: jest.fn(async () => picks.shift() ?? null),
    takePhoto: async () => null,
    chooseFiles: async () => [],
    loading: (t) => log.push(t),
    dismiss: () => log.push('dismiss'),
    toast: (t) => log.push(`toast:${t}`),
    errorToast: (t) => log.push(`error toast:${t}`),
    requestError: () => log.push('requestError'),
    onAmount: (t) => totals.push(t),
  };
  // `setPicks` replaces the queue of batches. Each call of the picture chooser takes the next one,
  // and an exhausted queue answers null.
  return { env, log, totals, verified, setPicks: (p: (PickedFile[] | null)[]) => (picks = p) };
}

/**
 * A recognition result that passes each check; a test overrides just the field it is about, since
 * `over` is spread last.
 */
const e = (over: Record<string, unknown> = {}) => ({
  title: '电子发票(普通发票)',
  invoiceType: '数电发票',
  invoiceCode: '',
  invoiceNumber: 'N1',
  invoiceDate: '2024年06月12日',
  totalAmount: '0.1',
  ...over,
});

const claimWith = (amounts: string[]) =>
  ServiceChargeClaimDetailModel.fromJson({
    serviceFeeId: 'SF1',
    customerCode: 'C7',
    invoiceList: amounts.map((a, i) => ({ invoiceUrl: `https://oss/saved${i}.png`, totalAmount: a, invoiceNumber: `S${i}` })),
  });

const emptyStore = () => createUploadStore(initialUploadState(claimWith([])));

describe('picture batches', () => {
  it('counts each picture in the loading and recognising texts', async () => {
    // The three invoices carry different numbers, and their amounts 0.1, 0.1 and 0.2 make the 0.4
    // expected below.
    const w = world({ results: { 'https://oss/a.jpg': e({ invoiceNumber: 'A' }), 'https://oss/b.jpg': e({ invoiceNumber: 'B' }), 'https://oss/c.jpg': e({ invoiceNumber: 'C', totalAmount: '0.2' }) } });
    const store = emptyStore();
    w.setPicks([[photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]]);
    await addInvoices(store, w.env, 2);
    const texts = w.log.filter((t) => t.startsWith('Loading(') || t.startsWith('正在识别发票('));
    // The counter gives the pictures finished so far, so it runs from 0 to 2 for three pictures,
    // and each one is recognised before the next is uploaded.
    expect(texts).toEqual(['Loading(0/3)...', '正在识别发票(0/3)...', 'Loading(1/3)...', '正在识别发票(1/3)...', 'Loading(2/3)...', '正在识别发票(2/3)...']);
    expect(store.get().submitRecords.size).toBe(3);
    expect(w.totals.at(-1)).toBe(0.4);
    expect(w.log.at(-1)).toBe('dismiss');
  });

  it('lets the library pick only what is left of 50 and refuses a picture already listed', async () => {
    const w = world({ results: { 'https://oss/a.jpg': e() } });
    // 46 saved invoices leave room for 4. After the first pick there are 47, so the second may
    // offer 3, and the refused duplicate leaves the count at 47.
    const store = createUploadStore(initialUploadState(claimWith(Array.from({ length: 46 }, () => '1'))));
    w.setPicks([[photo('a.jpg')], [photo('a.jpg')]]);
    await addInvoices(store, w.env, 2);
    expect(w.env.pickImages).toHaveBeenLastCalledWith(4);
    await addInvoices(store, w.env, 2);
    expect(w.env.pickImages).toHaveBeenLastCalledWith(3);
    expect(w.log).toContain('error toast:该发票已上传，请勿重复上传哦');
    expect(store.get().pictures).toHaveLength(1);
    expect(itemCount(store.get())).toBe(47);
  });

  it('refuses a library picture picked again, though the phone hands over a new copy of it', async () => {
    // The address differs from copy to copy while the library id stays the same, so a comparison
    // by address alone would miss the repetition.
    const copy = (n: number) => ({ ...photo(`cache-${n}.jpg`), libraryId: 'PH-1' });
    const w = world({ results: { 'https://oss/cache-1.jpg': e(), 'https://oss/b.jpg': e({ invoiceNumber: 'N2' }) } });
    const store = emptyStore();
    w.setPicks([[copy(1)], [copy(2), photo('b.jpg')]]);
    await addInvoices(store, w.env, 2);
    await addInvoices(store, w.env, 2);
    expect(w.log).toContain('error toast:该发票已上传，请勿重复上传哦');
    // The refusal affects just the repeated picture; the other one in the same batch is still
    // taken.
    expect(store.get().pictures.map((p) => p.file?.uri)).toEqual(['file:///p/cache-1.jpg', 'file:///p/b.jpg']);
  });

  // An upload can fail by its answer or by an exception. All three forms must end alike, with the
  // picture gone and the batch carried on.
  it.each([
    ['answers "error:"', 'error:oss down'],
    ['answers nothing', ''],
    ['throws', new Error('channel gone')],
  ])('removes a picture whose upload %s and goes on with the next', async (_, answer) => {
    const w = world({ uploads: { 'file:///p/bad.jpg': answer }, results: { 'https://oss/ok.jpg': e() } });
    const store = emptyStore();
    w.setPicks([[photo('bad.jpg'), photo('ok.jpg')]]);
    await addInvoices(store, w.env, 2);
    expect(w.log).toContain('error toast:上传失败，请重新上传');
    expect(store.get().pictures.map((p) => p.id)).toEqual(['file:///p/ok.jpg']);
    expect(store.get().submitRecords.has('file:///p/ok.jpg')).toBe(true);
    expect(w.log.at(-1)).toBe('dismiss');
  });

  it('fails a picture without a file like a failed upload', async () => {
    const w = world();
    const store = emptyStore();
    // uploadImages is called directly here, so the picture has to be put into the store first; the
    // callback's removal would otherwise have nothing to act on.
    store.dispatch({ type: 'addPictures', pictures: [{ id: 'x', file: null }] });
    await uploadImages(store, w.env, [{ id: 'x', file: null }], (p) => store.dispatch({ type: 'dropPicture', id: p.id }));
    expect(store.get().pictures).toEqual([]);
    expect(w.log).toEqual(['Loading(0/1)...', 'dismiss', 'error toast:上传失败，请重新上传', 'dismiss']);
  });

  it('removes a picture whose recognition fails', async () => {
    const w = world();
    const store = emptyStore();
    w.setPicks([[photo('x.jpg')]]);
    await addInvoices(store, w.env, 2);
    expect(store.get().pictures).toEqual([]);
    expect(w.log).toContain('error toast:您上传的发票中有非电子发票，请您重新选择');
  });

  it('takes an invoice known for the uploaded URL without recognising it again', async () => {
    // The upload answers with the address of an invoice the claim already holds, which makes the
    // recognition step unnecessary.
    const w = world({ uploads: { 'file:///p/again.jpg': 'https://oss/saved0.png' } });
    const store = createUploadStore(initialUploadState(claimWith(['0.3'])));
    const recognise = jest.spyOn(w.env, 'recognise');
    w.setPicks([[photo('again.jpg')]]);
    await addInvoices(store, w.env, 2);
    expect(recognise).not.toHaveBeenCalled();
    // `toBe` asks for the very same object, so the known record is reused and not rebuilt.
    expect(store.get().submitRecords.get('file:///p/again.jpg')).toBe(store.get().knownInvoices.get('https://oss/saved0.png'));
  });
});

describe('files', () => {
  it('keeps a file whose upload fails, without a record, and does not list a file twice', async () => {
    const w = world({ uploads: { 'file:///d/a.pdf': 'error:timeout' } });
    // The chooser answers with the same file both times, so the second call meets a path already
    // listed.
    w.env.chooseFiles = async () => [{ name: 'a.pdf', path: 'file:///d/a.pdf' }];
    const store = emptyStore();
    await addInvoices(store, w.env, 0);
    await addInvoices(store, w.env, 0);
    expect(store.get().files).toHaveLength(1);
    expect(store.get().submitRecords.size).toBe(0);
    // A single "Loading..." shows that the second call uploaded nothing. Unlike a failed picture,
    // the file stays in the list.
    expect(w.log).toEqual(['Loading...', 'toast:检测到上传时网络信号异常，请重试', 'dismiss']);
  });

  // In the second case no failure is prescribed, so recognition throws a plain error without `msg`
  // and the fixed text takes its place.
  it.each([
    ['with the back end\'s message', Object.assign(new Error('refused'), { msg: '发票识别失败' }), '发票识别失败', 'requestError'],
    ['with the unreadable text when it said nothing', undefined, '识别失败:当前发票无法识别，请重新上传', 'toast:识别失败:当前发票无法识别，请重新上传'],
  ])('refuses an uploaded file whose recognition fails, %s', async (_name, failure, text, said) => {
    const w = world({ results: { 'https://oss/good.pdf': e({ totalAmount: '12.5' }), ...(failure ? { 'https://oss/odd.ofd': failure } : {}) } });
    w.env.chooseFiles = async () => [
      { name: 'good.pdf', path: 'file:///d/good.pdf' },
      { name: 'odd.ofd', path: 'file:///d/odd.ofd' },
    ];
    const store = emptyStore();
    await addInvoices(store, w.env, 0);
    // The refused file stays listed with its text but has no record, so it is neither submitted
    // nor counted: the total is the 12.5 of the good one.
    expect([...store.get().submitRecords.keys()]).toEqual(['file:///d/good.pdf']);
    expect(store.get().files).toHaveLength(2);
    // the tile says why it is not taken, and the member was told
    expect([...store.get().errorTexts]).toEqual([['file:///d/odd.ofd', text]]);
    expect(w.log).toContain(said);
    expect(w.totals.at(-1)).toBe(12.5);
  });

  it('leaves a logout reply to its own dialog', async () => {
    // The empty `msg` would normally lead to the unreadable text; the `forcedLogout` mark is what
    // has to suppress both the toast and the tile's text.
    const w = world({ results: { 'https://oss/a.pdf': Object.assign(new Error('out'), { forcedLogout: true, msg: '' }) } });
    w.env.chooseFiles = async () => [{ name: 'a.pdf', path: 'file:///d/a.pdf' }];
    const store = emptyStore();
    await addInvoices(store, w.env, 0);
    expect(store.get().errorTexts.size).toBe(0);
    expect(w.log.filter((l) => l.startsWith('toast:'))).toEqual([]);
  });
});

describe('totals and removal', () => {
  it('starts with the saved invoices counted and ready for submission', () => {
    const w = world();
    const store = createUploadStore(initialUploadState(claimWith(['0.1', '0.2'])));
    expect(store.get().submitRecords.size).toBe(2);
    // No invoice has this address. The call changes nothing and merely makes the engine report its
    // total.
    removeInvoice(store, w.env, { kind: 'saved', url: 'nothing' });
    // Plain floating point addition gives 0.30000000000000004 for 0.1 + 0.2, so an exact 0.3
    // requires the amounts to be summed as decimals.
    expect(w.totals).toEqual([0.3]);
  });

  it('keeps the sum of the others on a removal, and the last removal resets every map', () => {
    const w = world();
    // "abc" cannot be read as a number and must count as nothing instead of spoiling the sum: 0.1
    // remains both before and after its removal.
    const store = createUploadStore(initialUploadState(claimWith(['0.1', '0.2', 'abc'])));
    removeInvoice(store, w.env, { kind: 'saved', url: 'https://oss/saved1.png' });
    expect(w.totals.at(-1)).toBe(0.1);
    removeInvoice(store, w.env, { kind: 'saved', url: 'https://oss/saved2.png' });
    expect(w.totals.at(-1)).toBe(0.1);
    removeInvoice(store, w.env, { kind: 'saved', url: 'https://oss/saved0.png' });
    expect(w.totals.at(-1)).toBe(0);
    const s = store.get();
    // An entry left behind in one of these maps could still be submitted, counted or taken as
    // known although the list is empty.
    expect([s.knownInvoices, s.amounts, s.submitRecords, s.errorTexts, s.uploadUrls].map((m) => m.size)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('recognition and verification', () => {
  // Sends one invoice through recognition and verification under the address "u" and the item key
  // "k". The two differ on purpose, because amounts are kept by address while records and error
  // texts are kept by key.
  const run = async (result: Record<string, unknown> | undefined, verify?: unknown) => {
    // Verification is answered by invoice number, so the prescribed answer is filed under the
    // number of the result itself.
    const w = world({ results: result ? { u: result } : {}, verify: verify !== undefined ? { [String(result?.invoiceNumber)]: verify } : {} });
    const store = emptyStore();
    const failed = jest.fn();
    await checkTicket(store, w.env, 'u', 'k', failed);
    return { store, w, failed, accepted: store.get().submitRecords.has('k'), error: store.get().errorTexts.get('k') };
  };

  // Each row gives the recognition result, the verification answer, whether a record is expected,
  // the tile's text and the message. The codes "001" and "000000" both pass, and a refusal must be
  // noticed whether the code arrives as the number 1 or the text "1".
  it.each([
    ['a title with neither 电子 nor 数电', e({ title: '增值税普通发票' }), undefined, false, '仅支持电子发票', 'toast:仅支持电子发票，请重新上传'],
    ['数电 anywhere in the title', e({ title: '全面数电票' }), undefined, true, undefined, undefined],
    ['a missing invoice number', e({ invoiceNumber: undefined }), undefined, false, '识别失败:当前发票无法识别，请重新上传', 'error toast:识别失败:当前发票无法识别，请重新上传'],
    ['verification code "001"', e(), { code: '001' }, true, undefined, undefined],
    ['verification code "000000"', e(), { code: '000000' }, true, undefined, undefined],
    ['the number 1 as verification code', e(), { code: 1, msg: '查验不一致' }, false, '查验不一致', 'error toast:查验不一致'],
    ['the text "1" as verification code', e(), { code: '1', msg: '不符' }, false, '不符', 'error toast:不符'],
  ])('%s', async (_, result, verify, accepted, error, toast) => {
    const r = await run(result, verify);
    expect(r.accepted).toBe(accepted);
    expect(r.error).toBe(error);
    if (toast) expect(r.w.log).toContain(toast);
  });

  it('accepts a general invoice without verifying it', async () => {
    const r = await run(e({ invoiceType: '通用(电子)' }));
    expect(r.accepted).toBe(true);
    // An empty list shows that no verification was requested, not merely that one passed.
    expect(r.w.verified).toEqual([]);
  });

  it('writes the accepted record in the back end form with the uploaded URL and counts its amount', async () => {
    const r = await run(e({ totalAmount: '88.00', sellerName: '青禾' }));
    // The record uses other field names than the recognition result: `title` turns into
    // `invoiceCategory` and `sellerName` into `saleCompanyName`. The amount stays text, "88.00",
    // and becomes the number 88 only in the total.
    expect(r.store.get().submitRecords.get('k')).toMatchObject({ invoiceCategory: '电子发票(普通发票)', invoiceUrl: 'u', totalAmount: '88.00', saleCompanyName: '青禾' });
    expect(r.store.get().amounts.get('u')).toBe('88.00');
    expect(r.w.totals.at(-1)).toBe(88);
  });

  it.each([
    ['a failed recognition', undefined],
    ['a result that is no map', 'text'],
  ])('calls the fail callback on %s', async (_, result) => {
    const w = world({ results: result === undefined ? {} : { u: result } });
    const failed = jest.fn();
    const store = emptyStore();
    await checkTicket(store, w.env, 'u', 'k', failed);
    expect(failed).toHaveBeenCalledTimes(1);
    // The engine closes the loading display and says nothing more, so the message for either
    // failure is up to the callback.
    expect(w.log).toEqual(['dismiss']);
  });

  // A verification that cannot be carried out is not a refusal: the error goes to the request
  // layer and the item is not marked as a bad invoice.
  it('leaves the item without record or text when verification fails', async () => {
    const r = await run(e(), new Error('down'));
    expect(r.accepted).toBe(false);
    expect(r.error).toBeUndefined();
    expect(r.w.log).toEqual(['正在核验发票...', 'requestError', 'dismiss']);
  });

  // The kind is 1 only for an invoice with a code but no machine code. A special invoice and one
  // of kind 1 are verified with the pre-tax 500; the one without a code uses the total of 530. A
  // check code is cut to its last six characters, "0123456789" to "456789", and a shorter one is
  // sent whole.
  it.each([
    ['a special e-invoice with its pre-tax amount', { invoiceType: '电子专用发票', invoiceCode: '044', machineCode: '66', totalAmount: '530', invoiceAmountPreTax: '500' }, { invoiceKind: 0, invoiceSum: '500' }],
    ['a code without machine code as kind 1, pre-tax', { invoiceCode: '044', machineCode: '', totalAmount: '530', invoiceAmountPreTax: '500' }, { invoiceKind: 1, invoiceSum: '500' }],
    ['no code as kind 0 with the total', { invoiceCode: '', totalAmount: '530', invoiceAmountPreTax: '500' }, { invoiceKind: 0, invoiceSum: '530' }],
    ['a check code of ten characters by its last six', { checkCode: '0123456789' }, { verifyCode: '456789' }],
    ['a check code of five characters whole', { checkCode: '12345' }, { verifyCode: '12345' }],
    ['the date without 年月日', { invoiceDate: '2024年06月12日' }, { invoiceDate: '20240612' }],
  ])('verifies %s', (_, over, expected) => {
    expect(verifyParams(e(over))).toMatchObject(expected);
  });

  // The key itself has to be absent; toHaveProperty would also find a key whose value is
  // undefined.
  it.each([
    ['an empty check code', { checkCode: '' }, 'verifyCode'],
    ['no amount', { totalAmount: undefined }, 'invoiceSum'],
  ])('leaves out what is missing: %s', (_, over, key) => {
    expect(verifyParams(e(over))).not.toHaveProperty(key);
  });
});

describe('submission', () => {
  // Saved invoices count as records from the start, so this store can be submitted without any
  // upload.
  const ready = (w: ReturnType<typeof world>): UploadStore => {
    void w;
    return createUploadStore(initialUploadState(claimWith(['0.1', '0.2'])));
  };

  // With no record neither request may go out, and `done` must stay uncalled, as it would report a
  // claim that was never sent.
  it('does nothing without records', async () => {
    const w = world();
    const done = jest.fn();
    await postInvoice(emptyStore(), w.env, null, '202405', done);
    await requestReview(emptyStore(), w.env, null, '202405', done);
    expect(w.env.submit).not.toHaveBeenCalled();
    expect(w.env.forceSubmit).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('sends the saved records with the claim and the month text', async () => {
    const w = world();
    const done = jest.fn();
    const claim = claimWith(['0.1', '0.2']);
    // The month is passed as text and has to arrive as "202401", beside the two ids taken from the
    // claim.
    await postInvoice(ready(w), w.env, claim, '202401', done);
    const [params] = (w.env.submit as jest.Mock).mock.calls[0];
    expect(params).toMatchObject({ serviceFeeId: 'SF1', customerCode: 'C7', orderMonth: '202401' });
    expect(params.invoiceList.map((r: { totalAmount: string }) => r.totalAmount)).toEqual(['0.1', '0.2']);
    expect(done).toHaveBeenCalled();
  });

  it('shows "提交复核" after a code-1 refusal and keeps it; the forced submission then succeeds', async () => {
    const w = world();
    // A refusal arrives in two steps, first the text through `onError` and then the rejection. The
    // engine has to remember the first, so that the second is not reported again as a request
    // error.
    w.env.submit = jest.fn(async (_p, onError) => {
      onError('发票金额与应开发票金额不一致');
      throw new Error('refused');
    });
    const store = ready(w);
    const done = jest.fn();
    await postInvoice(store, w.env, null, '202401', done);
    // Submitted a second time to show that the review offer survives another refusal and does not
    // block the ordinary submission.
    await postInvoice(store, w.env, null, '202401', done);
    expect(store.get().reviewVisible).toBe(true);
    expect(w.log).toContain('error toast:发票金额与应开发票金额不一致');
    expect(w.env.submit).toHaveBeenCalledTimes(2);
    expect(w.log).not.toContain('requestError');
    expect(done).not.toHaveBeenCalled();
    await requestReview(store, w.env, null, '202401', done);
    expect(w.env.forceSubmit).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('hands other failures to the request layer and keeps the list', async () => {
    const w = world();
    // Throws without calling `onError`, which is what separates a failed request from a refusal by
    // the back end.
    w.env.submit = jest.fn(async () => {
      throw new Error('500');
    });
    w.env.forceSubmit = jest.fn(async () => {
      throw new Error('500');
    });
    const store = ready(w);
    const done = jest.fn();
    await postInvoice(store, w.env, null, '202401', done);
    await requestReview(store, w.env, null, '202401', done);
    // One report for the ordinary submission and one for the forced one.
    expect(w.log.filter((t) => t === 'requestError')).toHaveLength(2);
    // The review offer belongs to refusals alone, so a failed request must not bring it up.
    expect(store.get().reviewVisible).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });
});
