// The live player's source list and its display switches, shared read-only by the view, its
// panel and the gesture layer.

export interface VideoSourceFormatVideoList {
  url: string | null;
  name: string | null;
}
export interface VideoSourceFormatVideo {
  name: string | null;
  list: VideoSourceFormatVideoList[] | null;
}
export interface VideoSourceFormat {
  video: VideoSourceFormatVideo[] | null;
}

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | null => (v === undefined || v === null ? null : typeof v === 'string' ? v : isMap(v) || Array.isArray(v) ? JSON.stringify(v) : String(v));
/** Elements that are not string-keyed maps cannot be entries. */
const mapsOf = (v: unknown, key: string): Json[] | null => {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || !v.every(isMap)) throw new TypeError(`"${key}" must be a list of maps`);
  return v;
};

export const VideoSourceFormat = {
  fromJson(json: Json): VideoSourceFormat {
    const groups = mapsOf(json.video, 'video');
    return {
      video:
        groups?.map((g) => ({
          name: textOf(g.name),
          list: mapsOf(g.list, 'list')?.map((e) => ({ url: textOf(e.url), name: textOf(e.name) })) ?? null,
        })) ?? null,
    };
  },
  toJson(f: VideoSourceFormat): Json {
    if (f.video === null) return {};
    return {
      video: f.video.map((g) => (g.list === null ? { name: g.name } : { name: g.name, list: g.list.map((e) => ({ url: e.url, name: e.name })) })),
    };
  },
  /** The one-entry list the live view plays from. */
  ofAddress(url: string): VideoSourceFormat {
    return VideoSourceFormat.fromJson({ video: [{ name: '直播', list: [{ url, name: '地址1' }] }] });
  },
};

/** Mutable on purpose: the view replaces autoPlay when its decision arrives; a panel reads it once. */
export interface PlayerShowConfig {
  autoPlay: boolean;
  hideFullScreen: boolean;
}
