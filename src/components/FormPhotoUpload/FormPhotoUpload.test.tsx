/*
 * Checks the recognition writers on their own, by recording the keys they write, and the photo
 * fields by rendering them, mostly inside a small stateful form. The upload functions are mocks,
 * so a field test queues the answers a pick will meet, presses a tile, hands a file to the
 * callback that openUpload received, and then reads the values the form reported and the toasts
 * that were asked for. The mocks are shared by all the tests here, which is why those that count
 * calls clear them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormView } from '@/components/FormView/FormView';
import { FormAliUploadType, FormBusinessLicenseUploadType, FormIconUploadType, FormIdCardUploadType, FormMateUploadType, type FormClass, type FormValueMap } from '@/components/FormView/types';
import { FormIconUpload } from './index';
import { birthDateOf, expiryOf, nationOf, writeBusinessLicense, writeIdCard } from './recognition';

// showLoadingToast has to return an object with remove, since the avatar field closes its
// indicator through that handle.
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showLoadingToast: jest.fn(() => ({ remove: jest.fn() })) }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => '') }));
// withUploadProgress stays real, so the indicator and the failure toast of an upload come from the
// code the app runs. loadFileRecord repeats the asked id in its record and its address, which lets
// a test tell which record was loaded. UploadRefused must be a class because the avatar field uses
// it with instanceof.
jest.mock('@/function/upload', () => ({
  withUploadProgress: jest.requireActual('@/function/upload').withUploadProgress,
  openUpload: jest.fn(),
  uploadMultipleImage2: jest.fn(),
  uploadMyqorvUploadFiles: jest.fn(),
  saveFileRecord: jest.fn(async () => 'a'.repeat(32)),
  loadFileRecord: jest.fn(async (id: string) => ({ record: { id, filePath: `att/${id}.jpg` }, address: `https://files/att/${id}.jpg` })),
  idCardOcr: jest.fn(),
  businessLicenseOCR: jest.fn(),
  UploadRefused: class UploadRefused extends Error {},
}));
// Stands where the request layer sends a refusal, so a test can check that exactly the thrown
// error arrived there.
jest.mock('@/request', () => ({ requestError: jest.fn() }));

/**
 * requireMock returns the same objects the components import, so answers queued here reach them.
 */
const toast = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
const { requestError } = jest.requireMock('@/request') as { requestError: jest.Mock };
const upload = jest.requireMock('@/function/upload') as Record<string, jest.Mock>;

/**
 * Characters 7 to 14 of num spell the same date as birth, 19900307.
 */
const ID = {
  name: '林小青',
  num: '440106199003071234',
  sex: '女',
  address: '广州市天河区体育西路100号',
  birth: '19900307',
  nationality: '汉',
};

/**
 * Keeps the writes as a list and not as a map, so that their order and any repeated key stay
 * visible.
 */
function recorder() {
  const writes: [string, unknown][] = [];
  return { writes, set: (k: string, v: unknown) => writes.push([k, v]), keys: () => writes.map(([k]) => k) };
}

