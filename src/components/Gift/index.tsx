// One gift toast: who gave which gift, sliding in at the left and away again after 3 s.
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { ImTextMessage } from '@/platform/im/types';
import { displayString } from '@/util/aes';
import { readExtra } from '@/function/rongyunChatRoom';
import { GiftSlide } from './lazy';

registerImageAssets({ 'assets/command/礼物数量.png': require('../../../assets/command/礼物数量.png') });

/** How long a toast stays: slide in, show, slide out. */
export const GIFT_LIFE_MS = 600 + 3000 + 600;

export interface GiftProps {
  data: ImTextMessage;
  uuid: string;
  /**
   * Keep its identity stable between renders: the timer effect depends on it, and a new function
   * each time would restart the toast's life.
   */
  onClose: (uuid: string) => void;
}

export const Gift = memo(function Gift({ data, uuid, onClose }: GiftProps) {
  useEffect(() => {
    // Hands back the uuid so the owner knows which toast to drop; the component does not remove
    // itself. The cleanup stops a toast that left early from calling back.
    const timer = setTimeout(() => onClose(uuid), GIFT_LIFE_MS);
    return () => clearTimeout(timer);
  }, [uuid, onClose]);
  const reading = readExtra(data.extra);
  // Anything that does not read as a map becomes an empty object, so the toast still shows the
  // giver, with no gift name or picture.
  const extra = reading.kind === 'map' ? reading.extra : {};
  // The parsed values are untyped, so each is checked; a number or a missing field becomes empty
  // text.
  const giftName = typeof extra.giftName === 'string' ? extra.giftName : '';
  const giftUrl = typeof extra.giftUrl === 'string' ? extra.giftUrl : '';
  // `||` rather than `??`, so an empty name also falls back to the id. displayString masks the
  // result: 林晓雯 is shown as 林*雯.
  const name = displayString(data.senderUserName || data.senderUserId || '');
  return (
    <GiftSlide>
      <View testID="gift-toast" style={{ marginTop: getSize(10), alignSelf: 'flex-start' }}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 15, paddingLeft: 12, paddingRight: 8, paddingTop: 4, paddingBottom: 4 }}>
          <Frame styles={{ marginRight: 6 }}>
            <TextView text={`${name}送出`} styles={{ color: '#FFFFFF', fontSize: 12 }} />
            <TextView text={giftName} styles={{ color: '#FFE14D', fontSize: 12 }} />
          </Frame>
          {giftUrl ? <ImageView src={giftUrl} width={30} height={30} /> : null}
          <ImageView src="assets/command/礼物数量.png" width={20} height={20} />
        </Frame>
      </View>
    </GiftSlide>
  );
});

export default Gift;
