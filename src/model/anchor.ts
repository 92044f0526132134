// Presenter material: the material record and the groups of a module's list.

type Map = Record<string, unknown>;

/**
 * Signals a value of the wrong kind. Nothing in this module catches it, so one bad field fails its
 * record and the list being read around it.
 */
class WrongKind extends Error {}

/**
 * null and arrays are also 'object' to typeof, so both are ruled out by hand.
 */
function isMap(v: unknown): v is Map {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The default stands in for a missing or null value, never for a wrong one: the text '7' throws
 * instead of being converted, and so do NaN and the infinities.
 */
function num(m: Map, key: string, d: number): number {
  const v = m[key];
  if (v === undefined || v === null) return d;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new WrongKind(`${key} is not a number`);
  return v;
}

/**
 * Runs after num, so the default has to be a whole number too. 1.5 passes num and fails here.
 */
function int(m: Map, key: string, d: number): number {
  const v = num(m, key, d);
  if (!Number.isInteger(v)) throw new WrongKind(`${key} is not a whole number`);
  return v;
}

function str(m: Map, key: string): string {
  const v = m[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new WrongKind(`${key} is not a text`);
  return v;
}

/**
 * Accepts real booleans; 0, 1 and 'true' throw.
 */
function bool(m: Map, key: string): boolean {
  const v = m[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new WrongKind(`${key} is not yes/no`);
  return v;
}

/**
 * The fixed widths are what lets formatTime cut by position: ten characters of date, a space and
 * five of HH:mm make 16.
 */
const FULL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" without the seconds; empty for none; throws on any other text. */
export function formatTime(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') throw new WrongKind('time is not a text');
  const m = FULL_TIME.exec(value);
  if (!m) throw new WrongKind(`time ${value} has another form`);
  // Index 0 is the whole match, which Number turns into NaN; the leading comma skips it.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Date counts months from 0 and rolls impossible days over instead of failing: 2024-02-30
  // becomes 1 March, so comparing the parts afterwards exposes it.
  const probe = new Date(y, mo - 1, d, h, mi, s);
  // The time of day is checked by range. Reading the hour back from the local Date would refuse
  // times that a clock change skips.
  if (probe.getFullYear() !== y || probe.getMonth() !== mo - 1 || probe.getDate() !== d || h > 23 || mi > 59 || s > 59) {
    throw new WrongKind(`time ${value} is no date`);
  }
  return value.slice(0, 16);
}

export class AnchorModel {
  id = -1;
  name = '';
  description = '';
  /** 1 is a video; anything else is a picture. */
  type = 0;
  path = '';
  imgPath = '';
  longImgPath = '';
  wxMpPath = '';
  /** The only field that changes after reading: the collect actions flip it. */
  isCollection = false;
  lastTime = '';
  moduleName = '';
  classificationName = '';
  collectionTime = '';
  browseTime = '';

  get isVideo(): boolean {
    return this.type === 1;
  }

  static fromJson(json: unknown): AnchorModel {
    const r = new AnchorModel();
    // No material gives a record with id -1 and empty texts, so callers get an object and not
    // null.
    if (json === null || json === undefined) return r;
    if (!isMap(json)) throw new WrongKind('material is not a map');
    r.id = num(json, 'id', -1);
    r.name = str(json, 'name');
    r.description = str(json, 'description');
    r.type = int(json, 'type', 0);
    r.path = str(json, 'path');
    r.imgPath = str(json, 'imgPath');
    r.longImgPath = str(json, 'longImgPath');
    r.wxMpPath = str(json, 'wxMpPath');
    r.isCollection = bool(json, 'isCollection');
    // The raw value goes in because formatTime does its own null and kind checks.
    r.lastTime = formatTime(json.lastTime);
    r.moduleName = str(json, 'moduleName');
    r.classificationName = str(json, 'classificationName');
    r.collectionTime = formatTime(json.collectionTime);
    r.browseTime = formatTime(json.browseTime);
    return r;
  }
}

/** A list of material maps; throws when the reply is no list or holds a wrong map. */
export function readMaterials(data: unknown): AnchorModel[] {
  if (!Array.isArray(data)) throw new WrongKind('materials are not a list');
  // A null entry does not fail; it becomes a default material with id -1, so the result has as
  // many entries as the data, in the same order.
  return data.map((m) => AnchorModel.fromJson(m));
}

export class AnchorListModel {
  name = '';
  materialList: AnchorModel[] = [];

  static fromJson(json: unknown): AnchorListModel {
    const r = new AnchorListModel();
    if (json === null || json === undefined) return r;
    if (!isMap(json)) throw new WrongKind('group is not a map');
    r.name = str(json, 'name');
    const list = json.materialList;
    // A missing or null list means an empty group, but another non-list value still throws in
    // readMaterials.
    r.materialList = list === undefined || list === null ? [] : readMaterials(list);
    return r;
  }
}

/**
 * Stricter than a group's own materialList: null throws here. The order of the reply is kept,
 * which matters to rows and flags that go by group position.
 */
export function readGroups(data: unknown): AnchorListModel[] {
  if (!Array.isArray(data)) throw new WrongKind('groups are not a list');
  return data.map((g) => AnchorListModel.fromJson(g));
}
