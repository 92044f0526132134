/*
 * Checks the encryption helpers against Node's own AES-256-CBC, and the name masking against a
 * table of names. The local decrypt uses the same development key and iv as the expected results,
 * so a round trip proves more than the helper agreeing with itself.
 */
import { createDecipheriv } from 'node:crypto';
import { development } from '@/config/development';
import { aes256Encrypt, containsEmoji, displayString, encryptData } from '../aes';

const decrypt = (b64: string) => {
  const d = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(development.aesKey, 'utf8'),
    Buffer.from(development.aesIv, 'utf8'),
  );
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
};

describe('AES', () => {
  it.each([[''], ['userCode=C1&token=abc'], ['1234567890abcdef'], ['中文 text']])(
    'encrypts %j so the standard cipher decrypts it',
    (text) => {
      expect(decrypt(aes256Encrypt(text))).toBe(text);
    },
  );

  it('pads the empty text to one block and a full block to two', () => {
    // Padding always adds at least one byte: an empty text fills one 16-byte block, 24 base64
    // characters, and 16 bytes of text need a second block.
    expect(aes256Encrypt('')).toHaveLength(24);
    expect(aes256Encrypt('').endsWith('==')).toBe(true);
    expect(Buffer.from(aes256Encrypt('1234567890abcdef'), 'base64')).toHaveLength(32);
  });

  it('encryptData stamps the map last and encrypts its query string', () => {
    const map: Record<string, unknown> = { userCode: 'C 1', token: 't' };
    const out = encryptData(map);
    expect(Object.keys(map)).toEqual(['userCode', 'token', 'timestamp']);
    // The timestamp is read back from the map because encryptData writes it into the caller's
    // object.
    expect(decrypt(out)).toBe(`userCode=C%201&token=t&timestamp=${map.timestamp}`);
  });
});

describe('name masking', () => {
  it.each([
    ['', ''],
    ['王', '王'],
    ['王五', '王*'],
    ['张小三', '张*三'],
    ['欧阳小明明', '欧***明'],
    ['😀', '😀'],
    ['😀abc', '😀*c'],
    ['😀abc😁', '😀*😁'],
    ['a😀b', 'a*b'],
    ['ab☀', 'a*☀'],
  ])('displayString(%j) is %j', (name, shown) => {
    // With an emoji present the hidden middle shrinks to one star, while 欧阳小明明 gets one star for
    // each hidden character.
    expect(displayString(name)).toBe(shown);
  });

  it('finds emoji code points in order, astral ones whole', () => {
    expect(containsEmoji('a☀b😀c')).toEqual(['☀', '😀']);
    expect(containsEmoji('plain')).toEqual([]);
  });
});
