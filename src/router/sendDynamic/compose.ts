// The composer's rules apart from the screen: start values, the mention step, which request a
// post goes through and with what, and the unsent post kept on "保留".
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { HomeMomentList } from '@/model/moment';
import type { MyLikeUserList } from '@/model/social';
import { SEND_DYNAMIC, SEND_VIDEO } from '@/util/keys';

export interface Mention {
  id: string;
  name: string;
}

export interface ComposeArgs {
  type?: string;
  arg?: unknown;
  maxLength?: number;
  medias?: AssestAndNetWorkImageProvider[];
  entity?: unknown;
  lableId?: string;
  activity_desc?: string;
}

export interface ComposeStart {
  labelIds: string[];
  text: string;
  media: AssestAndNetWorkImageProvider[];
  maxCount: number;
  video: boolean;
  arg?: HomeMomentList;
}

/**
 * Any type other than 'video', a missing one included, uses the SEND_DYNAMIC key. The page stores
 * and removes its draft under this one key, so both must be given the same args.
 */
export const draftKey = (args: ComposeArgs) => (args.type === 'video' ? SEND_VIDEO : SEND_DYNAMIC);

export function momentArg(args: ComposeArgs): HomeMomentList | undefined {
  // An object with toJson, own or inherited, counts as a built model and is returned as the same
  // instance. Other values, such as a parsed draft, go through fromJson.
  if (args.arg === undefined || args.arg === null) return undefined;
  return args.arg instanceof Object && 'toJson' in args.arg ? (args.arg as HomeMomentList) : HomeMomentList.fromJson(args.arg as never);
}

// Only a moment whose every photo is a video is a video moment: a text-only draft is a picture post.
const allVideo = (m: HomeMomentList) => m.momentPhotoList.length > 0 && m.momentPhotoList.every((p) => p.videoId !== '');

export function composeStart(args: ComposeArgs): ComposeStart {
  const arg = momentArg(args);
  let labelIds: string[] = [];
  let text = '';
  // Copied so that the list the page starts with is not the caller's own array.
  let media: AssestAndNetWorkImageProvider[] = [...(args.medias ?? [])];
  // A missing, zero or non-numeric maxLength gives 9: Number('abc') is NaN, which || replaces. '3'
  // gives 3.
  let maxCount = Number(args.maxLength ?? 9) || 9;
  if (arg) {
    labelIds = arg.labelIdList.map((l) => String(l));
    text = arg.momentMsg;
    // The moment's photos replace args.medias. A photo without an address shows its videoId
    // instead, and the query is cut off: 'a.jpg?w=200' becomes 'a.jpg'.
    media = arg.momentPhotoList.map((p) => ({
      imageUrl: (p.momentPhotoUrl === '' ? p.videoId : p.momentPhotoUrl).split('?')[0]!,
      videoId: p.videoId,
    }));
    if (allVideo(arg)) maxCount = 1;
  }
  // Runs after the moment is read: the label joins the moment's own labels, while activity_desc,
  // even an empty one, replaces the moment's text.
  if (args.lableId !== undefined && args.lableId !== null && args.lableId !== '') labelIds.push(String(args.lableId));
  if (args.activity_desc !== undefined && args.activity_desc !== null) text = String(args.activity_desc);
  // Once a moment is given its photos alone decide, and args.type is not looked at.
  const video = arg ? allVideo(arg) : args.type === 'video';
  return { labelIds, text, media, maxCount, video, arg };
}

/** The text and mentions after the picker returned `users`. */
export function applyMentions(text: string, users: readonly MyLikeUserList[]): { text: string; mentions: Mention[] } {
  const mentions = users.map((u) => ({ id: u.customerCode, name: u.customerName }));
  const names = mentions.map((m) => m.name).join(',');
  let left = [...users];
  const kept = text.replace(/@(.*?)\s/g, (match) => {
    const word = match.replace(/@/g, '').trim();
    if (!names.includes(word)) return '';
    left = left.filter((u) => u.customerName !== word);
    return match;
  });
  return { text: kept + left.map((u) => `@${u.customerName}  `).join(','), mentions };
}

export type Operation = 'newPicture' | 'newVideo' | 'editPicture' | 'editVideo';

export const OPERATION_PATH: Record<Operation, string> = {
  newPicture: '/api/Moment/UploadMoment',
  newVideo: '/api/Moment/UploadVideoMoment',
  editPicture: '/api/Moment/UpdateMoment',
  editVideo: '/api/Moment/UpdateVideoMoment',
};

/**
 * One photo with a videoId is enough to make this a video post, whereas composeStart asks it of
 * every photo. A moment with an empty momentId is posted as new.
 */
export function chooseOperation(type: string | undefined, arg: HomeMomentList | undefined): Operation {
  if (!arg) return type === 'video' ? 'newVideo' : 'newPicture';
  const video = type === 'video' || arg.momentPhotoList.some((p) => p.videoId !== '');
  // an edited video moment is changed in place, never posted a second time
  if (video) return arg.momentId !== '' ? 'editVideo' : 'newVideo';
  return arg.momentId !== '' ? 'editPicture' : 'newPicture';
}

export interface PostState {
  text: string;
  labelIds: string[];
  mentions: Mention[];
  media: AssestAndNetWorkImageProvider[];
  momentId: string;
}

const address = (m: AssestAndNetWorkImageProvider | undefined) => (m ? (typeof m.imageUrl === 'string' ? m.imageUrl : m.imageUrl.uri) : '');

/** The request body, its keys in the order the back end lists them. */
export function postParams(op: Operation, s: PostState, type: number): Record<string, unknown> {
  const photos = s.media.map(address);
  const codes = s.mentions.map((m) => m.id).join(',');
  // Takes the first media item alone; with no media both videoId and momentPhoto become ''.
  // Mentioned customers' codes go into the picture bodies and not into this one.
  const video = { momentMessage: s.text, publishAddress: '', labelIdList: s.labelIds, videoId: s.media[0]?.videoId ?? '', momentPhoto: address(s.media[0]), type };
  switch (op) {
    case 'newPicture':
      return { momentMessage: s.text, publishAddress: '', type, eventId: '', labelIdList: s.labelIds, momentPhotoList: photos, aiteCustomerCodes: codes };
    case 'editPicture':
      return { momentId: s.momentId, momentMessage: s.text, publishAddress: '', labelIdList: s.labelIds, momentPhotoList: photos, aiteCustomerCodes: codes };
    case 'newVideo':
      return video;
    case 'editVideo':
      return { momentId: s.momentId, ...video };
  }
}

/** The unsent post as stored; picked files keep their local address. */
export function draftRecord(labelIds: string[], text: string, media: AssestAndNetWorkImageProvider[]) {
  return {
    labelIdList: labelIds,
    momentMsg: text,
    momentPhotoList: media.map((m) => ({ momentPhotoUrl: address(m), videoId: m.videoId ?? '' })),
  };
}

/**
 * Flag 1 gives 2; other flags, and an undefined one, give 1.
 */
export const momentType = (flag: number | undefined) => (flag === 1 ? 2 : 1);