describe('identity-card recognition', () => {
  it('writes the card keys in order, reports, and adds the spouse keys only on the spouse field', () => {
    const own = recorder();
    const report = jest.fn();
    writeIdCard({ data: ID }, 'IDPhoto1', own.set, report);
    // The order matters to the tests further down: when a later field cannot be read, exactly the
    // keys before it have been written.
    expect(own.keys()).toEqual(['Name', 'IdentityValue', 'Gender', 'AddressLine1', 'BirthDate', 'Nation', 'IDAddress']);
    expect(Object.fromEntries(own.writes)).toMatchObject({ BirthDate: '1990-03-07', Nation: '汉', IDAddress: ID.address });
    expect(report).toHaveBeenCalledTimes(1);

    const spouse = recorder();
    const order: string[] = [];
    writeIdCard({ data: ID }, 'SpouseIdPhoto', (k, v) => (spouse.set(k, v), order.push(k)), () => order.push('<report>'));
    // The seven card keys take places 0 to 6, so slice(7) starts at the report. On the spouse
    // field the value is therefore reported before the six spouse keys are written.
    expect(order.slice(7)).toEqual(['<report>', 'SpouseName', 'SpouseIdCardNumber', 'SpouseGender', 'SpouseBirthDate', 'SpouseNation', 'SpouseIdAddress']);
  });

  it('a seven-character birth writes the four keys before it, then fails without reporting', () => {
    const r = recorder();
    const report = jest.fn();
    // Seven characters are too few for a year, month and day. BirthDate is the fifth key, so the
    // four before it are already written when the error comes, and nothing takes them back.
    expect(() => writeIdCard({ data: { ...ID, birth: '1990030' } }, 'IDPhoto1', r.set, report)).toThrow();
    expect(r.keys()).toEqual(['Name', 'IdentityValue', 'Gender', 'AddressLine1']);
    expect(report).not.toHaveBeenCalled();
  });

  it('a reply without its data map fails before any key is written', () => {
    const r = recorder();
    // Without data there is nothing to read, and the error comes before the first write, so the
    // form stays untouched.
    expect(() => writeIdCard({}, 'IDPhoto1', r.set, jest.fn())).toThrow();
    expect(r.writes).toEqual([]);
  });

  // Numbers starting with 81, 82 and 83 give 汉 whatever the nationality says, null included. The
  // one starting with 11 passes its nationality through.
  it.each<[string, unknown, unknown]>([
    ['810000199001011234', '回', '汉'],
    ['820000199001011234', '蒙古', '汉'],
    ['830000199001011234', null, '汉'],
    ['110101199001011234', '回', '回'],
  ])('nation of %s with nationality %j is %j', (num, nationality, nation) => expect(nationOf(num, nationality)).toBe(nation));

  // The nationality is present in these cases, yet a number that cannot be read makes the call
  // throw instead of falling back to it.
  it.each([['abc123'], [''], [undefined]])('an unreadable number %j fails', (num) => expect(() => nationOf(num, '汉')).toThrow());

  // Only the first eight characters count, so the ninth in 199003071 is dropped, and a number is
  // accepted as well as a text.
  it.each<[unknown, string]>([
    ['19900307', '1990-03-07'],
    ['199003071', '1990-03-07'],
    [19900307, '1990-03-07'],
  ])('birth %j is %s', (birth, date) => expect(birthDateOf(birth)).toBe(date));

  it.each([[null], [undefined], ['1990037']])('birth %j fails', (birth) => expect(() => birthDateOf(birth)).toThrow());
});

describe('business-licence recognition', () => {
  // Eight digits become a dashed date, while other texts such as 长期 or a whole range pass through
  // unchanged. BusinessLong is '1' for the periods ending in 2099 and 2999, the range included,
  // and '0' for 2030 and for 长期.
  it.each<[unknown, string, string]>([
    ['20991231', '2099-12-31', '1'],
    ['29991231', '2999-12-31', '1'],
    ['20301231', '2030-12-31', '0'],
    ['长期', '长期', '0'],
    ['2020-01-01至2099-12-31', '2020-01-01至2099-12-31', '1'],
  ])('valid_period %j writes %s and BusinessLong %s', (period, expiry, long) => {
    const r = recorder();
    writeBusinessLicense({ data: { reg_num: 'R', name: 'N', person: 'P', business: 'B', address: 'A', valid_period: period } }, r.set, jest.fn());
    // The two keys taken from valid_period come last, so a period that cannot be read costs only
    // those two.
    expect(r.keys()).toEqual(['BusinessLicenseNo', 'TradeName', 'LegalRep', 'BusinessScope', 'BusinessScopeState', 'BusinessAddress', 'LicenseExpireDate', 'BusinessLong']);
    expect(Object.fromEntries(r.writes)).toMatchObject({ BusinessScopeState: true, LicenseExpireDate: expiry, BusinessLong: long });
  });

  it('a null valid_period writes the first six keys, then fails', () => {
    const r = recorder();
    const report = jest.fn();
    // The name, person, business and address are absent here too, and their keys are still
    // written; only the period makes the writer throw.
    expect(() => writeBusinessLicense({ data: { reg_num: 'R', valid_period: null } }, r.set, report)).toThrow();
    expect(r.keys()).toHaveLength(6);
    expect(report).not.toHaveBeenCalled();
    // Unlike birthDateOf, which takes 19900307 as a number, expiryOf accepts no number.
    expect(() => expiryOf(20991231)).toThrow();
  });
});

/**
 * Keeps the form value in state, as a page would, so that a reported value comes back to the field
 * as its new value. Without that round trip a saved record would never be loaded and shown.
 * onValue hears each report.
 */
