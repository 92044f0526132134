// The floating post button of the community feeds: "发动态" and, for members allowed to post
// videos, "发视频". One configured account gets no button at all.
import { useEffect, useState } from 'react';
import { hiddenHWAuth } from '@/function/user';
import { useVideoFlag } from '@/hooks/user';
import { useAlive } from '@/util/alive';
import { getAppThemeColorString } from '@/util/skin';
import { SpeedDial } from './lazy';
import { postDynamic, postVideo } from './post';
import type { SpeedDialAction } from './SpeedDial';

export function FloatButton() {
  const alive = useAlive();
  const [videoFlag] = useVideoFlag();
  const [hidden, setHidden] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    void hiddenHWAuth().then((v) => {
      if (alive.current) setHidden(v);
    });
  });

  if (hidden) return null;
  const choose = (run: () => unknown) => () => {
    setOpen(false);
    void run();
  };
  const actions: SpeedDialAction[] = [
    { label: '发动态', icon: 'assets/home/img_sendmsg.png', onPress: choose(() => postDynamic()), testID: 'float-send-dynamic' },
  ];
  if (videoFlag === 1) actions.push({ label: '发视频', icon: 'assets/home/img_send_video.png', onPress: choose(() => postVideo()), testID: 'float-send-video' });
  return <SpeedDial open={open} onToggle={setOpen} actions={actions} color={getAppThemeColorString()} />;
}
