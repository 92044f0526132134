/*
 * Checks picture compression and the WeChat calls with both outside parts replaced: the JPEG
 * encoder answers with scripted sizes, and the SDK is a double that records what it is asked to
 * do. The compression cases judge by byte length and by the options of the passes made. The API
 * cases install a fresh double before each test, then read its recorded calls and the shown toast.
 * Encoder, double, toasts and API state live outside the tests, so the beforeEach resets are what
 * keeps one case from leaking into the next.
 */
import { compressImage, compressMinImage, setJpegEncoderForTests } from './compress';
import type { EncodeOptions } from '@/platform/imageCompress';
import { FluwxApi, NOT_INSTALLED, NO_CARD_PICTURE, resetFluwx } from './api';
import { installTestWechat } from './testing';
import { resetToasts } from '@/util/toast';
import { forgetShownToasts, shownToast } from '@/util/toastTesting';

// An encoder whose output sizes are scripted per call.
function scripted(sizes: number[]) {
  const seen: { input: number; options: EncodeOptions }[] = [];
  setJpegEncoderForTests(async (bytes, options) => {
    seen.push({ input: bytes.length, options });
    // Taking sizes off the front empties the array, so callers hand in a copy of their table row.
    // An encoding beyond the scripted ones throws, which exposes an extra pass.
    const next = sizes.shift();
    if (next === undefined) throw new Error('unexpected encoding');
    return new Uint8Array(next);
  });
  return seen;
}

describe('thumbnails', () => {
  it.each([
    ['first encoding at the limit is kept', [65_536], [[90, 512]]],
    ['one byte over tries quality 60', [65_537, 40_000], [[90, 512], [60, 512]]],
    ['still over tries 256 and keeps the last even when large', [70_000, 70_000, 69_000], [[90, 512], [60, 512], [90, 256]]],
  ])('%s', async (_name, sizes, expected) => {
    // Read from the row itself, since the copy given to the encoder is used up by the time the
    // result is compared.
    const last = sizes[sizes.length - 1];
    const seen = scripted([...sizes]);
    const out = await compressMinImage(new Uint8Array(200_000));
    expect(out.length).toBe(last);
    // The limit is inclusive: 65,536 is kept at once, 65,537 goes on. In the third row 70,000 is
    // too large at 90/512 and again at 60/512, so 90/256 is tried, and its 69,000 bytes are
    // returned although still over.
    expect(seen.map((s) => [s.options.quality, s.options.minWidth])).toEqual(expected);
    // Every try starts from the bytes given.
    expect(seen.every((s) => s.input === 200_000)).toBe(true);
  });
});

describe('share pictures', () => {
  // Here the limit is exclusive: 499,999 passes untouched, while 500,000 is encoded. 2,000,000
  // becomes 900,000, still over, then 450,000, which ends the loop after two passes. A pass that
  // returns 900,000 for 900,000 ends it too, and five passes are the most, even with 4,000,000
  // left.
  it.each([
    ['under the limit is unchanged', 499_999, [], 499_999, 0],
    ['exactly the limit is encoded once', 500_000, [300_000], 300_000, 1],
    ['encodes again while still over', 2_000_000, [900_000, 450_000], 450_000, 2],
    ['stops when an encoding no longer shrinks', 900_000, [900_000], 900_000, 1],
    ['gives up after its pass bound', 9_000_000, [8_000_000, 7_000_000, 6_000_000, 5_000_000, 4_000_000], 4_000_000, 5],
  ])('%s', async (_name, input, sizes, expected, passes) => {
    const seen = scripted([...sizes]);
    const out = await compressImage(new Uint8Array(input));
    expect(out.length).toBe(expected);
    expect(seen).toHaveLength(passes);
    // Quality and minimum size stay the same from pass to pass, unlike the thumbnail steps, which
    // change them.
    for (const s of seen) expect(s.options).toEqual({ quality: 90, minWidth: 1920, minHeight: 1080 });
  });
});

