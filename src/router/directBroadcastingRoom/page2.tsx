// The information tab: who broadcasts and what about; administrators can end the live here.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showActivityAlert } from '@/components/ActivityAlert';
import { ButtonView } from '@/components/ButtonView';
import { UserLogo } from '@/components/UserLogo';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getUserAdminFlag } from '@/function/user';
import type { TvInformationModel } from '@/model/video';
import { postActionForward, requestError } from '@/request';
import { showToast } from '@/util/toast';

/**
 * onClose runs after the server has accepted the end of the live, not when the dialog is
 * cancelled. An undefined status hides the close button, as any value but 1 does.
 */
export interface ChatPage2Props {
  liveInfo: TvInformationModel;
  tvId: string;
  onClose: () => void;
  status: number | undefined;
}

export function ChatPage2({ liveInfo, tvId, onClose, status }: ChatPage2Props) {
  // Zero until the flag has been read, so the close button stays hidden in the meantime; a null
  // answer counts as 0 too.
  const [adminFlag, setAdminFlag] = useState(0);
  useEffect(() => {
    // The flag may arrive after the tab is gone; the answer is then dropped.
    let alive = true;
    void getUserAdminFlag().then((f) => alive && setAdminFlag(f ?? 0));
    return () => {
      alive = false;
    };
  }, []);

  // One close request at a time: a second "确定" while it is on its way sends nothing.
  const closing = useRef(false);
  // The buttons use the handle that showActivityAlert returns. That works because they are pressed
  // after the call has returned and the constant is set.
  const closeLive = () => {
    const handle = showActivityAlert(
      [
        { name: '取消', onClick: () => handle.close() },
        {
          name: '确定',
          onClick: () => {
            // A ref changes at once, while state would show its new value at the next draw, too
            // late for a quick second tap.
            if (closing.current) return;
            closing.current = true;
            postActionForward('/api/Tv/SetTvStatus', { params: { url: liveInfo.url ?? '', tvId, status: '0' } }).then(
              () => {
                // The dialog closes before onClose, through which the room ends its side of the
                // chat.
                closing.current = false;
                showToast('直播间结束成功');
                handle.close();
                onClose();
              },
              (e: unknown) => {
                // After a failure the dialog stays open and the mark is cleared, so 确定 can be
                // pressed again.
                closing.current = false;
                requestError(e);
              },
            );
          },
        },
      ],
      '确定要关闭直播间吗?',
      { title: '提醒' },
    );
  };

  // Missing fields are drawn as empty text. The close button needs both a non-zero flag and a live
  // that is on (status 1), so it goes away once the status passed in changes.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="live-info">
      <Frame styles={{ height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderColor: '#e5e5e5', paddingLeft: 15, paddingRight: 15 }}>
        <UserLogo customerIcon={liveInfo.avatar ?? ''} size={50} showBadge={false} />
        <Frame styles={{ marginLeft: 10, flex: 1 }}>
          <TextView text={liveInfo.tvName ?? ''} styles={{ fontSize: 15, color: '#242626', fontWeight: 'bold' }} />
          <TextView text={`主播:${liveInfo.author ?? ''}`} styles={{ fontSize: 13, color: '#666666', marginTop: 6 }} />
        </Frame>
      </Frame>
      <Frame styles={{ backgroundColor: '#FFFFFF', padding: 15 }}>
        <TextView text="直播介绍" styles={{ fontSize: 15, color: '#242626', fontWeight: 'bold' }} />
        <TextView text={liveInfo.description ?? ''} styles={{ fontSize: 13, color: '#666666', marginTop: 8, lineHeight: 20 }} />
      </Frame>
      {adminFlag !== 0 && status === 1 ? (
        <View style={{ alignItems: 'center', paddingVertical: 20 }}>
          <ButtonView testID="live-close" name="关闭直播间" onClick={closeLive} styles={{ width: 200 }} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default ChatPage2;
