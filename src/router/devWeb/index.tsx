// Development page: the home pop-up chain with the back end's lists, the alerts, the order and
// video pop-ups, the share sheets and the web pages. The last outcome shows at the top.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { config } from '@/config';
import { jumpRouter, jumpWebView, jumpWebViewOld } from '@/function/navigation';
import { getHomeShowList, getNewPersonShowList } from '@/api/shop';
import { saveStorge } from '@/util/storage';
import { VIDEO } from '@/util/keys';
import { openHomeModal } from '@/components/HomeModal';
import { openHomeOldModal } from '@/components/HomeModalOld';
import { showActivityAlert, showAlert } from '@/components/ActivityAlert';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { buySuccessAlert } from '@/components/BuySuccessAlert';
import { openVideoModal } from '@/components/FloatingVideo';
import { openAnchorShare, openDahuiShare, openShare } from '@/function/share';
import { FluwxApi } from '@/platform/wechat/api';

/**
 * Takes the list out of an answer of unknown shape. A null answer, one without a list, or a list
 * that is no array gives an empty array: { list: [a] } gives [a], null gives []. The cast to
 * never[] lets both pop-up functions accept the result; the elements themselves are not checked.
 */
const list = (answer: unknown) => {
  const l = (answer as { list?: unknown } | null)?.list;
  return Array.isArray(l) ? (l as never[]) : [];
};

export default function DevWeb() {
  // Only the newest outcome is kept, so a step that follows quickly replaces the text of the one
  // before.
  const [last, setLast] = useState('');
  const note = (t: string) => setLast(t);
  // Used by the two bridge test rows and as the shared link, so all of them point to the same
  // page.
  const bridgePage = `${config.shopUrl}/static/bridge-test/index.html`;
  // Runs the two pop-up lists strictly one after the other: the second list is not requested until
  // the first pop-up reports its end through the callback. The notes therefore read 首页弹窗开始,
  // 新人弹窗结束, 首页弹窗结束.
  const runChain = async () => {
    note('首页弹窗开始');
    // If this request fails, the function rejects before any pop-up opens, and the row that
    // started it notes 首页弹窗请求失败.
    const first = await getNewPersonShowList();
    void openHomeModal(list(first), () => {
      note('新人弹窗结束');
      void getHomeShowList().then((second) => openHomeOldModal(list(second), () => note('首页弹窗结束')));
    });
  };
  // The one callback of all three share sheets. It notes the choice first, so even a choice that
  // shares nothing can be seen at the top.
  const shareChoice = (choice: Record<string, unknown> | undefined) => {
    note(`分享选择: ${choice ? `type ${String(choice.type)} shareType ${String(choice.shareType)}` : '无'}`);
    // Without a choice there is nothing to share; the note above already reads 无.
    if (!choice) return;
    // Type 2 shares to the timeline and type 1 to a session. Other types end with the note,
    // without calling WeChat.
    if (choice.type === 1 || choice.type === 2) void FluwxApi.shareWeb(bridgePage, '开发页分享', '开发页', { scene: choice.type === 2 ? 'timeline' : 'session' });
  };
  // Each name is button label, React key and part of the test id, so no two rows may share one.
  // The actions return nothing; promises are dropped with void. The floating video row stores its
  // record under VIDEO first and opens the pop-up after the write has resolved, since
  // openVideoModal gets no argument to tell it what to play.
  const rows: [string, () => void][] = [
    ['首页弹窗', () => void runChain().catch(() => note('首页弹窗请求失败'))],
    [
      '活动提示',
      () => {
        // The buttons refer to a, which is assigned only when showActivityAlert returns. That
        // works because they run on a later press; calling one during the call itself would throw.
        // Each closes the alert first and then notes the answer.
        const a = showActivityAlert([
          { name: '取消', onClick: () => (a.close(), note('活动提示: 取消')) },
          { name: '确定', onClick: () => (a.close(), note('活动提示: 确定')) },
        ], '确定要删除这条动态吗？', { title: '删除动态' });
      },
    ],
    [
      '邀请码提示',
      () => {
        // Uses its handle the same way as the alert above, but passes just the buttons, with no
        // message or title.
        const a = showAlert([
          { name: '继续跳过', onClick: () => (a.close(), note('邀请码提示: 继续跳过')) },
          { name: '继续填写', onClick: () => (a.close(), note('邀请码提示: 继续填写')) },
        ]);
      },
    ],
    [
      '订单确认',
      () =>
        void showConfirmOrderModal(
          { receiverName: '张明远', contactNumber: '13912345678', province: '广东省', city: '广州市', county: '天河区', addressLine1: '体育西路1号' },
          '199.00',
          () => note('订单确认: 确认'),
          { cancleOk: () => note('订单确认: 取消'), identity: '4401**********1234', pvValue: '69.65', showPv: true },
        ),
    ],
    ['购买成功', () => buySuccessAlert({ orderNumber: 'AP202405070007', totalPayment: 199 })],
    [
      '悬浮视频',
      () =>
        void saveStorge(VIDEO, JSON.stringify({ url: 'https://live.example.invalid/room/88.m3u8', setting: { status: 1, videoId: 88, direction: 0 } })).then(() => openVideoModal()),
    ],
    ['分享(好友/朋友圈)', () => void openShare(shareChoice)],
    ['分享(素材)', () => void openAnchorShare(shareChoice)],
    ['分享(三项)', () => void openDahuiShare(shareChoice)],
    ['桥接测试网页', () => void jumpWebView(bridgePage, { title: '' })],
    ['桥接测试网页(旧版)', () => void jumpRouter('/webviewOld', { url: bridgePage, title: '旧版网页' })],
    ['上传发票教程', () => void jumpWebViewOld()],
    ['活动报名网页', () => void jumpWebView(`${config.shopUrl}/static/bridge-test/page2.html`, { showButton: true, params: { activetyId: 11, status: 1 } })],
    ['问答报名网页', () => void jumpWebView(`${config.shopUrl}/static/bridge-test/page2.html`, { showButton: true, params: { activetyId: 12, status: 1 } })],
    ['新品上市', () => void jumpRouter('/htmlView')],
    ['富文本', () => void jumpRouter('/richView', { title: '个人信息授权', data: '<h3>个人信息授权</h3><p>本人同意……</p>' })],
    ['图片预览', () => void jumpRouter('/previewImage', { url: `${config.shopUrl}/static/bridge-test/card.png`, title: '图片' })],
    ['测试页面', () => void jumpRouter('/demo')],
  ];
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <Text testID="dev-web-last" style={{ padding: 12, fontSize: 13, color: '#242626' }}>{`网页与弹窗样例 · 最近: ${last}`}</Text>
      <ScrollView>
        {rows.map(([name, run]) => (
          <Pressable key={name} testID={`dev-web-${name}`} onPress={run} style={{ backgroundColor: 'white', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' }}>
            <Text style={{ fontSize: 14, color: '#242626' }}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