function Form({ list, start = {}, onValue }: { list: FormClass[]; start?: FormValueMap; onValue: (v: FormValueMap) => void }) {
  const [value, setValue] = useState<FormValueMap>(start);
  return (
    <FormView
      list={list}
      value={value}
      onChange={(v) => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

const file = { uri: 'blob:x', name: 'card.png', size: 10, mimeType: 'image/png', duration: 0, picked: true };

/**
 * Pressing the tile only hands openUpload a callback, and the mock never calls it, so the helper
 * takes the callback from the latest call and runs it. The fields start their upload without
 * returning its promise; the awaited act gives the queued answers time to run through before the
 * test goes on.
 */
async function pickThroughSheet(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  const [callback] = upload.openUpload.mock.calls.at(-1) as [(f: unknown) => void];
  await act(async () => callback(file));
}

describe('the identity-card field in a form', () => {
  // mockClear forgets the calls but keeps the default answers set up above. The optional call is
  // needed for the entries of the upload module that are not mocks, such as withUploadProgress and
  // UploadRefused.
  beforeEach(() => {
    Object.values(toast).forEach((m) => m.mockClear());
    Object.values(upload).forEach((m) => m.mockClear?.());
  });

  it('uploads, saves a record, recognises, fills the form and then shows the photo', async () => {
    upload.uploadMultipleImage2.mockResolvedValueOnce(['https://oss/card.png']);
    upload.idCardOcr.mockResolvedValueOnce({ data: ID });
    const seen: FormValueMap[] = [];
    render(<Form list={[FormIdCardUploadType('请上传', 'IDPhoto1')]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet('form-upload-add-IDPhoto1');
    // The first indicator comes from withUploadProgress, the second from the field itself, between
    // saving the record and asking for recognition.
    expect(toast.showProgressToast.mock.calls.map((c) => c[0].status)).toEqual(['上传中...', '识别中...']);
    expect(upload.idCardOcr).toHaveBeenCalledWith('https://oss/card.png');
    const last = seen.at(-1)!;
    expect(last).toMatchObject({ Name: '林小青', BirthDate: '1990-03-07', IDPhoto1: 'a'.repeat(32) });
    // This entry comes from loading the record under the new id, so it also shows that the
    // reported value travelled back into the field.
    expect(last.attachmentRequests).toEqual([{ id: 'a'.repeat(32), filePath: `att/${'a'.repeat(32)}.jpg` }]);
    // The value came last: the photo is shown once the form holds it.
    const order = seen.map((v) => Object.keys(v).at(-1));
    // Each entry of order is the last key of one reported map. An object keeps its text keys in
    // the order they were added, so a key written for the first time stands last in that report.
    expect(order.indexOf('IDPhoto1')).toBeGreaterThan(order.indexOf('IDAddress'));
    screen.getByTestId('form-upload-picture-IDPhoto1');
    expect(screen.queryByTestId('form-upload-add-IDPhoto1')).toBeNull();

    // Deleting reports the empty value and leaves the recognised keys.
    fireEvent.press(screen.getByTestId('form-upload-delete-IDPhoto1'));
    expect(seen.at(-1)).toMatchObject({ IDPhoto1: '', Name: '林小青' });
    screen.getByTestId('form-upload-add-IDPhoto1');
  });

  it('a failed upload toasts "上传失败" and changes nothing', async () => {
    upload.uploadMultipleImage2.mockRejectedValueOnce(new Error('上传失败'));
    const seen: FormValueMap[] = [];
    render(<Form list={[FormIdCardUploadType('请上传', 'IDPhoto1')]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet('form-upload-add-IDPhoto1');
    expect(toast.showToast).toHaveBeenCalledWith('上传失败');
    expect(toast.dismissProgressToast).toHaveBeenCalled();
    expect(upload.saveFileRecord).not.toHaveBeenCalled();
    // No report at all, not even one with an empty value: the form learns nothing of an upload
    // that failed.
    expect(seen).toEqual([]);
  });

  it('an unreadable reply toasts "图片识别失败" and reports no value', async () => {
    upload.uploadMultipleImage2.mockResolvedValueOnce(['https://oss/card.png']);
    upload.idCardOcr.mockResolvedValueOnce({ data: { ...ID, birth: '1990030' } });
    const seen: FormValueMap[] = [];
    render(<Form list={[FormIdCardUploadType('请上传', 'IDPhoto1')]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet('form-upload-add-IDPhoto1');
    expect(toast.showToast).toHaveBeenCalledWith('图片识别失败');
    // The keys written before the birth date could not be read stay in the form, while BirthDate,
    // the keys after it and the field's own value are missing.
    expect(seen.at(-1)).toMatchObject({ Name: '林小青', AddressLine1: ID.address });
    expect(seen.at(-1)).not.toHaveProperty('IDPhoto1');
    expect(seen.at(-1)).not.toHaveProperty('BirthDate');
  });

  // Both kinds share one component, so the same failure runs through each, with the field key
  // taken from the config to find its tile.
  it.each([
    ['identity card', FormIdCardUploadType('请上传', 'IDPhoto1')],
    ['business licence', FormBusinessLicenseUploadType('lic')],
  ])('a failed %s upload says "上传失败", closes the indicator and sends nothing more', async (_n, config) => {
    upload.uploadMultipleImage2.mockRejectedValueOnce(new Error('native'));
    const seen: FormValueMap[] = [];
    render(<Form list={[config]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet(`form-upload-add-${config.key}`);
    // Comparing the whole call list proves that there was one toast only, and that the error's own
    // text, "native", did not reach it.
    expect(toast.showToast.mock.calls).toEqual([['上传失败']]);
    expect(toast.dismissProgressToast).toHaveBeenCalled();
    expect(upload.saveFileRecord).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // The last column says whether the second indicator is reached: a refused save stops before it,
  // a refused recognition comes after it.
  it.each([
    ['record save', 'saveFileRecord', false],
    ['recognition', 'idCardOcr', true],
  ])('a refused %s goes to the refusal toast, which closes the indicator, and reports no value', async (_n, step, recognising) => {
    const refusal = new Error('refused');
    requestError.mockClear();
    upload.uploadMultipleImage2.mockResolvedValueOnce(['https://oss/card.png']);
    // Only the named step is made to fail. In the recognition case saveFileRecord gives its
    // default answer, so a record exists by then but its id is still not reported.
    upload[step]!.mockRejectedValueOnce(refusal);
    const seen: FormValueMap[] = [];
    render(<Form list={[FormIdCardUploadType('请上传', 'IDPhoto1')]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet('form-upload-add-IDPhoto1');
    expect(requestError.mock.calls).toEqual([[refusal]]);
    expect(toast.showProgressToast.mock.calls.map((c) => c[0].status)).toEqual(recognising ? ['上传中...', '识别中...'] : ['上传中...']);
    expect(seen.some((v) => 'IDPhoto1' in v)).toBe(false);
    screen.getByTestId('form-upload-add-IDPhoto1');
  });

  it('a disabled licence ignores the add tile and the delete icon', async () => {
    const seen: FormValueMap[] = [];
    render(<Form list={[FormBusinessLicenseUploadType('lic', { disabled: true })]} start={{ lic: 'b'.repeat(32) }} onValue={(v) => seen.push(v)} />);
    // An empty act lets the mocked record load answer, so the photo and its delete icon are on
    // screen before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('form-upload-delete-lic'));
    screen.getByTestId('form-upload-picture-lic');
    expect(upload.openUpload).not.toHaveBeenCalled();
    // Loading the record reports attachmentRequests, so seen need not be empty; what counts is
    // that no report changes the licence value.
    expect(seen.every((v) => v.lic === 'b'.repeat(32))).toBe(true);
  });
});

describe('the bank-card field', () => {
  it('shows its record, and deleting the photo clears the record id', async () => {
    const seen: FormValueMap[] = [];
    render(<Form list={[FormAliUploadType()]} start={{ bankPhotoID1: 'c'.repeat(32) }} onValue={(v) => seen.push(v)} />);
    await act(async () => undefined);
    // The add tile is hidden while the one photo is shown and comes back after the delete.
    expect(screen.queryByTestId('form-upload-add-bankPhotoID1')).toBeNull();
    fireEvent.press(screen.getByTestId('form-upload-delete-bankPhotoID1'));
    expect(seen.at(-1)?.bankPhotoID1).toBe('');
    screen.getByTestId('form-upload-add-bankPhotoID1');
  });

  it('uploads, saves one record and reports its id; a refused save goes to the refusal toast and keeps the value', async () => {
    // This group has no beforeEach, and the call lists are compared whole below, so calls from
    // earlier tests have to go first.
    [...Object.values(toast), ...Object.values(upload), requestError].forEach((m) => m.mockClear?.());
    // Two answers are queued because the second attempt uploads the picture again; the refused
    // first attempt leaves nothing to reuse.
    upload.uploadMultipleImage2.mockResolvedValueOnce(['https://oss/bank.png']).mockResolvedValueOnce(['https://oss/bank.png']);
    const seen: FormValueMap[] = [];
    render(<Form list={[FormAliUploadType()]} onValue={(v) => seen.push(v)} />);
    const refusal = new Error('refused');
    // Rejects once only, so the second pick gets the default id of 32 letters.
    upload.saveFileRecord.mockRejectedValueOnce(refusal);
    await pickThroughSheet('form-upload-add-bankPhotoID1');
    expect(requestError.mock.calls).toEqual([[refusal]]);
    expect(seen).toEqual([]);
    await pickThroughSheet('form-upload-add-bankPhotoID1');
    // From the outside in, the brackets are the calls, the arguments of one call, and the list of
    // addresses. Each attempt saves once, with the one uploaded address.
    expect(upload.saveFileRecord.mock.calls).toEqual([[['https://oss/bank.png']], [['https://oss/bank.png']]]);
    expect(seen.at(-1)?.bankPhotoID1).toBe('a'.repeat(32));
    expect(toast.showProgressToast.mock.calls).toEqual([[{ status: '上传中...' }], [{ status: '上传中...' }]]);
  });

  it('a failed upload toasts and keeps the value', async () => {
    upload.uploadMultipleImage2.mockRejectedValueOnce(new Error('x'));
    const seen: FormValueMap[] = [];
    render(<Form list={[FormAliUploadType()]} onValue={(v) => seen.push(v)} />);
    await pickThroughSheet('form-upload-add-bankPhotoID1');
    expect(toast.showToast).toHaveBeenCalledWith('上传失败');
    expect(seen).toEqual([]);
  });
});

describe('showing a record', () => {
  it('a record that answers after the field has moved on to another one is not shown', async () => {
    const answers: Record<string, (r: unknown) => void> = {};
    // Leaves each load open until the test calls answers[id], which lets the replies arrive in an
    // order the test chooses.
    const later = (id: string) => new Promise((resolve) => (answers[id] = () => resolve({ record: { id }, address: `https://files/att/${id}.jpg` })));
    upload.loadFileRecord.mockImplementationOnce(later).mockImplementationOnce(later);
    const seen: FormValueMap[] = [];
    const [a, b] = ['a'.repeat(32), 'b'.repeat(32)];
    // FormView is used directly with a fixed value, so the reports do not feed back and only
    // rerender moves the field from one record to the next.
    const view = render(<FormView list={[FormAliUploadType()]} value={{ bankPhotoID1: a }} onChange={(v) => seen.push(v)} />);
    view.rerender(<FormView list={[FormAliUploadType()]} value={{ bankPhotoID1: b }} onChange={(v) => seen.push(v)} />);
    // The newer record answers first and the older one last, the order in which a late reply could
    // overwrite the right photo.
    await act(async () => answers[b]!(undefined));
    await act(async () => answers[a]!(undefined));
    // If the late answer were let through, a second entry with the id of a would follow.
    expect(seen.map((v) => (v.attachmentRequests as { id: string }[])[0]!.id)).toEqual([b]);
  });
});

describe('the marriage-certificate field', () => {
  // The second case starts from a config built as not read-only and overrides the property, so the
  // field has to go by readOnly on the config it is given.
  it.each([
    ['its constructor', FormMateUploadType(true)],
    ['a record a page builds', { ...FormMateUploadType(false), readOnly: true }],
  ])('read-only through %s shows its photo without a delete icon', async (_n, config) => {
    render(<Form list={[config]} start={{ MarriageCertificatePhoto: 'd'.repeat(32) }} onValue={() => undefined} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('form-upload-delete-MarriageCertificatePhoto')).toBeNull();
    expect(screen.queryByTestId('form-upload-add-MarriageCertificatePhoto')).toBeNull();
  });
});

describe('the avatar field', () => {
  // The third column is the full list of calls onUploaded should get: one with the address, one
  // with an empty text, or none after a failure. The answers are functions, so the rejected
  // promise is created only when the upload is asked for.
  it.each<[string, () => Promise<string>, string[][]]>([
    ['an uploaded picture', async () => 'https://oss/me.png', [['https://oss/me.png']]],
    ['an upload answered without an address', async () => '', [['']]],
    ['a failed upload', async () => Promise.reject(new Error('x')), []],
  ])('hands %s to the config\'s onUploaded', async (_n, answer, heard) => {
    // getHttpImagePath is not mocked here, so the first case also shows that a full https address
    // comes through it unchanged.
    upload.uploadMyqorvUploadFiles.mockImplementationOnce(answer);
    const onUploaded = jest.fn();
    // a page may build the config as a record of its own
    render(<FormIconUpload config={{ ...FormIconUploadType(), onUploaded }} value="" />);
    // The avatar has no separate add tile; the whole row opens the upload sheet.
    await pickThroughSheet('form-upload-customerIcon');
    expect(onUploaded.mock.calls).toEqual(heard);
  });
});
