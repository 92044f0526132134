/*
 * Exercises the media area through an app that holds it alone, covering picture recognition, file
 * records and video addresses. Recognition fetches the picture by URL, so fetch is replaced with a
 * read from the public folder and no listening server is needed. File records live in module
 * state, so a reset runs before each test, and the real fetch is put back after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import media from './media';

const app = createApp({ areas: [media], testMode: true, distDir: '/nonexistent', skipSign: true });
const PUBLIC = path.join(__dirname, '..', 'public');

const { direct, gateway, reset } = testClient(app);

const ORIGIN = 'http://localhost';
beforeEach(async () => {
  await reset();
  // The recognition reads the picture back from this server.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const u = new URL(String(input));
    // "/static/media/photo-a.png" becomes "media/photo-a.png" under the public folder. The host is
    // ignored here, so refusing a foreign host is left to the area's own origin check.
    const file = path.join(PUBLIC, u.pathname.replace(/^\/static\//, ''));
    try {
      return new Response(readFileSync(file));
    } catch {
      // A failed read must end as a 404, not a throw: readStoredFile turns a reply that is not ok
      // into a refusal.
      return new Response('', { status: 404 });
    }
  });
});
afterEach(() => jest.restoreAllMocks());

describe('document recognition', () => {
  it('reads the sample identity card', async () => {
    // The picture is known by the SHA-256 of its bytes, not by reading the image, so the sample
    // file must exist when the area loads its hashes.
    const r = await direct('/app/api/Tools/IDCardOCR', { url: `${ORIGIN}/static/media/idcard-sample.png` });
    expect(r.code).toBe(0);
    expect(r.data.data).toMatchObject({ name: '林小青', birth: '19900307', num: '440106199003071234' });
  });

  it('reads the sample licence', async () => {
    const r = await direct('/app/api/Tools/BusinessLicenseOCR', { url: `${ORIGIN}/static/media/licence-sample.png` });
    expect(r.data.data).toMatchObject({ valid_period: '20991231' });
  });

  // The rows stop at different checks: a picture that is no sample, a sample of the other kind, a
  // foreign origin, a path outside /uploads/ and /static/, and an empty address.
  it.each([
    ['another picture', `${ORIGIN}/static/media/photo-a.png`, '/app/api/Tools/IDCardOCR'],
    ['a licence sent as identity card', `${ORIGIN}/static/media/licence-sample.png`, '/app/api/Tools/IDCardOCR'],
    ['another host', 'http://elsewhere.example/static/media/idcard-sample.png', '/app/api/Tools/IDCardOCR'],
    ['a path outside the file folders', `${ORIGIN}/__test/reset`, '/app/api/Tools/BusinessLicenseOCR'],
    ['no address', '', '/app/api/Tools/IDCardOCR'],
  ])('refuses %s', async (_l, url, p) => {
    const r = await direct(p, { url });
    expect(r.code).not.toBe(0);
  });
});

describe('file records', () => {
  it('saves a record and answers it by id', async () => {
    const id = '0123456789abcdef0123456789abcdef';
    const saved = await gateway('/api/File/SaveFileInfo', 'post', { id, fileName: `${id}.png`, fileType: 'IMG', fileExt: 'png', filePath: `${ORIGIN}/uploads/x.png` });
    expect(saved.status).toBe(200);
    const got = await gateway('/api/File/GetFileInfo', 'get', { id });
    expect(got.content).toMatchObject({ id, filePath: `${ORIGIN}/uploads/x.png`, fileType: 'IMG' });
  });

  // The first id breaks the pattern of 32 lowercase hex digits; the second is valid, so only the
  // empty path can refuse it.
  it.each([
    [{ id: 'not-hex', filePath: 'a.png' }],
    [{ id: '0123456789abcdef0123456789abcdef', filePath: '' }],
  ])('refuses %j', async (record) => {
    expect((await gateway('/api/File/SaveFileInfo', 'post', record)).status).not.toBe(200);
  });

  it("serves and changes only the calling member's records", async () => {
    // The last argument of gateway, where given, is the calling member. Records are keyed by
    // member and id together, so this one id can hold a.png for the default caller and b.png for
    // C8.
    const id = 'abcdef0123456789abcdef0123456789';
    const mine = { id, fileName: 'a.png', fileType: 'IMG', fileExt: 'png', filePath: `${ORIGIN}/uploads/a.png` };
    expect((await gateway('/api/File/SaveFileInfo', 'post', mine)).status).toBe(200);
    // Another member can neither read the record nor overwrite it, and cannot tell it is held:
    // its save answers as for a free id, and keeps a record of its own.
    expect((await gateway('/api/File/GetFileInfo', 'get', { id }, 'C8')).status).not.toBe(200);
    const free = { ...mine, id: '99999999999999999999999999999999' };
    const answers = await Promise.all([
      gateway('/api/File/SaveFileInfo', 'post', { ...mine, filePath: `${ORIGIN}/uploads/b.png` }, 'C8'),
      gateway('/api/File/SaveFileInfo', 'post', { ...free, filePath: `${ORIGIN}/uploads/b.png` }, 'C8'),
    ]);
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0].status).toBe(200);
    expect((await gateway('/api/File/GetFileInfo', 'get', { id }, 'C8')).content.filePath).toBe(`${ORIGIN}/uploads/b.png`);
    const got = await gateway('/api/File/GetFileInfo', 'get', { id });
    expect(got.content).toMatchObject({ filePath: `${ORIGIN}/uploads/a.png` });
    expect(got.content.customerCode).toBeUndefined();
    // The owner may change it.
    expect((await gateway('/api/File/SaveFileInfo', 'post', { ...mine, filePath: `${ORIGIN}/uploads/c.png` })).status).toBe(200);
    expect((await gateway('/api/File/GetFileInfo', 'get', { id })).content.filePath).toBe(`${ORIGIN}/uploads/c.png`);
  });

  it('an unknown id is refused', async () => {
    expect((await gateway('/api/File/GetFileInfo', 'get', { id: 'f'.repeat(32) })).status).not.toBe(200);
  });
});

describe('videos', () => {
  it('answers an uploaded video by its id and the sample for others', async () => {
    // Digits, a dash and eight hex digits match the upload pattern, so the id goes into the
    // address without a look at whether the file exists.
    expect((await direct('/app/Api/Tools/GetVideoUrlByVideoId', { videoId: '1766300000000-0a1b2c3d' })).data).toBe(`${ORIGIN}/uploads/1766300000000-0a1b2c3d.mp4`);
    expect((await direct('/app/Api/Tools/GetVideoUrlByVideoId', { videoId: '../../etc' })).data).toBe(`${ORIGIN}/static/media/sample.mp4`);
  });
});
