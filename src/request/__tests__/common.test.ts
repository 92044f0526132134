/*
 * Checks the request signature and the fields sent in headers and gateway bodies against values
 * worked out separately. Signatures are compared with an HMAC from Node's own crypto module, so an
 * error in the tested code cannot hide in the expected value. The other cases fill AsyncStorage or
 * pin Math.random and look at the result. Storage is cleared before every test, because the login
 * values are read from it.
 */
import { createHmac } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { config } from '@/config';
import { development } from '@/config/development';
import { generateUuid, getBody, getHeader, getRandom, getToken, MacSha } from '../common';
import { getCurrentTime, getQueryString } from '@/util/requestText';

/**
 * The message is path, nonce, timestamp and suffix joined without separators and then upper-cased
 * as a whole; the key keeps its case.
 */
const independentSign = (nonce: string, timestamp: string, path: string) =>
  createHmac('sha256', Buffer.from(development.signKey, 'utf8'))
    .update(`${path}${nonce}${timestamp}${development.signSuffix}`.toUpperCase(), 'utf8')
    .digest('base64');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('request sign', () => {
  it.each([
    ['/app/api/Order/CancelOrder', '7', '1700000000'],
    ['/app/api/Tools/DoPostForward', '999999', '1712345678'],
    ['/api/Tools/MyqorvUploadFiles', '0', '1'],
    ['https://events.example.com/app/api/Meeting/GetList', '123456', '1699999999'],
  ])('matches an independent HMAC for %s, nonce %s, time %s', (path, nonce, ts) => {
    const sign = MacSha.encryptData(nonce, ts, path);
    expect(sign).toBe(independentSign(nonce, ts, path));
    // SHA-256 gives 32 bytes, which Base64 writes as 44 characters ending in a single "=".
    expect(sign).toHaveLength(44);
    expect(sign.endsWith('=')).toBe(true);
  });

  it('signs under the key the build holds at the time', () => {
    const held = config.signKey;
    // Signing once under the old key first means that a key remembered from an earlier call would
    // show up below.
    MacSha.encryptData('1', '100', '/p');
    try {
      (config as { signKey: string }).signKey = 'another-key';
      const sign = MacSha.encryptData('1', '100', '/p');
      expect(sign).toBe(createHmac('sha256', 'another-key').update(`/P1100${config.signSuffix}`.toUpperCase()).digest('base64'));
    } finally {
      // config is shared by the whole test file, so the key goes back even when the expectation
      // fails.
      (config as { signKey: string }).signKey = held;
    }
    expect(MacSha.encryptData('1', '100', '/p')).toBe(independentSign('1', '100', '/p'));
  });

  it('changes with the nonce and the timestamp', () => {
    const base = MacSha.encryptData('1', '100', '/p');
    expect(MacSha.encryptData('1', '100', '/p')).toBe(base);
    expect(MacSha.encryptData('2', '100', '/p')).not.toBe(base);
    expect(MacSha.encryptData('1', '101', '/p')).not.toBe(base);
  });

  it('hexToBase64 encodes the bytes the hex spells', () => {
    expect(MacSha.hexToBase64('48656c6c6f')).toBe('SGVsbG8=');
    expect(MacSha.hexToBase64('')).toBe('');
  });
});

describe('common fields', () => {
  it('with an empty store sends empty login values and a one-space Authorization', async () => {
    expect(await getToken()).toEqual({ appUserCode: '', appUserToken: '', uuid: '' });
    const h = await getHeader('/x');
    // The value is token type, space, access token; with both empty only the space remains.
    expect(h.Authorization).toBe(' ');
    expect(Object.keys(h)).toEqual(['Authorization', 'auth_timestamp', 'auth_sign', 'auth_nonce']);
  });

  it('signs the headers for the given path with stored tokens', async () => {
    await AsyncStorage.multiSet([
      ['access_token', 'abc'],
      ['token_type', 'Bearer'],
    ]);
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.0000071); // nonce 7
    const h = await getHeader('/app/api/Order/CancelOrder');
    spy.mockRestore();
    expect(h.Authorization).toBe('Bearer abc');
    expect(h.auth_nonce).toBe('7');
    // The timestamp comes from the clock, so the expected signature is built from the one in the
    // header. This also proves that the header and the signature use the same value.
    expect(h.auth_sign).toBe(independentSign('7', h.auth_timestamp, '/app/api/Order/CancelOrder'));
    expect(Math.abs(Number(h.auth_timestamp) - Date.now() / 1000)).toBeLessThan(2);
  });

  it('builds the gateway body in order from the store', async () => {
    await AsyncStorage.multiSet([
      ['customerCode', 'C1'],
      ['token', 'T1'],
      ['uuid', 'U1'],
    ]);
    const body = await getBody();
    // Object.keys follows insertion order, so this comparison pins the order of the fields as well
    // as their names.
    expect(Object.keys(body)).toEqual([
      'timestamp',
      'clientver',
      'nonce',
      'uuid',
      'appUserCode',
      'customerCode',
      'appUserToken',
      'platform',
    ]);
    // The one stored customerCode fills both appUserCode and customerCode.
    expect(body).toMatchObject({
      clientver: '7.3.9',
      uuid: 'U1',
      appUserCode: 'C1',
      customerCode: 'C1',
      appUserToken: 'T1',
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
    });
    expect(body.nonce).toMatch(/^\d{6}$/);
  });

  // Both ends of the range have six digits, as the nonce pattern above requires.
  it.each([
    [0, 100000],
    [0.999999999, 999998],
  ])('getRandom with a draw of %p gives %p', (draw, expected) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandom()).toBe(expected);
    spy.mockRestore();
  });

  // The result is four digits shorter than the number asked for, 36 giving 32: the length of a
  // UUID with and without its hyphens.
  it.each([
    [32, 28],
    [36, 32],
  ])('generateUuid(%p) gives %p hex digits', (n, digits) => {
    const u = generateUuid(n);
    expect(u).toMatch(new RegExp(`^[0-9a-f]{${digits}}$`));
  });

  it('generateUuid(36) has the version-4 marks', () => {
    const u = generateUuid(36);
    // Without hyphens the groups of 8, 4 and 4 digits put the version at index 12 and the variant
    // at 16.
    expect(u[12]).toBe('4');
    expect('89ab').toContain(u[16]);
  });

  it('writes local time with hyphens between the time parts', () => {
    // Months count from 0 in Date, so 2 is March.
    expect(getCurrentTime(new Date(2024, 2, 1, 9, 5, 3))).toBe('2024-03-01 09-05-03');
  });

  // Null is written out as the word "null" and not skipped. The marks -_.!~*'() stay bare, while
  // "&" and "=" in a value are escaped.
  it.each([
    [{ customerCode: 'C1', name: 'a b' }, 'customerCode=C1&name=a%20b'],
    [{ isPrimary: true, n: 3, none: null }, 'isPrimary=true&n=3&none=null'],
    [{ q: "中-_.!~*'()&=" }, "q=%E4%B8%AD-_.!~*'()%26%3D"],
    [{}, ''],
  ])('getQueryString(%j)', (params, expected) => {
    expect(getQueryString(params)).toBe(expected);
  });
});
