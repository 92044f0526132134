/*
 * Checks the composer's logic as plain functions: the route arguments become a start state,
 * mentions are written into the text, an operation is chosen, and the state becomes request
 * parameters or a stored draft. The small builders below make the inputs. Two fields steer most
 * cases: a non-empty videoId makes an item a video, and a non-empty momentId makes the moment an
 * edited one instead of a draft.
 */
import { MyLikeUserList } from '@/model/social';
import { applyMentions, chooseOperation, composeStart, draftKey, draftRecord, momentArg, postParams } from './compose';

const photo = (momentPhotoUrl: string, videoId = '') => ({ momentPhotoUrl, videoId, width: '', height: '' });
/**
 * labelIdList mixes a number and a string on purpose: the start state is expected to hold both as
 * strings, '3' and '5'.
 */
const moment = (momentId: string, photos: ReturnType<typeof photo>[], extra: Record<string, unknown> = {}) => ({
  momentId,
  momentMsg: '旧的文字',
  labelIdList: [3, '5'],
  momentPhotoList: photos,
  ...extra,
});
const user = (customerCode: string, customerName: string) => MyLikeUserList.fromJson({ customerCode, customerName, customerIcon: '', customerType: 'PC' });

describe('composer start', () => {
  it.each([
    ['no argument', {}, { video: false, maxCount: 9, text: '', labelIds: [], media: [] }],
    [
      'an all-video moment',
      { arg: moment('9001', [photo('http://x/c.png?a=1', 'V1')]) },
      { video: true, maxCount: 1, text: '旧的文字', labelIds: ['3', '5'], media: [{ imageUrl: 'http://x/c.png', videoId: 'V1' }] },
    ],
    ['a text-only draft stays a picture post', { arg: moment('', []) }, { video: false, maxCount: 9, text: '旧的文字', media: [] }],
    ['a preset label and text', { lableId: '7', activity_desc: '报名成功啦' }, { labelIds: ['7'], text: '报名成功啦', video: false }],
    [
      'photo addresses cut at "?"; a photo without address takes its video id',
      { arg: moment('9001', [photo('http://x/a.png?x-oss-process=q_90'), photo('', 'V2')]) },
      { video: false, maxCount: 9, media: [{ imageUrl: 'http://x/a.png', videoId: '' }, { imageUrl: 'V2', videoId: 'V2' }] },
    ],
    ['video type without arg', { type: 'video', maxLength: 1 }, { video: true, maxCount: 1 }],
  ])('%s', (_, args, expected) => {
    // toMatchObject compares only the fields a row names, so each case lists what it is about.
    // Arrays inside must still match in length.
    expect(composeStart(args)).toMatchObject(expected);
  });

  it('keeps draft keys apart by the type argument, also for an edited video moment', () => {
    expect(draftKey({ type: 'video' })).toBe('sendVideo');
    // This moment opens as a video, yet without a type argument its draft goes under the general
    // key: the key follows the argument, not the media.
    expect(draftKey({ arg: moment('9001', [photo('http://x/c.png', 'V1')]) })).toBe('sendDynamic');
  });
});

describe('mention step', () => {
  const A = user('C001', '安安');
  const B = user('C002', '小白');

  it('appends the new names after the text, joined by ","', () => {
    // Each mention is "@", the name and two spaces. The comma stands only between names added in
    // the same step.
    expect(applyMentions('你好', [A, B])).toEqual({
      text: '你好@安安  ,@小白  ',
      mentions: [
        { id: 'C001', name: '安安' },
        { id: 'C002', name: '小白' },
      ],
    });
  });

  it('adds only the users not mentioned yet, then drops the word of a user no longer picked', () => {
    const first = applyMentions('', [A]).text;
    expect(first).toBe('@安安  ');
    // A's word is already in the text, so only B's is appended, and as a single new name it brings
    // no comma.
    const both = applyMentions(first, [A, B]).text;
    expect(both).toBe('@安安  @小白  ');
    // A's word and one space go; the second space stays
    expect(applyMentions(both, [B]).text).toBe(' @小白  ');
  });
});

