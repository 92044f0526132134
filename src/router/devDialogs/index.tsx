// Development page: opens and closes every dialog body, sheet, bar, button, card, the HTML
// views, the step bar, the table and the picture views. The last callback shows at the top.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { openDialog } from '@/function/dialog';
import { alertWidget } from '@/components/alertWidget';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { AlertTwoBtnColumnView } from '@/components/AlertTwoBtnColumnView';
import { AlertTitleView } from '@/components/AlertTitleView';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { AlertDialogView } from '@/components/AlertDialogView';
import { ActivityModal } from '@/components/ActivityModal';
import { CustomDialog } from '@/components/CustomDialog';
import { showSheet } from '@/function/sheet';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { AppBarView, AppBarWhiteView, ShareAppBarView, ShareCustomAppBarView } from '@/components/AppBarView';
import { AnimationAppTitle, AnimationAppTitleRefs } from '@/components/AnimationAppTitle';
import { BottomAnimation } from '@/components/BottomAnimation';
import { BottomButtonView, ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { Arrow, CardView } from '@/components/CardView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { Label } from '@/components/Label';
import { GreenArrowLabel } from '@/components/GreenArrowLabel';
import { GreenText } from '@/components/GreenText';
import { BoldText } from '@/components/BoldText';
import { Spacing } from '@/components/Spacing';
import { FancyButton } from '@/components/FancyButton';
import { RichWidget } from '@/components/RichWidget';
import { GoodsDetailRichWidget } from '@/components/GoodsDetailRichWidget';
import { Rich } from '@/components/Rich';
import { HTML_FIXTURE } from '@/components/HtmlRender/fixture';
import { ProgressStepBar } from '@/components/ProgressStepBar';
import { TableAlign, TableView } from '@/components/TableView';
import { OutStackImage } from '@/components/OutStackImage';
import { UserLogo } from '@/components/UserLogo';
import { AssestAndNetWorkImage } from '@/components/AssestAndNetWorkImage';
import { Layout, LayoutBk } from '@/components/Layout';
import { config } from '@/config';

/**
 * Builds the address of a sample picture under the shop host. The host is read from config at each
 * call, and the name is appended as it stands, so it must already be fit for a URL.
 */
const picture = (name: string) => `${config.shopUrl}/static/dev-dialogs/${name}`;
/**
 * Worked out while the module loads, so config.shopUrl must have its value before this page is
 * imported. A later change of the host would reach the pictures built during render but not this
 * list. The gallery row opens it at index 2, which is p3.png.
 */
const PICTURES = ['p1.png', 'p2.png', 'p3.png', 'p4.png', 'p5.png'].map(picture);
/**
 * The .invalid domain is reserved and never resolves, so the fixture's placeholder picture is
 * pointed at one the shop host serves. The g flag replaces every occurrence, and the escaped dots
 * keep the pattern from matching other characters in their place.
 */
const DEV_HTML = HTML_FIXTURE.replace(/https:\/\/example\.invalid\/a\.png/g, picture('p1.png'));

/** A full-screen panel around one showcase, closed by its "关闭" bar. */
function openPanel(title: string, body: ReactNode) {
  // The body is an element created when the row was pressed, and the panel draws that same element
  // for as long as it is open. A later render of the page does not hand it new props, so a
  // showcase that has to change while open must keep its own state, as TitleDemo, TabDemo and
  // CheckDemo do. The panel closes through the close function given to the builder, so no handle
  // is kept here.
  openDialog(
    (close) => (
      <View testID="dev-panel" style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
        <Pressable testID="dev-panel-close" onPress={() => close()} style={{ height: 44, backgroundColor: '#242626', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 }}>
          <Text style={{ color: 'white', fontSize: 15 }}>{title}</Text>
          <Text style={{ color: 'white', fontSize: 15 }}>关闭</Text>
        </Pressable>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 40 }}>
          {body}
        </ScrollView>
      </View>
    ),
    { position: 'fill', barrierColor: 'rgba(0,0,0,0.3)' },
  );
}

/**
 * The label serves both as the visible text and as the end of the testID, for example dev-open-表格.
 * Labels must therefore stay distinct within the page, and changing one also changes the id by
 * which the row is found.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Frame testID={`dev-open-${label}`} onClick={onPress} styles={[FL_WFull, { height: 44, paddingLeft: 16, justifyContent: 'center', backgroundColor: '#FFFFFF', borderBottomWidth: 0.5, borderBottomStyle: 'solid', borderBottomColor: '#DEDEE1' }]}>
      <TextView text={label} styles={{ fontSize: 14, color: '#242626' }} />
    </Frame>
  );
}

function Gap() {
  return <View style={{ height: 12 }} />;
}

/**
 * Drives the title by hand instead of by a real scroll view: each press of the button sends the
 * next prepared state through the shared refs object.
 */
