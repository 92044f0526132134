/*
 * Sends files to the upload route of an app built inside the test and checks that the bytes alone
 * decide what is stored. The cases share one app and one temporary folder. Accepted files are
 * fetched back through the URL in the reply, while refused ones are checked by counting the
 * folder's entries before and after. The last case puts a file into the folder directly, so it
 * tests the serving side apart from the upload.
 */
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createApp, UPLOAD_PATH } from './app';

const uploadDir = mkdtempSync(path.join(tmpdir(), 'uploads-'));
const app = createApp({ areas: [], testMode: true, distDir: '/nonexistent', skipSign: true, uploadDir });
const media = (name: string) => readFileSync(path.join(__dirname, '..', 'public', 'media', name));

/**
 * Name and type are only what the sender claims, so the cases can vary them freely against the
 * bytes. No content-type header is set because the FormData body brings its own multipart
 * boundary.
 */
async function upload(bytes: Uint8Array<ArrayBuffer>, name: string, type = 'application/octet-stream') {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  const res = await app.request(UPLOAD_PATH, { method: 'POST', body: form });
  return (await res.json()) as { code: number; msg: string; data: { fileUrl: string } | null };
}

/** The first bytes of a file of some kind, padded out as a real file would go on. */
const head = (...parts: (string | number[])[]) =>
  Buffer.concat([...parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))), Buffer.alloc(256, 0x11)]);

const PAGE = Buffer.from('<!doctype html><html><body><script>parent.postMessage(localStorage.token, "*")</script></body></html>');

describe('uploads', () => {
  it.each([
    ['a picture', media('photo-a.png'), 'x.png', '.png'],
    ['a picture sent under another name', media('photo-a.png'), 'page.html', '.png'],
    ['a video', media('sample.mp4'), 'clip.mp4', '.mp4'],
    ['a PDF', media('invoice-sample.pdf'), '发票100%.pdf', '.pdf'],
  ])('stores %s under the kind its bytes show', async (_n, bytes, name, ext) => {
    // No type is passed, so the file goes up as application/octet-stream and the extension cannot
    // come from the declared type. In the second row the name says .html, yet the stored file must
    // end in .png.
    const r = await upload(bytes, name);
    expect(r.code).toBe(0);
    expect(path.extname(r.data!.fileUrl)).toBe(ext);
    // The app is called without a listening server, so just the path of the absolute URL is used.
    const res = await app.request(new URL(r.data!.fileUrl).pathname);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // With this header a browser opens the file in an opaque origin with scripts off, out of reach
    // of the app's localStorage.
    expect(res.headers.get('content-security-policy')).toBe('sandbox');
  });

  it.each([
    ['an HTML page', PAGE, 'a.html', 'text/html'],
    ['an HTML page named as a picture', PAGE, 'a.png', 'image/png'],
    ['an SVG picture (it can carry scripts)', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'a.svg', 'image/svg+xml'],
    ['a text file', Buffer.from('just some words in a file'), 'a.txt', 'text/plain'],
    ['a few bytes', Buffer.from([0xff, 0xd8]), 'a.jpg', 'image/jpeg'],
    // audio sent to a picture or video field: some share their first box or chunk with a video or picture kind
    ['an M4A song named as a video (the box of an MP4)', head([0, 0, 0, 0x20], 'ftypM4A ', [0, 0, 0, 0], 'M4A mp42isom'), 'a.mp4', 'video/mp4'],
    ['an M4B audiobook', head([0, 0, 0, 0x20], 'ftypM4B ', [0, 0, 0, 0], 'M4B mp42isom'), 'a.mov', 'video/quicktime'],
    ['a WAV recording named as a picture (the chunk of a WebP)', head('RIFF', [0x24, 0, 1, 0], 'WAVEfmt '), 'a.webp', 'image/webp'],
    ['an MP3 with its tag', head('ID3', [4, 0, 0, 0, 0, 0x21]), 'a.jpg', 'image/jpeg'],
    ['an MP3 without a tag', head([0xff, 0xfb, 0x90, 0x64]), 'a.jpg', 'image/jpeg'],
    ['an AAC stream', head([0xff, 0xf1, 0x50, 0x80]), 'a.mp4', 'video/mp4'],
    ['an AMR voice note', head('#!AMR\n'), 'a.3gp', 'video/3gpp'],
    ['an Ogg song', head('OggS', [0, 2]), 'a.webm', 'video/webm'],
    ['a FLAC song', head('fLaC', [0, 0, 0, 0x22]), 'a.png', 'image/png'],
  ])('refuses %s and stores nothing', async (_n, bytes, name, type) => {
    // The count is compared with itself, not with zero, because accepted files of earlier cases
    // are still in the folder.
    const before = readdirSync(uploadDir).length;
    const r = await upload(bytes, name, type);
    expect(r).toMatchObject({ code: 1, msg: '仅支持上传图片、视频或PDF文件', data: null });
    expect(readdirSync(uploadDir).length).toBe(before);
  });

  it('serves no other kind of file lying in the folder, and says so sandboxed', async () => {
    writeFileSync(path.join(uploadDir, 'old.html'), PAGE);
    const res = await app.request('/uploads/old.html');
    expect(res.status).toBe(404);
    expect(res.headers.get('content-security-policy')).toBe('sandbox');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The refusal must not echo the content of the planted page either.
    expect(await res.text()).not.toContain('<script>');
  });
});
