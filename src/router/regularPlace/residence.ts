// The place of residence as the region field holds it, and as the back end stores it.
import type { FormTypeData } from '@/model/form';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The field's value of a stored residence: both levels, or an empty field. */
export function residenceValue(reply: unknown): FormTypeData[] {
  const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const province = textOf(r.residenceProvince);
  const city = textOf(r.residenceCity);
  return province && city ? [{ name: province, value: province }, { name: city, value: city }] : [];
}

/** Province and city names of a choice; further levels are not stored. */
export function residenceNames(value: unknown): { province: string; city: string } {
  const levels = Array.isArray(value) ? (value as FormTypeData[]) : [];
  return { province: levels[0]?.name ?? '', city: levels[1]?.name ?? '' };
}