function TitleDemo() {
  // The initializer function runs on the first render only, so the title and the button keep
  // talking to one refs object. A new object on each render would separate the button from the one
  // the title was first given.
  const [refs] = useState(() => new AnimationAppTitleRefs());
  const [step, setStep] = useState(0);
  // Three stages of a scroll with the values rising evenly: scale goes up by 0.5 and y by 15 per
  // stage. Each index equals its position in the array, which the stepping below relies on.
  const states = [
    { index: 0, scale: 0, y: 0 },
    { index: 1, scale: 0.5, y: 15 },
    { index: 2, scale: 1, y: 30 },
  ];
  return (
    <View style={{ backgroundColor: 'white', padding: 8 }}>
      <AnimationAppTitle refs={refs} />
      <ButtonView
        name="滚动"
        size={ButtonViewSizeEnum.small}
        onClick={() => {
          // Wraps round at the end of the list: from 0 the steps are 1, 2 and then (2 + 1) % 3 =
          // 0. The first press therefore sends stage 1, and stage 0 is sent only on the third.
          const next = (step + 1) % states.length;
          setStep(next);
          // Uses next and not step, because setStep does not change the step value already
          // captured by this handler. Reading step here would send the stage before the one just
          // chosen.
          refs.scroll(states[next]);
        }}
      />
    </View>
  );
}

/**
 * Holds the selected tab itself, so that tapping works inside a panel whose body is not rebuilt by
 * the page.
 */
function TabDemo() {
  const [current, setCurrent] = useState(0);
  // Both tabs share the same pair of icons, so the name is what tells them apart and also serves
  // as the React key. Names must stay unique here.
  const items = [
    { icon: 'assets/command/check-normal.png', selectIcon: 'assets/command/check-focus.png', name: '首页' },
    { icon: 'assets/command/check-normal.png', selectIcon: 'assets/command/check-focus.png', name: '我的' },
  ];
  // The setter is passed directly as onTap, so BottomAnimation has to call it with the index of
  // the tapped item. Only the item whose index equals current is drawn as selected.
  return (
    <View style={{ flexDirection: 'row', height: 60, backgroundColor: '#2e9b7a' }}>
      {items.map((item, i) => (
        <BottomAnimation key={item.name} isSelect={i === current} item={item} index={i} onTap={setCurrent} />
      ))}
    </View>
  );
}

/**
 * The first box is controlled by local state, so a tap shows at once inside the open panel. The
 * second has a constant true value and no onChange, which shows the checked and disabled look
 * together.
 */
function CheckDemo() {
  const [checked, setChecked] = useState(false);
  return (
    <View>
      <CheckBoxView value={checked} label="同意协议" onChange={setChecked} testID="dev-checkbox" />
      <CheckBoxView value label="已禁用" disabled />
    </View>
  );
}

