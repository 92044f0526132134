// The top of the My tab: avatar, name, the verification and conference chips, the member badges,
// the skin, QR-code and settings buttons, and the renewal strip of an identity that ends soon.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { barIcons, useStatusBarStyle } from '@/hooks/statusBar';
import { ImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getCustomerReferral } from '@/api/customer';
import { getFileInfo, getHealthCertInfo } from '@/api/my';
import { UserLogo } from '@/components/UserLogo';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { openReferral } from '@/function/sharedDialogs';
import { formatDate } from '@/function/format';
import { jumpRouter } from '@/function/navigation';
import { attachmentAddress } from '@/function/upload';
import { getMonthStatues, getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import { getStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import { NO_ADVISER, type UserInfoModel } from '@/model/user';
import { getAppThemeColorString } from '@/util/skin';
import { dismissProgressToast, showToast } from '@/util/toast';
import { memberBadge, openTicket, renewalDue } from './myRules';
import { platformFont } from '@/style/font';

/**
 * Hides the built-in Map type within this module. Values are unknown, so a field has to be
 * narrowed before it is used, as endDate is below.
 */
type Map = Record<string, unknown>;

/** The sunflower at the header's lower right. */
export function Sunflower() {
  // Decoration only: taps pass through it, screen readers skip it, and absolute placement keeps it
  // from taking room in the layout. The header draws it first, so the buttons and text after it
  // are painted on top.
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={{ position: 'absolute', right: 0, bottom: 0 }}>
      <ImageView src="assets/my/太阳花.png" styles={{ width: 108, height: 120, backgroundSize: 'cover' }} />
    </View>
  );
}

/**
 * The caller draws this when the renewal is due and endDate isn't empty. memberType goes to the
 * tracking call and has no effect on what is shown.
 */
export function OneClickRenewal({ endDate, memberType }: { endDate: string; memberType: string | undefined }) {
  let date = '';
  // An end date that formatDate can't handle leaves the date blank instead of breaking the whole
  // header; the sentence and its link to the renewal page still appear.
  try {
    date = formatDate('yyyy年MM月dd日', endDate);
  } catch {
    date = '';
  }
  const line = { color: '#BFDFDB', fontSize: getSize(9), ...platformFont('FZLanTingHei-R-GBK') } as const;
  return (
    <TouchArea
      testID="my-renewal"
      accessibilityRole="link"
      onPress={() => {
        GIOManager.clickTrack3('一键续约', { arg: { memberType } });
        void jumpRouter('/renewalContract');
      }}
      style={{ marginTop: getSize(8) }}
    >
      <Text style={line}>
        {`您的身份即将于${date}到期，点此`}
        <Text style={{ color: '#FFFFFF', textDecorationLine: 'underline', textDecorationColor: '#FFFFFF' }}>一键续约</Text>
      </Text>
    </TouchArea>
  );
}

/**
 * The chip for an open ticket; a long event name is cut to one line at 100 wide. The picture tilts
 * by -π/5, or 36 degrees anticlockwise. Its transform list reads from the end: shift the pivot to
 * the centre, turn, shift back. The shifts of 5 and 7 come from the 20 by 14 picture, whose centre
 * is (10, 7), so reordering the list or changing the picture's size moves the pivot.
 */
export function ConferenceName({ eventName }: { eventName: string }) {
  return (
    <TouchArea
      testID="my-conference"
      accessibilityRole="button"
      accessibilityLabel={`参会资格 ${eventName}`}
      onPress={() => void jumpRouter('/myMembershipCardView', { title: '参会资格', index: 1 })}
      style={{ height: getSize(18), borderRadius: getSize(9), backgroundColor: '#FF8D6B', flexDirection: 'row', alignItems: 'center', paddingRight: getSize(6) }}
    >
      {/* turned about the point 5 in from its top-left corner; a transform turns about the centre (10, 7) */}
      <View testID="my-conference-ticket" style={{ transform: [{ translateX: -getSize(5) }, { translateY: -getSize(7) }, { rotate: `${-Math.PI / 5}rad` }, { translateX: getSize(5) }, { translateY: getSize(7) }] }}>
        <ImageView src="assets/my/卡片.png" width={20} height={14} />
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ marginLeft: getSize(8), maxWidth: getSize(100), color: '#FFFFFF', fontSize: getSize(11), ...platformFont('FZLanTingHei-R-GB18030') }}
      >
        {eventName}
      </Text>
      <View style={{ marginLeft: getSize(4) }}>
        <ImageView src="assets/my/jump_arrow.png" width={5} height={8} />
      </View>
    </TouchArea>
  );
}

