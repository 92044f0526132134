// The banner list of the all-goods page. A banner needs its picture and link type; the other
// keys of the answer are checked and dropped. One unreadable banner makes the whole answer so.
import { JsonDateTime, RecordReadError } from '@/model/toolkit';

export interface HomeBannerModelData {
  coverImg: string;
  /** "none": no link; "app": a goods detail; anything else: the link of `params`. */
  type: string;
  params: string;
}

export interface HomeBannerModel {
  list: HomeBannerModelData[];
}

// Fails as every record reader does, so callers tell an unreadable answer from a fault.
const need = (ok: boolean, what: string) => {
  if (!ok) throw new RecordReadError('HomeBannerModel', what, 'missing or of another kind');
};
const isText = (v: unknown): v is string => typeof v === 'string';
const isDate = (v: unknown) => isText(v) && JsonDateTime.parse(v) !== undefined;

function readBanner(v: unknown): HomeBannerModelData {
  need(typeof v === 'object' && v !== null && !Array.isArray(v), 'banner');
  const m = v as Record<string, unknown>;
  need(isText(m.coverImg), 'coverImg');
  need(isText(m.type), 'type');
  need(m.params === undefined || m.params === null || isText(m.params), 'params');
  need(typeof m.id === 'number' && Number.isInteger(m.id), 'id');
  need(typeof m.activeStatus === 'boolean', 'activeStatus');
  need(isDate(m.createdOn), 'createdOn');
  need(isText(m.createdBy), 'createdBy');
  need(m.updatedOn === undefined || m.updatedOn === null || isDate(m.updatedOn), 'updatedOn');
  need(m.updatedBy === undefined || m.updatedBy === null || isText(m.updatedBy), 'updatedBy');
  return { coverImg: m.coverImg as string, type: m.type as string, params: isText(m.params) ? m.params : '' };
}

export const HomeBannerModel = {
  /** Null (and, for the carousel, an unreadable answer) gives no banners. */
  fromJson(value: unknown): HomeBannerModel {
    if (value === null || value === undefined) return { list: [] };
    need(Array.isArray(value), '(value)');
    if (!Array.isArray(value)) return { list: [] };
    return { list: value.map(readBanner) };
  },
  /** The carousel's reader: an unreadable answer leaves it empty. */
  orEmpty(value: unknown): HomeBannerModel {
    try {
      return HomeBannerModel.fromJson(value);
    } catch {
      return { list: [] };
    }
  },
};
