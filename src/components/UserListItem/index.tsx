// People rows: a search result with its follow button, a moment's author line, and the
// selectable friend of the friend picker with its row builder.
import { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg } from '@/kit/Tool/StylesMap';
import { TouchArea } from '@/kit/Component/TouchArea';
import { ButtonView } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { UserLogo } from '@/components/UserLogo';
import { LikeButton } from '@/components/MomentBottomButton';
import { jumpMyCommunity, jumpRouter } from '@/function/navigation';
import { formatRowDate } from '@/function/format';
import { postLikeUser } from '@/api/user';
import { useAlive } from '@/util/alive';
import { getUserCode } from '@/function/user';
import type { HomeMomentList } from '@/model/moment';
import type { MyLikeUserList, UserListModel } from '@/model/social';

// The keys are the same strings the author line passes as `src`, so a renamed picture has to
// change in both places.
registerImageAssets({
  'assets/my/icon_head_logo.png': require('../../../assets/my/icon_head_logo.png'),
  'assets/about/health_icon.png': require('../../../assets/about/health_icon.png'),
});

/** A user of the search results; the follow state is the row's own from its first draw. */
export const UserListItem = memo(function UserListItem({ user, styles: extra }: { user: UserListModel; styles?: StyleArg }) {
  // The prop is read at mount alone. A list that reused this row for another user without a new
  // key would go on showing the previous user's state.
  const [followed, setFollowed] = useState(user.myLikeStatus);
  const open = () => void jumpMyCommunity(user.customerCode, user.customerIcon, user.customerName);
  return (
    <Frame styles={[{ width: "100%", height: 60, flexDirection: "row", alignItems: "center", justifyContent: "space-between" }, extra ?? {}] as StyleArg} testID={`user-${user.customerCode}`}>
      <TouchArea onPress={open} style={{ flexDirection: 'row', alignItems: 'center' }} accessibilityRole="button">
        <ImageView src={user.customerIcon} width={50} height={50} styles={{ borderRadius: 25 }} />
        <Frame styles={{ marginLeft: 10 }}>
          <TextView text={user.customerName} styles={{ fontWeight: 'bold', fontSize: 14 }} />
          <Frame styles={{ flexDirection: 'row' }}>
            <TextView text={`${user.fansCount}粉丝`} styles={{ fontSize: 12, color: '#999999' }} />
            <TextView text={`${user.momentCount}动态`} styles={{ fontSize: 12, color: '#999999', marginLeft: 5 }} />
          </Frame>
        </Frame>
      </TouchArea>
      <ButtonView
        name={followed ? '取消关注' : '关注'}
        testID="user-follow"
        styles={{ width: 70, height: 30, paddingLeft: 0, paddingRight: 0 }}
        textStyles={{ fontSize: 12 }}
        onClick={() => {
          // Sends the state wanted, not the present one: a followed user gives 0, any other 1. The
          // label flips at once, without waiting for the answer.
          postLikeUser(user.customerCode, followed ? 0 : 1);
          setFollowed(!followed);
        }}
      />
    </Frame>
  );
});

/** The author of a moment with the follow button (none on one's own moment). */
/** The viewer's code: the one handed in, else read once (a page that knows it spares the line a second draw). */
function useOwnCode(known: string | undefined): string {
  const [read, setRead] = useState('');
  const alive = useAlive();
  useEffect(() => {
    // Only undefined starts a read. An empty string counts as handed in, so nothing is read and
    // the result stays ''.
    if (known !== undefined) return;
    void getUserCode().then((code) => {
      // The code may arrive after the line has left the screen; the check keeps it from setting
      // state then.
      if (alive.current) setRead(code);
    });
  }, [known, alive]);
  // A code handed in later wins at once over one that was read.
  return known ?? read;
}