describe('operations', () => {
  const photos = [photo('http://x/1.png')];
  const videos = [photo('http://x/c.png', 'V1')];
  // Without a type the media decide between video and picture; in both groups the momentId decides
  // between edit and new. A draft has an empty momentId and so is posted as new, and one without
  // media counts as a picture post.
  it.each([
    ['video', 'none', undefined, 'newVideo'],
    ['video', 'an edited video', moment('9001', videos), 'editVideo'],
    ['video', 'a video draft', moment('', videos), 'newVideo'],
    [undefined, 'none', undefined, 'newPicture'],
    [undefined, 'an edited video', moment('9001', videos), 'editVideo'],
    [undefined, 'a video draft', moment('', videos), 'newVideo'],
    [undefined, 'an edited picture moment', moment('9001', photos), 'editPicture'],
    [undefined, 'a picture draft', moment('', photos), 'newPicture'],
    ['image', 'a text-only draft', moment('', []), 'newPicture'],
  ])('type %s, arg %s: %s', (type, _, arg, op) => {
    expect(chooseOperation(type, arg === undefined ? undefined : momentArg({ arg }))).toBe(op);
  });

  // Mentions and text differ on purpose: the text names only one user, so the expected codes show
  // that they come from the mentions list. The media hold one network address and one local file,
  // the two forms a picture can have.
  const state = {
    text: '@安安  ',
    labelIds: ['1', '4'],
    mentions: [
      { id: 'C001', name: '安安' },
      { id: 'C002', name: '小白' },
    ],
    media: [{ imageUrl: 'http://x/c.png', videoId: 'V9' }, { imageUrl: { uri: 'file:///p.jpg' }, videoId: '' }],
    momentId: '9001',
  };
  it.each([
    ['newPicture', ['momentMessage', 'publishAddress', 'type', 'eventId', 'labelIdList', 'momentPhotoList', 'aiteCustomerCodes']],
    ['newVideo', ['momentMessage', 'publishAddress', 'labelIdList', 'videoId', 'momentPhoto', 'type']],
    ['editPicture', ['momentId', 'momentMessage', 'publishAddress', 'labelIdList', 'momentPhotoList', 'aiteCustomerCodes']],
    ['editVideo', ['momentId', 'momentMessage', 'publishAddress', 'labelIdList', 'videoId', 'momentPhoto', 'type']],
  ] as const)('%s sends its keys in order', (op, keys) => {
    // Object.keys keeps the order of insertion for such names, so this checks the order as well as
    // a missing or extra key, which comparing the objects alone would not do.
    expect(Object.keys(postParams(op, state, 2))).toEqual(keys);
  });

  it('sends mention codes only with pictures, and the first item as the cover', () => {
    // The local file is sent as its uri, next to the plain address, and the type is the third
    // argument passed through.
    expect(postParams('newPicture', state, 1)).toMatchObject({ aiteCustomerCodes: 'C001,C002', momentPhotoList: ['http://x/c.png', 'file:///p.jpg'], type: 1, publishAddress: '', eventId: '' });
    // Both videoId and momentPhoto come from the first item; the second item is not sent. toEqual
    // would also fail on mention codes here.
    expect(postParams('editVideo', state, 2)).toEqual({ momentId: '9001', momentMessage: '@安安  ', publishAddress: '', labelIdList: ['1', '4'], videoId: 'V9', momentPhoto: 'http://x/c.png', type: 2 });
    // Without mentions the key is still sent, as an empty string.
    expect(postParams('newPicture', { ...state, mentions: [] }, 1).aiteCustomerCodes).toBe('');
  });
});

it('stores the unsent post with network addresses and local file paths', () => {
  // The second item has no videoId and is stored with '', and of its image object only the uri is
  // kept, without the assetId.
  expect(draftRecord(['2'], '草稿', [{ imageUrl: 'http://x/1.png', videoId: '' }, { imageUrl: { uri: 'file:///a.jpg', assetId: 'a' } }])).toEqual({
    labelIdList: ['2'],
    momentMsg: '草稿',
    momentPhotoList: [
      { momentPhotoUrl: 'http://x/1.png', videoId: '' },
      { momentPhotoUrl: 'file:///a.jpg', videoId: '' },
    ],
  });
});
