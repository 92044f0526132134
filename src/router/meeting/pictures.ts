// The conference pages' own pictures, by asset path.
import { registerImageAssets } from '@/kit/Component/ImageView';

/**
 * Metro resolves each require of an image while bundling and hands back a numeric asset id, hence
 * the casts. The paths have to stay literal strings, since one assembled from a name at run time
 * could not be found. The eight meeting_home_* keys must match the picture names in ring.ts's
 * ICON_TABLE; fillRing hands those on as plain strings, so renaming a key on one side alone raises
 * no type error there.
 */
export const MEETING_PICTURES = {
  meeting_home_video: require('../../../assets/meeting/meeting_home_video.png') as number,
  meeting_home_photo: require('../../../assets/meeting/meeting_home_photo.png') as number,
  meeting_home_exam: require('../../../assets/meeting/meeting_home_exam.png') as number,
  meeting_home_velor: require('../../../assets/meeting/meeting_home_velor.png') as number,
  meeting_home_leader: require('../../../assets/meeting/meeting_home_leader.png') as number,
  meeting_home_new: require('../../../assets/meeting/meeting_home_new.png') as number,
  meeting_home_info: require('../../../assets/meeting/meeting_home_info.png') as number,
  meeting_home_share: require('../../../assets/meeting/meeting_home_share.png') as number,
  meeting_bg: require('../../../assets/meeting/meeting_bg.png') as number,
  meeting_bg_slide: require('../../../assets/meeting/meeting_bg_slide.png') as number,
  meeting_bottom_right: require('../../../assets/meeting/meeting_bottom_right.png') as number,
  meeting_sign: require('../../../assets/meeting/meeting_sign.png') as number,
  meeting_default: require('../../../assets/meeting/meeting_default.png') as number,
  town_top: require('../../../assets/meeting/town_top.png') as number,
  close: require('../../../assets/meeting/close.png') as number,
  sign_select: require('../../../assets/meeting/sign_select.png') as number,
  sign_nor: require('../../../assets/meeting/sign_nor.png') as number,
  velor_qr_bg: require('../../../assets/meeting/velor_qr_bg.png') as number,
  qr_code: require('../../../assets/meeting/qr_code.png') as number,
  ticket_sel: require('../../../assets/meeting/ticket_sel.png') as number,
  ticket_nor: require('../../../assets/meeting/ticket_nor.png') as number,
} as const;

/**
 * Derived from the table, so a new entry widens the union by itself. A plain string, such as an
 * element of Ring.pictures, has to be narrowed to this type first.
 */
export type MeetingPicture = keyof typeof MEETING_PICTURES;

/**
 * Kept out of the table, so it is no MeetingPicture. MeetingTopBar draws it at 24 by 24 and
 * recolours it through tintColor when a tint is given.
 */
export const BACK_PICTURE = require('../../../assets/home/icon_back.png') as number;
export const SHARE_WHITE = require('../../../assets/share/share_white.png') as number;
export const LEADER_BG = require('../../../assets/meeting/leader_bg.png') as number;
export const WHITE_CLOSE = require('../../../assets/command/white-close.png') as number;

// The share card's thumbnail goes through the asset loader by its path.
registerImageAssets({ 'assets/command/meeting-logo.png': require('../../../assets/command/meeting-logo.png') as number });