describe('FluwxApi', () => {
  let restore: () => void;
  let double: ReturnType<typeof installTestWechat>['double'];
  // fetch is overwritten by plain assignment, so the real one has to be held here and put back by
  // hand.
  const realFetch = global.fetch;
  beforeEach(() => {
    ({ double, restore } = installTestWechat());
    resetFluwx();
    resetToasts();
    forgetShownToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The encoder hands its input back, so the ten bytes fetched below reach the card as they are.
    setJpegEncoderForTests(async (b) => b);
    global.fetch = jest.fn(async () => ({ status: 200, ok: true, arrayBuffer: async () => new Uint8Array(10).buffer })) as never;
  });
  afterEach(() => {
    restore();
    global.fetch = realFetch;
  });
  // Registration is left out so that index 0 is the first share, mini program or payment call,
  // whether or not the app was registered before it.
  const shares = () => double.calls.filter((c) => c.op !== 'register');

  it('toasts and shares nothing when WeChat is not installed', async () => {
    double.installed = false;
    await FluwxApi.shareWeb('https://a.example/x', 'd', 't');
    await FluwxApi.openMiniWechat('gh_1', 'p', 'release');
    await FluwxApi.sharePic(new Uint8Array(3), 'd', 't');
    expect(shares()).toEqual([]);
    expect(shownToast()).toBe(NOT_INSTALLED);
  });

  it('registers once with the configured app', async () => {
    FluwxApi.init();
    FluwxApi.init();
    expect(double.calls.filter((c) => c.op === 'register')).toHaveLength(1);
    expect(FluwxApi.getFluwx()).toBeDefined();
  });

  // Without encoding, the name "A&id=1=B" would add a second id to the query. A path that already
  // has a "?" gets neither title nor id, so the 9 passed in does not replace its id=1.
  it.each([
    ['path without "?" gets the material name (encoded) and id', 'pages/m/m', '春季', 'pages/m/m?title=%E6%98%A5%E5%AD%A3&id=9'],
    ['a name with "&" and "=" stays one value', 'pages/m/m', 'A&id=1=B', 'pages/m/m?title=A%26id%3D1%3DB&id=9'],
    ['path with "?" stays as given', 'pages/m/m?id=1', '春季', 'pages/m/m?id=1'],
  ])('material card: %s', async (_n, path, name, expected) => {
    await FluwxApi.shareNewAnchorMini('标题', 'https://a.example/p.png', 9, name, path);
    expect(shares()[0].message).toMatchObject({ path: expected, title: '标题', miniProgramType: 0, scene: 'session' });
  });

  it('star-bean card uses the default mini path in both places', async () => {
    await FluwxApi.shareStarMini('QV-1', 'R2', 'https://a.example/p.png');
    expect(shares()[0].message.path).toBe('other-pages/pages/points-shop-detail/points-shop-detail?goodssn=QV-1&referralId=R2');
  });

  it('star-bean card: the codes go into the path encoded, and it says whether WeChat took it', async () => {
    expect(await FluwxApi.shareStarMini('A&B=1', 'R 2', 'https://a.example/p.png')).toBe(true);
    // The space becomes %20 and not "+", and "&" and "=" inside a code cannot split the query.
    expect(shares()[0].message.path).toBe('other-pages/pages/points-shop-detail/points-shop-detail?goodssn=A%26B%3D1&referralId=R%202');
  });

  // The numbers do not follow the order of the stages: release is 0, the same type the material
  // card above is sent with.
  it.each([
    ['develop', 1],
    ['trial', 2],
    ['release', 0],
  ])('the bridge version %s opens type %i', async (version, type) => {
    await FluwxApi.openMiniWechat('gh_1', 'p', version);
    expect(shares()[0]).toMatchObject({ op: 'openMiniProgram', message: { userName: 'gh_1', path: 'p', miniProgramType: type } });
  });

  it('an unknown version opens and shares nothing', async () => {
    // An unlisted version is refused and not mapped to a default, for opening and for sharing
    // alike.
    await FluwxApi.openMiniWechat('gh_1', 'p', 'beta');
    await FluwxApi.shareMiniWechat('gh_1', 'p', 'beta', 't', 'https://a.example/p.png');
    expect(shares()).toEqual([]);
  });

  it('a card whose picture cannot be fetched is not shared', async () => {
    // fetch resolves on a 404, so the reply itself has to be checked. A mini program card is
    // dropped without its picture, whereas the web page in the next test goes out without one.
    global.fetch = jest.fn(async () => ({ status: 404, ok: false, arrayBuffer: async () => new ArrayBuffer(0) })) as never;
    await FluwxApi.shareMiniWechat('gh_1', 'p', 'release', 't', 'https://a.example/missing.png');
    expect(shares()).toEqual([]);
    expect(shownToast()).toBe(NO_CARD_PICTURE);
  });

  it('a transport error of a thumbnail is toasted and the web page still goes out', async () => {
    global.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    await FluwxApi.shareWeb('https://a.example/x', 'd', 't', { thumbnailUrl: 'https://a.example/p.png', scene: 'timeline' });
    expect(shownToast()).toBe('Error downloading image: offline');
    expect(shares()[0]).toMatchObject({ op: 'shareWebPage', message: { webPage: 'https://a.example/x', scene: 'timeline' } });
    expect(shares()[0].message.thumbnail).toBeUndefined();
  });

  it('pay data becomes the payment request; a timestamp that is no integer fails first', () => {
    const data = { appid: 'wx1', partnerid: 'p', prepayid: 'pp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 'S' };
    expect(FluwxApi.getParams(data)).toEqual({ appId: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 'S' });
    // A lenient parse would read "17x" as 17. The number in the next line is refused as well: the
    // timestamp must arrive as text. Both throw before anything reaches the SDK, as the empty call
    // list shows.
    expect(() => FluwxApi.pay({ ...data, timestamp: '17x' })).toThrow();
    expect(() => FluwxApi.pay({ ...data, timestamp: 1700000000 })).toThrow();
    expect(shares()).toEqual([]);
  });

  it('pay answers reach the subscribers; a failing SDK answers a failure code', () => {
    double.outcome = 'fail';
    const got: number[] = [];
    FluwxApi.init();
    // The subscriber must be added before pay, because the double answers during the call and a
    // later subscriber would miss it.
    FluwxApi.getFluwx().addSubscriber((r) => got.push(r.errCode));
    FluwxApi.pay({ appid: 'wx1', partnerid: 'p', prepayid: 'pp', package: 'x', noncestr: 'n', timestamp: '1', sign: 'S' });
    expect(got).toEqual([-1]);
  });
});
