// The new-member pop-up: a picture, "跳过" (marks it) and "立即体验" (opens its link).
import { CacheImageView } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { jumpLinkType } from '@/function/links';
import { getAppThemeColorString } from '@/util/skin';
import { openHomeModalKey } from '@/util/keys';
import { runPopupSequence, type CardClose } from './sequence';

/**
 * The interface and the constant below share a name: types and values live apart in TypeScript, so
 * one import brings both.
 */
export interface HomeModalModel {
  pic: string;
  /**
   * Part of the storage key of the mark, so models with the same id are skipped together.
   */
  id: number;
  /** An int as text; "-1" when absent. */
  linkType: string;
  linkUrl: string;
  linkParams: Record<string, unknown>;
}

/**
 * The first test is needed because typeof null is also "object". Arrays are refused, so a list
 * given as linkParams becomes an empty map.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers are accepted as text, so a linkType of 3 reads "3"; other types give the default.
 */
const text = (v: unknown, d: string) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : d);
/**
 * Takes 12 and "12" alike; 12.5, "12.5" and "abc" all give 0.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : 0);

export const HomeModalModel = {
  fromJson(json: unknown): HomeModalModel {
    // Input that is not a map is read as an empty one, so the result is a model full of defaults
    // rather than an exception.
    const m = isMap(json) ? json : {};
    return {
      pic: text(m.pic, ''),
      id: int(m.id),
      linkType: text(m.linkType, '-1'),
      linkUrl: text(m.linkUrl, ''),
      linkParams: isMap(m.linkParams) ? m.linkParams : {},
    };
  },
};

export const HomeModalListModel = {
  fromJson(json: unknown): { list: HomeModalModel[] } {
    // A missing or wrongly typed list counts as empty. A bad element inside a list is kept as a
    // default model, so the length does not change.
    const list = isMap(json) && Array.isArray(json.list) ? json.list : [];
    return { list: list.map((n) => HomeModalModel.fromJson(n)) };
  },
};

/** A link type that is not a decimal int opens nothing. */
export const decimalLinkType = (t: string): number | undefined => (/^-?\d+$/.test(t.trim()) ? Number(t.trim()) : undefined);

/**
 * The two buttons differ in what they do to the sequence: "跳过" calls onClose(true), which stores
 * the mark and moves on, while "立即体验" only follows the link and does not call onClose.
 */
export function HomeModal({ model, onClose }: { model: HomeModalModel; onClose: CardClose }) {
  const open = () => {
    // Text such as "home" gives undefined and the tap does nothing. The default "-1" is a decimal
    // int, so it is still passed on to jumpLinkType, as -1.
    const type = decimalLinkType(model.linkType);
    if (type === undefined) return;
    jumpLinkType(type, model.linkUrl, { linkParams: model.linkParams });
  };
  return (
    <Frame testID={`home-modal-${model.id}`} styles={{ width: 320, height: 390, padding: 10, backgroundColor: '#FFFFFF', borderRadius: 6, alignItems: 'center' }}>
      <CacheImageView src={model.pic} styles={{ width: 300, height: 300 }} />
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 20, width: 300 }}>
        <Frame testID="home-modal-skip" styles={{ width: '50%', height: 40, alignItems: 'center', justifyContent: 'center' }} onClick={() => onClose(true)}>
          <TextView text="跳过" styles={{ color: '#999999', fontSize: 16 }} />
        </Frame>
        <Frame
          testID="home-modal-go"
          styles={{ width: '50%', height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: getAppThemeColorString(), borderRadius: 4 }}
          onClick={open}
        >
          <TextView text="立即体验" styles={{ color: '#FFFFFF', fontSize: 16 }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

/** Shows the unmarked new-member pop-ups one after another, then runs `done`. */
export function openHomeModal(list: readonly { pic: string; id: number; linkType: string; linkUrl: string; linkParams?: unknown }[], done: () => void): Promise<void> {
  // The caller's linkParams may be absent or of any type; this pass turns it into a map before a
  // card uses it.
  const models = list.map((m) => HomeModalModel.fromJson(m));
  // The promise settles once the first card has been opened, or once `done` has run when all are
  // marked. Wait for `done`, not for the promise, to know that the last card was answered.
  return runPopupSequence(models, done, {
    keyOf: openHomeModalKey,
    // This onClose comes from the sequence, which ignores a second call for the same card.
    card: (model, onClose) => <HomeModal model={model} onClose={onClose} />,
  });
}

export default HomeModal;
