// The bodies of the video dialogs (function/mediaDialogs): an mp4 address, or a video of the
// video storage with a close button.
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { DialogScope } from '@/function/dialogScope';
import { ChewiePlayerNext } from '@/components/ChewiePlayer/lazy';
import { VidStsPlay } from '@/components/VidStsPlay';

registerImageAssets({ 'assets/command/delete.png': require('../../../assets/command/delete.png') });

/**
 * Inside this body a tap on the line of text closes the dialog; `close` is also given to the scope
 * around it. The player has a fixed height of 250.
 */
export const mp4VideoBody: DialogBody<'mp4Video'> = ({ url }, close) => (
  <DialogScope close={close}>
    <Frame testID="mp4-gallery" styles={{ width: 360, alignItems: 'center', justifyContent: 'center' }}>
      <Frame styles={{ width: 360, borderRadius: 1, overflow: 'hidden', marginBottom: 10 }}>
        <ChewiePlayerNext height={250} url={url} />
      </Frame>
      <TextView text="点击任意空白处关闭视频" styles={{ color: '#FFFFFF', fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 12 }} onClick={() => close()} />
    </Frame>
  </DialogScope>
);

/**
 * Takes an id, not an address. The player inside asks for the address once per mount and shows an
 * empty frame until it arrives, while the close icon is there from the start. Both `autoplay` and
 * `controls` are passed because they default to false there.
 */
export const storedVideoBody: DialogBody<'storedVideo'> = ({ videoId }, close) => (
  <DialogScope close={close}>
    <Frame testID="video-gallery" styles={{ width: 360, alignItems: 'center' }}>
      <Frame styles={{ width: 360 }}>
        <VidStsPlay videoId={videoId} autoplay controls />
      </Frame>
      <ImageView testID="video-gallery-close" label="关闭" src="assets/command/delete.png" styles={{ width: 40, height: 40, marginTop: 10 }} onClick={() => close()} />
    </Frame>
  </DialogScope>
);

// Runs when the module is loaded, so an import that looks unused may be what makes these two
// dialogs known.
registerDialogs({ mp4Video: mp4VideoBody, storedVideo: storedVideoBody });
