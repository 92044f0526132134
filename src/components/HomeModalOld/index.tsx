// The home pop-up: a close icon, the picture (opens its link) and "不再提示".
import { useState } from 'react';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { jumpLinkType } from '@/function/links';
import { popupKey } from '@/util/keys';
import { GIOManager } from '@/gio/gioManager';
import { CheckBoxView } from '@/components/CheckBoxView';
import { decimalLinkType } from '@/components/HomeModal';
import { runPopupSequence, type CardClose } from '@/components/HomeModal/sequence';
import { print } from '@/util/print';

// Runs when the module loads, so the path that the close icon passes as `src` is registered before
// a card can be drawn.
registerImageAssets({ 'assets/home/close-modal.png': require('../../../assets/home/close-modal.png') });

export interface HomeModalOldModel {
  pic: string;
  id: number;
  linkType: string;
  linkUrl: string;
  /** JSON text of the link parameters; "" when absent. */
  linkParam: string;
}

/**
 * `typeof` is also 'object' for null and arrays, so both are ruled out before fields are read by
 * name.
 */
const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers become text, so a linkType of 3 is read as "3". An empty text is kept as it is; `d`
 * replaces only values of other types.
 */
const text = (v: unknown, d: string) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : d);

export const HomeModalOldModel = {
  // Does not reject a bad record: a value that is no object is read as {}, and each field then
  // takes its own default.
  fromJson(json: unknown): HomeModalOldModel {
    const m = isMap(json) ? json : {};
    // An id counts only as a whole number or as a text of digits with an optional minus. 12 and
    // "12" give 12, while 1.5, "1.5" and "" give 0.
    const id = m.id;
    return {
      pic: text(m.pic, ''),
      id: typeof id === 'number' && Number.isInteger(id) ? id : typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : 0,
      linkType: text(m.linkType, '-1'),
      linkUrl: text(m.linkUrl, ''),
      linkParam: text(m.linkParam, ''),
    };
  },
};

export const HomeModalListOldModel = {
  fromJson(json: unknown): { list: HomeModalOldModel[] } {
    // A missing or non-array list gives no pop-ups. A bad entry inside the list is not dropped; it
    // becomes a model of defaults with id 0.
    const list = isMap(json) && Array.isArray(json.list) ? json.list : [];
    return { list: list.map((n) => HomeModalOldModel.fromJson(n)) };
  },
};

/** Opens a home pop-up's link; a bad link type or parameter text opens nothing. */
export function openOldLink(model: HomeModalOldModel): void {
  print(`clicksens,${model.linkType}  ,${model.linkUrl}`);
  // Tracked before the parameters and the type are checked, so the click counts even when nothing
  // opens.
  if (model.linkUrl === '/stagesGoodsPage') GIOManager.clickTrack3('营养方案');
  let params: unknown = {};
  // Empty text must skip the parser, because JSON.parse('') throws and the catch below would then
  // stop a link that simply has no parameters.
  if (model.linkParam !== '') {
    try {
      params = JSON.parse(model.linkParam);
    } catch {
      return;
    }
  }
  const type = decimalLinkType(model.linkType);
  if (type === undefined) return;
  jumpLinkType(type, model.linkUrl, { linkParams: params });
}

export function HomeModalOld({ model, onClose }: { model: HomeModalOldModel; onClose: CardClose }) {
  // The tick stays in this component until the close icon hands it to `onClose`. Ticking the box
  // or opening the picture does not close the card.
  const [checked, setChecked] = useState(false);
  return (
    <Frame testID={`home-modal-old-${model.id}`} styles={{ width: 300, alignItems: 'center' }}>
      <Frame styles={{ width: 300, flexDirection: 'row', justifyContent: 'flex-end' }}>
        <ImageView testID="home-modal-old-close" label="关闭" src="assets/home/close-modal.png" styles={{ width: 30, height: 30, marginBottom: 10 }} onClick={() => onClose(checked)} />
      </Frame>
      <CacheImageView testID="home-modal-old-pic" label="查看活动" src={model.pic} styles={{ width: 300, height: 400, borderRadius: 10 }} onClick={() => openOldLink(model)} />
      <Frame styles={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }}>
        <CheckBoxView testID="home-modal-old-check" value={checked} label="不再提示" labelStyles={{ color: '#FFFFFF', fontSize: 16 }} onChange={setChecked} />
      </Frame>
    </Frame>
  );
}

/** Shows the unmarked home pop-ups one after another, then runs `done`. */
export function openHomeOldModal(list: readonly { pic: string; id: number; linkType: string; linkUrl: string; linkParam?: string }[], done: () => void): Promise<void> {
  // Callers may leave out `linkParam`; parsing again turns that into "", which openOldLink takes
  // as no parameters.
  const models = list.map((m) => HomeModalOldModel.fromJson(m));
  return runPopupSequence(models, done, {
    keyOf: popupKey,
    card: (model, onClose) => <HomeModalOld model={model} onClose={onClose} />,
  });
}

export default HomeModalOld;