/** The moment's author line; `ownCode` is the viewer's code when the page has read it already. */
export function UserConcernItem({ moment, onChange, ownCode: knownCode }: { moment: HomeMomentList; onChange: (followed: boolean) => void; ownCode?: string }) {
  // While this is '' the follow button is left out, so it can't flash up on the viewer's own
  // moment before the code is there.
  const ownCode = useOwnCode(knownCode);
  const [followed, setFollowed] = useState(moment.momentCustomerLikeStatus);
  // Follows the moment when its own flag changes, for instance after the page has refreshed it.
  // The effect runs on a change of that value alone, so a tap's local state holds through other
  // redraws.
  useEffect(() => setFollowed(moment.momentCustomerLikeStatus), [moment.momentCustomerLikeStatus]);
  // Exactly 1 turns on the coloured ring, the badge and the icon after the name together.
  const health = moment.healthFlag === 1;
  return (
    <View style={{ height: 50, flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 }} testID="author-line">
      <TouchArea
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        accessibilityRole="button"
        onPress={() =>
          void jumpRouter('/myCommunity', {
            customerIcon: moment.momentCustomerIcon,
            customerCode: moment.momentCustomerCode,
            customerName: moment.momentCustomerName,
          })
        }
      >
        <View style={[styles.ring, { borderColor: health ? '#FFC107' : 'transparent' }]}>
          <ImageView src={moment.momentCustomerIcon} width={30} height={30} styles={{ borderRadius: 15 }} />
          {health ? (
            <View style={styles.badge}>
              <ImageView src="assets/my/icon_head_logo.png" width={12} height={12} />
            </View>
          ) : null}
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 14, color: '#333333', flexShrink: 1 }}>
              {moment.momentCustomerName}
            </Text>
            {health ? <ImageView src="assets/about/health_icon.png" width={15} height={15} /> : null}
          </View>
          <TextView text={formatRowDate('yyyy-MM-dd HH:mm', moment.momentTime)} styles={{ fontSize: 12, color: '#999999' }} />
        </View>
      </TouchArea>
      {ownCode === '' || moment.momentCustomerCode === '' || ownCode === moment.momentCustomerCode ? null : (
        <LikeButton
          value={followed}
          customerCode={moment.momentCustomerCode}
          onChange={(was) => {
            // `was` is taken as the state before the tap, so its opposite is both kept here and
            // passed to the parent: true reported means false in both places.
            setFollowed(!was);
            onChange(!was);
          }}
        />
      )}
    </View>
  );
}

/** A friend of the picker: check box, picture and name. */
export const FirendUserList = memo(function FirendUserList({ friend, onChange }: { friend: MyLikeUserList; onChange: (value: boolean) => void }) {
  return (
    <View style={{ height: 50, flexDirection: 'row', alignItems: 'center' }} testID={`friend-${friend.customerCode}`}>
      <CheckBoxView value={friend.isSelect} label="" onChange={onChange} testID={`friend-check-${friend.customerCode}`} />
      <UserLogo customerIcon={friend.customerIcon} size={30} showBadge={false} />
      <TextView text={friend.customerName} styles={{ fontWeight: 'bold', marginLeft: 5, fontSize: 14 }} />
    </View>
  );
});

export const MAX_FRIENDS = 8;

/**
 * The picker's choice after a check box of `friend` reports `value`: with eight chosen every
 * tap is ignored (undefined); otherwise the friend is added or taken out.
 */
export function toggleFriend(chosen: readonly MyLikeUserList[], friend: MyLikeUserList, value: boolean): MyLikeUserList[] | undefined {
  // Checked before anything is written, so an ignored tap leaves `isSelect` alone. A length of 7
  // still passes, which lets the eighth friend in.
  if (chosen.length >= MAX_FRIENDS) return undefined;
  // Friends are matched by code and not by object, so one loaded afresh into another list still
  // finds its chosen entry.
  const has = chosen.some((f) => f.customerCode === friend.customerCode);
  // Written on the object the caller passed, so each list holding that same object sees the new
  // flag without being rebuilt.
  friend.isSelect = value;
  // Membership picks the branch, while `value` goes to the flag alone. Both branches give a new
  // array and leave `chosen` as it was, so a state setter sees a change.
  return has ? chosen.filter((f) => f.customerCode !== friend.customerCode) : [...chosen, friend];
}

/** The picker's row builder over its two lists. */
export function friendRowBuilder(
  shown: readonly MyLikeUserList[],
  chosen: readonly MyLikeUserList[],
  set: { shown: (list: MyLikeUserList[]) => void; chosen: (list: MyLikeUserList[]) => void },
): (index: number) => ReactElement {
  // Holds on to the `shown` and `chosen` it was built with, so it has to be built anew after each
  // change; an old one would toggle against an outdated choice. `i` must be a valid index of
  // `shown`, whose last row is drawn without a line below it.
  return function FriendRow(i) {
    const friend = shown[i]!;
    return (
      <View key={friend.customerCode} style={{ borderBottomWidth: i === shown.length - 1 ? 0 : 1, borderBottomColor: '#e5e5e5' }} testID={`friend-row-${i}`}>
        <FirendUserList
          friend={friend}
          onChange={(value) => {
            const next = toggleFriend(chosen, friend, value);
            // At the limit neither setter runs, so the lists stay as they are.
            if (!next) return;
            set.chosen(next);
            // The friends are the same objects, one with its flag changed. The copy gives a new
            // array reference, without which a React state setter would skip the redraw.
            set.shown([...shown]);
          }}
        />
      </View>
    );
  };
}

/**
 * The ring's 32 less a border of 1 on both sides leaves 30, the size of the picture. The border is
 * kept, transparent, for authors without the health flag, so the picture doesn't shift between
 * rows.
 */
const styles = StyleSheet.create({
  ring: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