export default function DevDialogs() {
  // Text of the most recent callback, kept in the page and not in the dialogs, so it is still
  // there after the dialog that reported it has closed. It starts as 无, meaning that nothing has
  // been reported yet.
  const [last, setLast] = useState('无');
  // Returns a handler instead of setting the text straight away, so note('确定') can be passed as a
  // prop during render without changing state. The handler ignores whatever arguments the
  // component passes to it.
  const note = (text: string) => () => setLast(text);
  // Each row builds its dialog or panel when pressed, not when the page renders. The samples cover
  // different cases on purpose: the two-button message is repeated twice to force wrapping, the
  // last table row has no remark, the stock pictures use 3, 0 and 5 with soldOut, and the last
  // image group passes a picture address, an mp4 address and a bare id. Buttons without a handler
  // are there for their looks only.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="对话框与组件" />
      <View style={{ padding: 8, backgroundColor: '#FFF8E1' }}>
        <Text testID="dev-last">{`最近回调: ${last}`}</Text>
      </View>
      <ScrollView style={{ flex: 1 }}>
        <Row label="单按钮提示" onPress={() => alertWidget(<AlertOneBtnView showMsg="您的账号已在其他设备登录，请重新登录。" btnText="我知道了" onClick={note('我知道了')} />)} />
        <Row
          label="左右双按钮提示"
          onPress={() =>
            alertWidget(
              <AlertTwoBtnRowView msg={'订单号SO20231201000123456789ABCDEFG已提交，修改地址将影响本单及同一批次的全部订单'.repeat(2)} cancelText="仅本单" confirmText="修改全部" onCancel={note('仅本单')} onConfirm={note('修改全部')} />,
            )
          }
        />
        <Row
          label="上下双按钮提示"
          onPress={() =>
            alertWidget(
              <AlertTwoBtnColumnView
                msg="您还有服务费发票未提交。点击“放弃发票提交，继续签约云账户”后您无法再次提交服务费发票。可能产生一定金额财务损失，请谨慎操作!"
                cancelText="查看历史服务费开票信息"
                confirmText="放弃发票提交，继续签约云账户"
                onCancel={note('查看历史')}
                onConfirm={note('放弃发票提交')}
              />,
            )
          }
        />
        <Row label="标题提示" onPress={() => alertWidget(<AlertTitleView title="提交成功" msg="您的申请已提交后台审核，公司将在3个工作日内，以短信或站内信的形式通知您审核结果！" btnText="确定" onClick={note('确定')} />)} />
        <Row label="系统确认" onPress={() => ConfirmDialog.confirm(note('确认'), { msg: '确定要删除这条地址吗？' })} />
        <Row
          label="卡片对话框"
          onPress={() => {
            // The buttons close over d, which is assigned by the time anyone can press them. The
            // comma expression closes the dialog first and then records the choice, all in one
            // arrow function. With barrierDismissible false, a tap on the backdrop is not meant to
            // dismiss it, so each button has to close the dialog itself.
            const d = openDialog(
              () => (
                <AlertDialogView
                  title="提示"
                  content="填写健康顾问邀请码将享受更多积分优惠"
                  buttons={[
                    { name: '继续跳过', onClick: () => (d.close(), setLast('继续跳过')) },
                    { name: '继续填写', onClick: () => (d.close(), setLast('继续填写')) },
                  ]}
                />
              ),
              { barrierDismissible: false, position: 'fill' },
            );
          }}
        />
        <Row
          label="活动弹窗"
          onPress={() => {
            // Follows the same close-then-record order as the card dialog. The cancel button
            // records 活动取消 and not its own label 取消, so the line at the top tells which dialog the
            // cancel came from.
            const d = openDialog(
              () => (
                <ActivityModal
                  title="活动通知"
                  desc="本次活动报名将于今晚24点截止，请尽快完成报名。"
                  buttons={[
                    { name: '取消', onClick: () => (d.close(), setLast('活动取消')) },
                    { name: '去报名', onClick: () => (d.close(), setLast('去报名')) },
                  ]}
                />
              ),
              { barrierDismissible: false, position: 'fill' },
            );
          }}
        />
        <Row
          label="居中框"
          onPress={() => {
            // The child's button is the only thing here that calls close, and it records nothing,
            // so the last callback text stays as it was. barrierDismissible is not given, so the
            // default of openDialog applies, unlike in the two dialogs above.
            const d = openDialog(
              () => (
                <CustomDialog child={<View style={{ backgroundColor: 'white', padding: 24, borderRadius: 8 }}><ButtonView name="关闭" onClick={() => d.close()} testID="custom-close" /></View>} />
              ),
              { position: 'fill' },
            );
          }}
        />
        <Row label="底部选择" onPress={() => showSheet([{ name: '本地上传', onClick: note('本地上传') }, { name: '手机拍摄', onClick: note('手机拍摄') }])} />
        <Row label="图片预览" onPress={() => openPreviewGallery(PICTURES, { index: 2 })} />
        <Row label="单图预览" onPress={() => openPreviewGallery([PICTURES[0]])} />
        <Row
          label="顶部栏"
          onPress={() =>
            openPanel(
              '顶部栏',
              <View>
                <AppBarView title="订单详情" rightText="说明" onRightClick={note('说明')} onBack={note('返回')} />
                <Gap />
                <View style={{ backgroundColor: '#2e9b7a' }}>
                  <AppBarWhiteView title="我的积分" leading={<View />} />
                </View>
                <Gap />
                <ShareAppBarView title="会议详情" onShare={note('分享')} />
                <Gap />
                <View style={{ backgroundColor: '#2e9b7a' }}>
                  <ShareCustomAppBarView title="活动详情" onShare={note('分享')} />
                </View>
                <Gap />
                <TitleDemo />
                <Gap />
                <TabDemo />
              </View>,
            )
          }
        />
        <Row
          label="按钮"
          onPress={() =>
            openPanel(
              '按钮',
              <View style={{ padding: 16, gap: 12 }}>
                <ButtonView name="提交" onClick={note('提交')} />
                <ButtonView name="整行按钮" block />
                <ButtonView name="中" size={ButtonViewSizeEnum.medium} />
                <ButtonView name="取消" size={ButtonViewSizeEnum.small} type={ButtonViewTypeEnum.defaultType} />
                <ButtonView name="不可用" disabled onDisabledClick={note('不可用')} />
                <FancyButton onPressed={note('去这里')} />
                <BottomButtonView name="确认提交" block onClick={note('确认提交')} />
              </View>,
            )
          }
        />
        <Row
          label="卡片"
          onPress={() =>
            openPanel(
              '卡片',
              <View style={{ padding: 12 }}>
                <CardView title="我的订单" arrow={<Arrow text="查看全部" onClick={note('查看全部')} />} child={<TextView text="待付款 2 · 待发货 1" />} />
                <Gap />
                <CardView child={<Spacing gap={12}><Label text="新品" /><GreenArrowLabel text="去使用" /><GreenText /><BoldText text="加粗文字" styles={{ fontSize: 16 }} /></Spacing>} />
                <Gap />
                <CardView title="勾选" child={<CheckDemo />} />
              </View>,
            )
          }
        />
        <Row
          label="富文本"
          onPress={() =>
            openPanel(
              '富文本',
              <View style={{ padding: 12, backgroundColor: 'white' }}>
                <RichWidget html={DEV_HTML} />
                <Gap />
                <GoodsDetailRichWidget html={`<p>商品详情</p><img src="${picture('p2.png')}"/>`} />
                <Gap />
                <Rich data="<p style='font-size:0.4rem'>网页富文本</p>" height={200} />
              </View>,
            )
          }
        />
        <Row
          label="步骤条"
          onPress={() =>
            openPanel(
              '步骤条',
              <View style={{ padding: 12 }}>
                <ProgressStepBar steps={['提交申请', '商家审核', '退款完成']} current={1} />
              </View>,
            )
          }
        />
        <Row
          label="表格"
          onPress={() =>
            openPanel(
              '表格',
              <TableView
                border
                scrollX
                columns={[
                  { key: 'createTime', title: '时间', width: 200, align: TableAlign.centerLeft },
                  { key: 'amount', title: '金额', width: 90, align: TableAlign.center },
                  { key: 'remark', title: '备注', width: 215, align: TableAlign.centerLeft },
                ]}
                dataSource={[
                  { createTime: '2023-12-01 10:00:00', amount: '100.0', remark: '服务费' },
                  { createTime: '2023-12-02 11:30:00', amount: '-20.5', remark: '退款' },
                  { createTime: '2023-12-03 09:15:00', amount: '8.0' },
                ]}
                slotBottom={() => <TextView text="共 3 条" styles={{ padding: 12, fontSize: 12, color: '#818288' }} />}
              />,
            )
          }
        />
        <Row
          label="图片组件"
          onPress={() =>
            openPanel(
              '图片组件',
              <View style={{ padding: 12, gap: 12 }}>
                <View style={{ flexDirection: 'row', gap: 8 }}>
                  <OutStackImage image={picture('p1.png')} width={90} height={90} stock={3} />
                  <OutStackImage image={picture('p2.png')} width={90} height={90} stock={0} />
                  <OutStackImage image={picture('p3.png')} width={90} height={90} stock={5} soldOut />
                </View>
                <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
                  <UserLogo customerIcon={picture('p4.png')} size={50} highlight />
                  <UserLogo customerIcon={picture('p5.png')} size={40} />
                  <UserLogo customerIcon="" size={30} />
                </View>
                <View style={{ flexDirection: 'row', gap: 8 }}>
                  <View style={{ width: 90, height: 90 }}>
                    <AssestAndNetWorkImage provider={{ imageUrl: picture('p1.png') }} />
                  </View>
                  <View style={{ width: 90, height: 90 }}>
                    <AssestAndNetWorkImage provider={{ imageUrl: 'https://example.invalid/clip.mp4' }} />
                  </View>
                  <View style={{ width: 90, height: 90 }}>
                    <AssestAndNetWorkImage provider={{ imageUrl: 'vod123' }} />
                  </View>
                </View>
              </View>,
            )
          }
        />
        <Row
          label="页面布局"
          onPress={() =>
            openPanel(
              '页面布局',
              <View style={{ height: 560 }}>
                <View style={{ height: 220 }}>
                  <Layout child={<CardView title="普通布局" child={<TextView text="内边距 16 的滚动页面" />} />} />
                </View>
                <View style={{ height: 320 }}>
                  <LayoutBk height={120} child={<View style={{ paddingHorizontal: 12 }}><CardView title="带背景布局" child={<TextView text="内容浮在主题色背景之上" />} /></View>} />
                </View>
              </View>,
            )
          }
        />
      </ScrollView>
    </View>
  );
}
