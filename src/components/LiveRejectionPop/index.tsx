// The notice that a live room is open only to some members. Inside the room its close also
// closes the room; from the live list it closes only itself.
import { Pressable } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { DialogScope, useDialogClose } from '@/function/dialogScope';
import { popRouter } from '@/function/navigation';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { saveStorge } from '@/util/storage';
import { VIDEO } from '@/util/keys';

registerImageAssets({
  'assets/command/bg-warning.png': require('../../../assets/command/bg-warning.png'),
  'assets/command/copon-dialog-close.png': require('../../../assets/command/copon-dialog-close.png'),
});

export interface LiveRejectionPopProps {
  /** Closing the notice also closes the page beneath it. */
  leave?: boolean;
}

export function LiveRejectionPop({ leave = false }: LiveRejectionPopProps) {
  const close = useDialogClose();
  const renderClose = () => {
    // No floating window may open from a room the member could not enter.
    void saveStorge(VIDEO, '');
    close();
    if (leave) popRouter();
  };
  return (
    <Frame testID="live-rejection" styles={{ flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }}>
      <Frame styles={{ width: 250, height: 180, backgroundColor: '#FFFFFF', borderRadius: 20, alignItems: 'center', justifyContent: 'space-evenly' }}>
        <ImageView src="assets/command/bg-warning.png" width={50} height={50} />
        <TextView text="对不起" styles={{ fontSize: 17, fontWeight: 'bold', color: '#242626' }} />
        <TextView text="该直播间只针对部分用户开放" styles={{ fontSize: 14, color: '#666666' }} />
      </Frame>
      <Pressable testID="live-rejection-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={renderClose} style={{ marginTop: 20 }}>
        <ImageView src="assets/command/copon-dialog-close.png" width={40} height={40} />
      </Pressable>
    </Frame>
  );
}

/** The notice as the named "liveRejection" dialog. */
export const liveRejectionBody: DialogBody<'liveRejection'> = ({ leave }, close) => (
  <DialogScope close={close}>
    <LiveRejectionPop leave={leave}  />
  </DialogScope>
);
registerDialogs({ liveRejection: liveRejectionBody });