/**
 * Two effects load the avatar address and the ticket into state, while name, badges and the
 * renewal strip are worked out from the props on each render. contract is read without a null
 * check, so a caller with nothing loaded yet must pass an empty object.
 */
export function MyUserInfo({ user, contract, tickets }: { user: UserInfoModel; contract: Map; tickets: Map }) {
  const alive = useAlive();
  // The top inset becomes padding inside the coloured view, so the theme colour reaches under the
  // status bar while the content starts below it.
  const insets = useSafeAreaInsets();
  const [avatar, setAvatar] = useState('');
  const [eventName, setEventName] = useState('');
  // Not shown anywhere; the chip needs both this and the event name to be non-empty.
  const [ticketId, setTicketId] = useState('');
  const memberType = user.memberType;
  const track = (name: string) => GIOManager.clickTrack3(name, { arg: { memberType } });

  // Depends on the user object, so a new object asks for the file again even with the same
  // photoId. A failed request is ignored and the avatar stays as it was; the initial empty string
  // draws the default logo.
  useEffect(() => {
    const photoId = user.photoId;
    if (typeof photoId === 'string' && photoId !== '') {
      getFileInfo(photoId).then(
        (r) => {
          const filePath = typeof r?.filePath === 'string' ? r.filePath : '';
          // The answer can arrive after the header has gone, hence the alive check. An empty path
          // is skipped so it can't replace the picture already shown.
          if (alive.current && filePath) setAvatar(attachmentAddress(filePath));
        },
        () => undefined,
      );
    }
  }, [user, alive]);

  // Also when the tickets arrive after the user record.
  useEffect(() => {
    // openTicket chooses the ticket to advertise; with tickets of status 1 and then 0, the second
    // one is taken. Name and id are set together so that they belong to the same ticket.
    const t = openTicket(tickets);
    if (t) {
      setEventName(t.eventName);
      setTicketId(t.ticketId);
    }
  }, [user, tickets]);

  // Wraps a tap that must first pass the month check: a truthy answer ends it before run starts.
  // Errors from the check or from what run awaits are swallowed, so the returned promise doesn't
  // reject and callers may drop it with void. A jump started with void inside run is not waited
  // for and lies outside this catch.
  const checked = async (run: () => unknown) => {
    try {
      if (await getMonthStatues()) return;
      await run();
    } catch {
      // a failed check or request ends the tap
    }
  };

  // Sends an unverified member either to the adviser dialog or to the identity card page. The
  // referral is fetched before the member type is looked at, so a failed referral request ends the
  // tap for other member types too.
  const onUnverified = () =>
    checked(async () => {
      track('未认证');
      const referral = await getCustomerReferral(await getUserCode());
      const id = referral.referralID;
      // Read at the tap: the tab stores the member type after the header was first drawn.
      const customerType = (await getStorge(CUSTOMER_TYPE)) ?? '';
      // Both conditions must hold. A PC member whose id is NO_ADVISER or missing gets the dialog;
      // a PC member with a real adviser id, or an SR member with any id, goes on to the identity
      // card.
      if (customerType === 'PC' && (id === NO_ADVISER || !id)) {
        // Takes down a progress toast that may still be up, so it doesn't stay over the dialog.
        dismissProgressToast();
        openReferral();
        return;
      }
      void jumpRouter('/idCardInformation');
    });

  const onPlanner = () =>
    checked(async () => {
      track('家庭健康规划师');
      const r = await getHealthCertInfo(await getUserCode());
      // String(null) would give the text "null", which is not empty and would be opened as a
      // picture, so null and undefined become an empty string first.
      const url = r?.url === undefined || r?.url === null ? '' : String(r.url);
      // Number lets isShow be 1 or "1". With isShow 0, or with an empty address, the toast appears
      // instead.
      if (Number(r?.isShow) === 1 && url !== '') openPreviewGallery([url], { index: 0 });
      else showToast('暂无可下载证书');
    });

  // Uses || rather than ??, so an empty nickname also falls back to the name.
  const name = user.nickName || user.name || '';
  // Looks at name, not at the displayed text: a user with a nickname but no name gets no "未认证"
  // chip.
  const unverified = !!user.name && !user.identityValue;
  // A picture path, or a falsy value for no badge. Its file name also serves as the accessibility
  // label by cutting off "assets/my/" and ".png", so a path in another folder or format would give
  // a garbled label.
  const badge = memberBadge(user);
  // Strict comparison with the number 1. The one flag drives both the ring around the avatar and
  // the planner badge, which keeps them in step.
  const planner = user.healthFlag === 1;
  // Anything but a string counts as no end date, and the strip is then left out even if renewalDue
  // says yes.
  const endDate = typeof contract.endDate === 'string' ? contract.endDate : '';

  // The icon style is derived from the same theme colour that fills the header, so the two must
  // change together for the icons to stay readable.
  useStatusBarStyle(barIcons(getAppThemeColorString()));
  return (
    <View style={{ backgroundColor: getAppThemeColorString(), paddingTop: insets.top }} testID="my-user-info">
      <View style={{ minHeight: getSize(130.47), maxHeight: getSize(150), paddingHorizontal: getSize(16), paddingTop: getSize(10), paddingBottom: getSize(20) }}>
        <Sunflower />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel="更换皮肤"
            testID="my-skin"
            onPress={() => {
              // Skin and settings skip the checked wrapper, so they open whatever the month check
              // would say.
              track('更换皮肤');
              void jumpRouter('/changeSkin');
            }}
            style={{ width: getSize(30), height: getSize(20) }}
          >
            <ImageView src="assets/my/change_skin_icon.png" width={20} height={20} />
            <View style={{ position: 'absolute', left: getSize(10), top: 0 }}>
              <ImageView src="assets/my/skin_new.png" width={20} height={10} />
            </View>
          </TouchArea>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel="二维码"
            testID="my-qrcode"
            style={{ marginLeft: getSize(10) }}
            onPress={() =>
              void checked(() => {
                // Tracked inside the wrapper, so a tap stopped by the month check is not counted.
                track('二维码');
                void jumpRouter('/myMembershipCardView');
              })
            }
          >
            <ImageView src="assets/my/二维码.png" width={24} height={24} />
          </TouchArea>
          <TouchArea
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="my-setting"
            style={{ marginLeft: getSize(13) }}
            onPress={() => {
              track('设置');
              void jumpRouter('/setting');
            }}
          >
            <ImageView src="assets/my/setting.png" width={24} height={24} />
          </TouchArea>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <UserLogo customerIcon={avatar || 'assets/my/logo_default.png'} size={64} highlight={planner} showBadge />
          <View style={{ marginLeft: getSize(8), flex: 1, alignItems: 'flex-start' }}>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: getSize(8), rowGap: getSize(10) }}>
              <Text style={{ color: '#FFFFFF', fontSize: getSize(16), ...platformFont('FZZhengHeiS-B-GB') }} testID="my-name">
                {name}
              </Text>
              {unverified ? (
                <TouchArea
                  testID="my-unverified"
                  accessibilityRole="button"
                  onPress={() => void onUnverified()}
                  style={{ height: getSize(18), borderRadius: getSize(9), borderWidth: 0.5, borderColor: '#BFDFDB', paddingHorizontal: getSize(6), flexDirection: 'row', alignItems: 'center' }}
                >
                  <Text style={{ color: '#BFDFDB', fontSize: getSize(10), ...platformFont('FZLanTingHei-R-GB18030') }}>未认证</Text>
                  <View style={{ marginLeft: getSize(6) }}>
                    <ImageView src="assets/my/jump_arrow.png" width={5} height={8} />
                  </View>
                </TouchArea>
              ) : null}
              {eventName && ticketId ? <ConferenceName eventName={eventName} /> : null}
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: getSize(5) }}>
              {badge ? (
                <View accessible accessibilityRole="image" accessibilityLabel={badge.slice('assets/my/'.length, -'.png'.length)} testID="my-member-badge">
                  <ImageView src={badge} styles={{ height: 16, width: 48 }} />
                </View>
              ) : null}
              {planner ? (
                <TouchArea
                  accessibilityRole="button"
                  accessibilityLabel="家庭健康规划师"
                  testID="my-planner"
                  style={{ marginLeft: getSize(3) }}
                  onPress={() => void onPlanner()}
                >
                  <ImageView src="assets/my/家庭健康规划师.png" styles={{ height: 20, width: 60 }} />
                </TouchArea>
              ) : null}
            </View>
            {renewalDue(contract) && endDate ? <OneClickRenewal endDate={endDate} memberType={memberType} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}
