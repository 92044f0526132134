/*
 * Exercises the rules behind the address form without rendering a screen. `saveBody` turns form
 * values into a refusal or a request body, `isParsedAnswer` and `parsedToValues` filter what the
 * parser returns, and the text made by `parseScript` is actually run against a fake window.
 */
import { formTypeData } from '@/model/form';
import { isParsedAnswer, parseScript, parsedToValues, saveBody } from './rules';

/**
 * Three entries in the order province, city, county; the names are told apart by position alone.
 */
const region = (p: string, c: string, a: string) => [formTypeData(p, ''), formTypeData(c, ''), formTypeData(a, '')];
const valid = { receiverName: '周小川', contactNumber: '13912340000', addressType: region('上海', '上海市', '浦东新区'), addressLine1: '世纪大道 100号', primaryDeliveryAddress: true };

describe('saving', () => {
  // Each row breaks one thing in an otherwise valid form, so the refusal can come from nothing
  // else.
  it.each([
    ['a form error', { receiverName: '未输入收货人' }, valid, { kind: 'error', toast: '请完善表单内容' }],
    ['a 10-digit phone', {}, { ...valid, contactNumber: '1391234000' }, { kind: 'error', toast: '请输入11位手机号' }],
    ['no county', {}, { ...valid, addressType: region('上海', '上海市', '') }, { kind: 'error', toast: '区县识别有误，请重新选择区县' }],
    ['a detail of blanks only', {}, { ...valid, addressLine1: ' \n ' }, { kind: 'error', errors: { addressLine1: '未输入详细地址' } }],
  ])('refuses %s', (_n, errors, values, expected) => {
    expect(saveBody(errors, values, 'C1')).toEqual(expected);
  });

  it('sends the fields, the region names and the customer code only', () => {
    // The space inside '世纪大道 100号' is gone from the body, and addressType is replaced by three
    // plain names.
    expect(saveBody({}, valid, 'C1')).toEqual({
      kind: 'body',
      body: { receiverName: '周小川', contactNumber: '13912340000', addressLine1: '世纪大道100号', primaryDeliveryAddress: true, province: '上海', city: '上海市', county: '浦东新区', customerCode: 'C1' },
    });
    // A switch that was never touched has no key in the values; the body must carry null for it,
    // not leave it out.
    const { addressType: _a, primaryDeliveryAddress: _p, ...unset } = valid;
    expect((saveBody({}, { ...unset, addressType: valid.addressType }, 'C1') as { body: Record<string, unknown> }).body.primaryDeliveryAddress).toBeNull();
  });
});

describe('recognition', () => {
  it('keeps only the parsed keys; municipalities lose their 市 in the province', () => {
    expect(parsedToValues({ name: '王五', phone: '021-5555', province: '北京市', city: '北京市', area: '朝阳区', detail: '建国路1号' })).toEqual({
      receiverName: '王五',
      contactNumber: '021-5555',
      addressType: region('北京', '北京市', '朝阳区'),
      addressLine1: '建国路1号',
    });
    // With both numbers present the mobile wins; the phone is used only when no mobile text is
    // there.
    expect(parsedToValues({ mobile: '13900000000', phone: '021' }).contactNumber).toBe('13900000000');
    expect(parsedToValues(null)).toEqual({});
  });

  it('lets only texts into the form; other answers are ignored', () => {
    // The mobile is a number here, not text, so the phone is taken instead. 'toString' is also a
    // property name that plain objects inherit, and it must come through as ordinary text.
    const odd = { name: { toString: () => 'x' }, mobile: 13900000000, phone: '021', province: 'toString', city: ['北京'], area: null, detail: 7 };
    expect(parsedToValues(odd as never)).toEqual({ receiverName: '', contactNumber: '021', addressType: region('toString', '', ''), addressLine1: '' });
    expect([null, undefined, {}, 'x', 3, [{ name: 'x' }]].map(isParsedAnswer)).toEqual([true, true, true, false, false, false]);
  });

  // Quotes, a backslash, line breaks, a closing script tag and U+2028 can each end or change a
  // string literal or an inline script if they are not escaped.
  it.each([`他说"走'\\`, '第一行\n第二行', '</script><script>alert(1)</script>', 'a\u2028b'])('passes %j to the parser as text only', (text) => {
    const script = parseScript(text, 3);
    const calls: unknown[] = [];
    const posted: string[] = [];
    // The parameter named window stands in for the global one. The comma expression records the
    // text received and then returns the parsed answer.
    new Function('window', script)({ ZhAddressParse: (t: unknown) => (calls.push(t), { name: 'x' }), ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } });
    expect(calls).toEqual([text]);
    expect(JSON.parse(posted[0]!)).toEqual({ zhAddressParseReply: 1, id: 3, result: { name: 'x' } });
  });
});
