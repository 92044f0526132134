// Writing what the recognition services read off a document into the form, key by key.
type SetValue = (key: string, value: unknown) => void;
type Map = Record<string, unknown>;

const isMap = (v: unknown): v is Map => typeof v === 'object' && v !== null && !Array.isArray(v);

export class RecognitionError extends Error {}

/** YYYYMMDD (and anything after the eighth character dropped) as YYYY-MM-DD. */
export function birthDateOf(birth: unknown): string {
  const t = birth === null || birth === undefined ? '' : String(birth);
  if (t.length < 8) throw new RecognitionError('birth');
  return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
}

/** "汉" for identity numbers of 810, 820 and 830; otherwise the reply's nationality. */
export function nationOf(num: unknown, nationality: unknown): unknown {
  const head = String(num ?? '').slice(0, 3);
  if (!/^[+-]?\d+$/.test(head)) throw new RecognitionError('num');
  const n = Number(head);
  return n === 810 || n === 820 || n === 830 ? '汉' : nationality;
}

export function expiryOf(validPeriod: unknown): string {
  if (typeof validPeriod !== 'string') throw new RecognitionError('valid_period');
  return validPeriod.length === 8 ? birthDateOf(validPeriod) : validPeriod;
}

function recognised(reply: unknown): Map {
  const d = isMap(reply) ? reply.data : undefined;
  if (!isMap(d)) throw new RecognitionError('data');
  return d;
}

/**
 * Identity card: the card's keys, then `report` (the field's new value), then the spouse's keys
 * on the spouse field. A failing step leaves the keys written before it.
 */
export function writeIdCard(reply: unknown, fieldKey: string, setValue: SetValue, report: () => void): void {
  const d = recognised(reply);
  setValue('Name', d.name);
  setValue('IdentityValue', d.num);
  setValue('Gender', d.sex);
  setValue('AddressLine1', d.address);
  setValue('BirthDate', birthDateOf(d.birth));
  setValue('Nation', nationOf(d.num, d.nationality));
  setValue('IDAddress', d.address);
  report();
  if (fieldKey === 'SpouseIdPhoto') {
    setValue('SpouseName', d.name);
    setValue('SpouseIdCardNumber', d.num);
    setValue('SpouseGender', d.sex);
    setValue('SpouseBirthDate', birthDateOf(d.birth));
    setValue('SpouseNation', nationOf(d.num, d.nationality));
    setValue('SpouseIdAddress', d.address);
  }
}

export function writeBusinessLicense(reply: unknown, setValue: SetValue, report: () => void): void {
  const d = recognised(reply);
  setValue('BusinessLicenseNo', d.reg_num);
  setValue('TradeName', d.name);
  setValue('LegalRep', d.person);
  setValue('BusinessScope', d.business);
  setValue('BusinessScopeState', true);
  setValue('BusinessAddress', d.address);
  const expiry = expiryOf(d.valid_period);
  setValue('LicenseExpireDate', expiry);
  setValue('BusinessLong', expiry.includes('2099') || expiry.includes('2999') ? '1' : '0');
  report();
}
