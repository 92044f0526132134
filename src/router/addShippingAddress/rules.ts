// The add-address page's rules without the screen: a parsed line to form values, the parser
// call as script, and the checks and body of "保存地址".
import { formTypeData, type FormTypeData } from '@/model/form';
import type { FormErrorMap, FormValueMap } from '@/components/FormView/types';
import { getAddressType } from '@/hooks/address';

const MUNICIPALITIES: Record<string, string> = { 上海市: '上海', 北京市: '北京', 天津市: '天津', 重庆市: '重庆' };

export interface ParsedAddress {
  name?: string;
  mobile?: string;
  phone?: string;
  province?: string;
  city?: string;
  area?: string;
  detail?: string;
}

/** The form values a parsed line gives; nothing else survives a recognition. */
export function parsedToValues(p: ParsedAddress | null | undefined): FormValueMap {
  if (!p) return {};
  // the answer comes from a web page: only its texts enter the form
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const province = text(p.province);
  const given = Object.hasOwn(MUNICIPALITIES, province) ? MUNICIPALITIES[province]! : province;
  return {
    receiverName: text(p.name),
    contactNumber: text(p.mobile) || text(p.phone),
    addressType: [formTypeData(given, ''), formTypeData(text(p.city), ''), formTypeData(text(p.area), '')],
    addressLine1: text(p.detail),
  };
}

/** Whether a recogniser's result is usable at all: nothing (clears the form) or a map. */
export const isParsedAnswer = (r: unknown): r is ParsedAddress | null | undefined =>
  r === null || r === undefined || (typeof r === 'object' && !Array.isArray(r));

/** Script that runs the parser on the text, the text written as a string literal. */
export function parseScript(text: string, id: number): string {
  const literal = JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return `(function(){var r=null;try{r=window.ZhAddressParse(${literal})||null}catch(e){r=null}var m=JSON.stringify({zhAddressParseReply:1,id:${id},result:r});if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);})();true;`;
}

type SaveResult = { kind: 'error'; toast?: string; errors?: FormErrorMap } | { kind: 'body'; body: Record<string, unknown> };

/** The checks of "保存地址" on validated values, and the body they give. */
export function saveBody(errors: FormErrorMap, values: FormValueMap, customerCode: string): SaveResult {
  if (Object.keys(errors).length > 0) return { kind: 'error', toast: '请完善表单内容' };
  if (String(values.contactNumber ?? '').length !== 11) return { kind: 'error', toast: '请输入11位手机号' };
  const region = getAddressType((values.addressType as FormTypeData[]) ?? []);
  if (!region.county) return { kind: 'error', toast: '区县识别有误，请重新选择区县' };
  const { addressType: _drop, ...rest } = values;
  const addressLine1 = String(rest.addressLine1 ?? '').replace(/\s/g, '');
  if (!addressLine1) return { kind: 'error', errors: { addressLine1: '未输入详细地址' } };
  return { kind: 'body', body: { ...rest, primaryDeliveryAddress: rest.primaryDeliveryAddress ?? null, addressLine1, province: region.province, city: region.city, county: region.county, customerCode } };
}

