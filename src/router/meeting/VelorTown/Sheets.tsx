// The town's sheets and dialog: an activity, the check-in QR code, the ticket switch and the
// check-in record.
import { lazy, Suspense, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { HtmlView } from '@/components/HtmlRender/lazy';
import type { TownModel } from '@/function/meeting';
import { getAppThemeColorString } from '@/util/skin';
import { MEETING_PICTURES, WHITE_CLOSE } from '../pictures';
import { platformFont } from '@/style/font';

// The code and its library load on first showing; the logo comes from here, as a picture module
// shared with another chunk would move both into the first load.
const QrCode = lazy(() => import('@/components/QrCode'));

/**
 * Both helpers depend on the same flag, so the badge picture and its corner tag cannot disagree.
 */
const badgeOf = (a: TownModel) => (a.isSignSuccess ? a.imageOn : a.imageOff);
const tagOf = (a: TownModel) => (a.isSignSuccess ? MEETING_PICTURES.sign_select : MEETING_PICTURES.sign_nor);

/**
 * The slop widens the touch area by 8 on each side, so the 24 wide icon answers over 40.
 */
function Close({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} hitSlop={8}>
      <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.close} style={{ width: 24, height: 24 }} contentFit="contain" />
    </Pressable>
  );
}

/**
 * The outer box stays 100 by 100 whatever the size, which keeps the tag in the same corner.
 * Without onPress the badge is a plain view, so screen readers are not offered a button that does
 * nothing.
 */
function Badge({ activity, size, onPress }: { activity: TownModel; size: number; onPress?: () => void }) {
  // Half the size as radius makes the picture a circle. An activity without a picture address gets
  // a null source, which leaves the circle blank.
  const picture = <Image accessible={false} accessibilityLabel="" source={badgeOf(activity) ? { uri: badgeOf(activity) } : null} style={{ width: size, height: size, borderRadius: size / 2 }} contentFit="cover" />;
  return (
    <View style={{ width: 100, height: 100, alignItems: 'center', justifyContent: 'center' }}>
      {onPress ? (
        <Pressable testID="town-badge" accessibilityRole="button" accessibilityLabel="打卡二维码" onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        <View testID="town-badge">{picture}</View>
      )}
      <Image accessible={false} accessibilityLabel="" source={tagOf(activity)} style={{ position: 'absolute', right: 0, top: 0, width: 40, height: 16 }} contentFit="contain" />
    </View>
  );
}

/**
 * The clipping is needed because children with their own background would otherwise paint over the
 * rounded corners. The const keeps 'hidden' a literal type, which the style type demands once the
 * object is spread.
 */
const sheetTop = { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' as const };

/** The sheets run down under the home indicator: their content stops above the bottom inset. */
const useSheetBottom = () => useSafeAreaInsets().bottom;

/**
 * Keeps no state of its own: closing, opening the QR code and previewing a picture are all left to
 * the caller. The badge opens the QR code only while the activity is not yet signed, and the line
 * under it changes with the same flag.
 */
export function ActivitySheet({ activity, badgeSize, onClose, onQr, onPicture }: { activity: TownModel; badgeSize: number; onClose: () => void; onQr: () => void; onPicture: (src: string) => void }) {
  // Added to both height and bottom padding, so the room for content stays 350. With an inset of
  // 34 the sheet is 414 high, less 15 above and 49 below.
  const bottom = useSheetBottom();
  const theme = getAppThemeColorString();
  return (
    <View testID="town-activity-sheet" style={{ height: 380 + bottom, backgroundColor: 'white', ...sheetTop, padding: 15, paddingBottom: 15 + bottom }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text numberOfLines={2} style={{ flex: 1, color: theme, fontSize: 18, ...platformFont('FZZhengHeiS-B-GB') }}>
          {activity.name}
        </Text>
        <Close testID="town-activity-close" onPress={onClose} />
      </View>
      <ScrollView style={{ flex: 1, marginVertical: 8 }}>
        <HtmlView html={activity.introduction} onImagePress={onPicture} />
      </ScrollView>
      <View style={{ alignItems: 'center' }}>
        <Badge activity={activity} size={badgeSize} onPress={activity.isSignSuccess ? undefined : onQr} />
        <Text style={{ color: '#B0B0B0', fontSize: 10, marginTop: 6, textAlign: 'center' }}>
          {activity.isSignSuccess ? '（ 您已成功点亮徽章，快前往探索下一个未知领域吧～ ）' : '（ 您还未点亮徽章哦，快寻找工作人员互动，领取神秘奖励吧～ ）'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header picture is placed absolutely and comes first, so the close button and the white title
 * draw on top of it. The placeholder is 180 square like the code itself, so the frame does not
 * change size when the code's module arrives. An empty ticket is drawn as a single space.
 */
export function QrDialog({ ticket, onClose }: { ticket: string; onClose: () => void }) {
  return (
    <View testID="town-qr-dialog" style={{ width: 300, height: 400, backgroundColor: 'white', alignItems: 'center' }}>
      <Image accessible={false} accessibilityLabel="" source={MEETING_PICTURES.velor_qr_bg} style={{ position: 'absolute', top: 0, left: 0, width: 300, height: 160 }} contentFit="cover" />
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end', padding: 8 }}>
        <Pressable testID="town-qr-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={8}>
          <Image accessible={false} accessibilityLabel="" source={WHITE_CLOSE} style={{ width: 30, height: 30 }} contentFit="contain" />
        </Pressable>
      </View>
      <Text style={{ color: 'white', fontSize: 22, ...platformFont('FZZhengHeiS-B-GB', '900'), textAlign: 'center' }}>打卡二维码</Text>
      <View testID="town-qr" accessibilityLabel={`门票 ${ticket} 的二维码`} style={{ marginTop: 30, padding: 15, backgroundColor: 'white', borderRadius: 15, borderWidth: 0.5, borderColor: '#DFDEDE' }}>
        <Suspense fallback={<View style={{ width: 180, height: 180 }} />}>
          <QrCode value={ticket} size={180} scaled={false} ecl="H" logo={MEETING_PICTURES.qr_code} logoSize={50} emptyText=" " label="" />
        </Suspense>
      </View>
    </View>
  );
}

/**
 * A tap marks the ticket here and reports it through onPick at once, while onConfirm carries no
 * value. The caller therefore has to remember the last pick to know what was confirmed. Ticket
 * numbers serve as keys and must not repeat in the list.
 */
export function TicketSheet({ tickets, chosen, onPick, onClose, onConfirm }: { tickets: readonly string[]; chosen: string; onPick: (t: string) => void; onClose: () => void; onConfirm: () => void }) {
  const bottom = useSheetBottom();
  // The sheet takes 520 parts of 812 of the window height plus the inset: on an 812 high window
  // with an inset of 34 that is 554.
  const { height } = useWindowDimensions();
  // The chosen ticket only sets the starting mark. If the prop changes while the sheet is open,
  // the mark stays where it is.
  const [picked, setPicked] = useState(chosen);
  return (
    <View testID="town-ticket-sheet" style={{ height: (height * 520) / 812 + bottom, paddingBottom: bottom, backgroundColor: '#F7F7F7', ...sheetTop }}>
      <View style={{ height: 56, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#242626', fontSize: 18, ...platformFont('FZZhengHeiS-DB-GB') }}>所有门票</Text>
        <View style={{ position: 'absolute', right: 15 }}>
          <Close testID="town-ticket-close" onPress={onClose} />
        </View>
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: 15, gap: 10 }}>
        {tickets.map((t) => (
          <Pressable
            key={t}
            testID={`town-ticket-${t}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: t === picked }}
            onPress={() => {
              // The local mark moves the tick without depending on the caller to pass a new chosen
              // value.
              setPicked(t);
              onPick(t);
            }}
            style={{ backgroundColor: 'white', borderRadius: 10, padding: 15, flexDirection: 'row', alignItems: 'center' }}
          >
            <Text style={{ flex: 1, color: '#242626', fontSize: 16, ...platformFont('FZZhengHeiS-DB-GB') }}>{t}</Text>
            <Image accessible={false} accessibilityLabel="" source={t === picked ? MEETING_PICTURES.ticket_sel : MEETING_PICTURES.ticket_nor} style={{ width: 20, height: 20 }} contentFit="contain" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ backgroundColor: 'white', padding: 15 }}>
        <ButtonView testID="town-ticket-confirm" name="确认选择" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: '100%', height: 40 }} onClick={onConfirm} />
      </View>
    </View>
  );
}

/**
 * Shows the activities three to a row, with badges that cannot be tapped, as no onPress is passed.
 * The index is part of each key, so an activity listed twice still gets two distinct cells.
 */
export function RecordSheet({ activities, badgeSize, onClose }: { activities: readonly TownModel[]; badgeSize: number; onClose: () => void }) {
  // Here the inset is not added to the height, unlike in the other sheets: the sheet stays 160
  // short of the window and the list gives up the space.
  const bottom = useSheetBottom();
  const { width, height } = useWindowDimensions();
  const theme = getAppThemeColorString();
  // Takes off the side padding of 15 twice and two gaps of 5, then divides by three. At a width of
  // 375 a cell is about 111.7 wide and 148.9 high, and its badge at most 101.7. Changing the
  // padding or gap without this sum could push the third cell onto the next row.
  const cell = (width - 30 - 10) / 3;
  return (
    <View testID="town-record-sheet" style={{ height: height - 160, paddingBottom: bottom, backgroundColor: 'white', ...sheetTop }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 15 }}>
        <Text style={{ flex: 1, color: theme, fontSize: 20, ...platformFont('FZZhengHeiS-B-GB') }}>打卡记录</Text>
        <Close testID="town-record-close" onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, columnGap: 5, rowGap: 5 }}>
        {activities.map((a, i) => (
          <View key={`${a.activity}-${i}`} testID={`town-record-${a.activity}`} style={{ width: cell, height: cell / 0.75, alignItems: 'center' }}>
            <Badge activity={a} size={Math.min(badgeSize, cell - 10)} />
            <Text style={{ color: theme, fontSize: 14, fontWeight: 'normal', textAlign: 'center' }}>{a.name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
