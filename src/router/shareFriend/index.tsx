// The invitation page: how many people the member invited, the paged invitees with a call and a
// remark button each, and the share sheet of the member's invitation poster.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import * as Linking from 'expo-linking';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { getInviteInfo, getMyInviteList } from '@/api/invite';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { easyListHeaderTexts } from '@/components/EasyList';
import { RefreshList } from '@/components/RefreshList';
import { textHeader } from '@/components/RefreshList/PullToRefresh';
import { UserLogo } from '@/components/UserLogo';
import { config } from '@/config';
import { jumpModFriend } from '@/function/navigation';
import { copyShareModel, type ShareModel, type ShareResponse } from '@/model/my';
import { requestError } from '@/request';
import { consoleLog } from '@/util/log';
import { showShareSheet, type ShareItem } from './AlertShareView';
import { displayName, renamed } from './names';

/**
 * Arrays are excluded because typeof also calls them "object". It guards the two loosely typed
 * answers, the invitation info and the result of the remark page.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The three share items of the invitation poster; their callbacks have nothing more to do. */
export const inviteShareItems = (): ShareItem[] => [
  { name: '微信好友', icon: 'assets/command/icon1.png', onClick: () => {} },
  { name: '保存', icon: `${config.eventHost}/event/2023/fx1.png`, onClick: () => {} },
  { name: '复制链接', icon: `${config.eventHost}/event/2023/fx2.png`, onClick: () => {} },
];

/**
 * Tests for a missing count, not a falsy one: 0 reads "0", and only an absent total reads "-".
 */
const countOf = (answer: ShareResponse) =>
  answer.totalCount === undefined || answer.totalCount === null ? '-' : String(answer.totalCount);

/**
 * Takes the count as text so that "-" can stand in its place. The picture lies behind the content,
 * positioned absolutely, and the rounded corners clip it.
 */
function CountCard({ count }: { count: string }) {
  const u = (n: number) => getSize(n) ?? n;
  return (
    <View
      style={{
        marginLeft: u(15),
        marginRight: u(15),
        marginTop: u(12),
        height: u(90),
        borderRadius: 8,
        overflow: 'hidden',
      }}
      testID="share-friend-count"
    >
      <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
        <ImageView
          src="assets/share/bg_invite_num.png"
          styles={{ width: '100%', height: '100%' }}
        />
      </View>
      <Frame
        styles={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 20,
          paddingRight: 20,
        }}
      >
        <TextView
          text="分享人数"
          styles={{ fontSize: 16, color: '#FFFFFF', fontFamily: 'FZZhengHeiS-DB-GB' }}
        />
        <Frame styles={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <TextView
            text={count}
            testID="share-friend-count-value"
            styles={{ fontSize: 32, color: '#FFFFFF', fontFamily: 'FZZhengHeiS-B-GB' }}
          />
          <TextView
            text="人"
            styles={{ fontSize: 14, color: '#FFFFFF', marginLeft: 4, marginBottom: 6 }}
          />
        </Frame>
      </Frame>
    </View>
  );
}

/**
 * With memo a row redraws only when its own props change. That relies on the page passing the same
 * onEdit and onCall at each render, and on list updates keeping the untouched model objects.
 */
const InviteeRow = memo(function InviteeRow({
  model,
  index,
  onEdit,
  onCall,
}: {
  model: ShareModel;
  index: number;
  /**
   * The handlers receive the index, so one function serves all rows; a closure per row would be
   * new at each render and defeat memo.
   */
  onEdit: (index: number) => void;
  onCall: (index: number) => void;
}) {
  return (
    <Frame
      testID={`share-friend-row-${index}`}
      styles={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        marginLeft: 15,
        marginRight: 15,
        marginTop: 10,
        padding: 12,
        borderRadius: 8,
      }}
    >
      <UserLogo customerIcon={model.customerIcon ?? ''} size={40} />
      <TextView
        text={displayName(model.customerName)}
        testID={`share-friend-name-${index}`}
        styles={{ flex: 1, marginLeft: 10, marginRight: 8, fontSize: 14, color: '#242626' }}
      />
      <ImageView
        src="assets/share/icon_edit.png"
        label="备注"
        testID={`share-friend-edit-${index}`}
        styles={{ width: 24, height: 24, marginRight: 16 }}
        onClick={() => onEdit(index)}
      />
      <ImageView
        src="assets/share/ico_right_call.png"
        label="拨打电话"
        testID={`share-friend-call-${index}`}
        styles={{ width: 24, height: 24 }}
        onClick={() => onCall(index)}
      />
    </Frame>
  );
});

// The app's standard pull texts, those of the self-loading lists.
const INVITEE_HEADER = textHeader(easyListHeaderTexts, 70);

/**
 * Page 1 replaces the rows and each pull-up appends the next page, both refreshing the count. Rows
 * hand their index back to onEdit and onCall, which look the invitee up in the current list.
 */
export default function ShareFriend() {
  const [invitees, setInvitees] = useState<ShareModel[]>([]);
  const [count, setCount] = useState('-');
  // The last page that was answered, not the last one asked for.
  const pageIndex = useRef(1);
  // Mirrors the current rows for onEdit and onCall. These are created once, so the invitees they
  // could capture themselves would stay the empty first list.
  const held = useRef(invitees);
  held.current = invitees;
  // Turns false on unmount. Code that resumes after an await checks it, so a late answer neither
  // sets state nor opens a sheet once the page is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Tells the user about the failure and throws it on, so onReset and onLoad stop before changing
  // anything and the list receives the rejection.
  const fetchPage = async (page: number) => {
    try {
      return await getMyInviteList(page);
    } catch (e) {
      requestError(e);
      throw e;
    }
  };

  const onReset = async () => {
    const answer = await fetchPage(1);
    if (!live.current) return;
    // Set only once page 1 has arrived: after a failed refresh the old rows and the old page
    // number still belong together.
    pageIndex.current = 1;
    setCount(countOf(answer));
    setInvitees(answer.list ?? []);
  };

  // The list never reports an end: every pull-up asks for the next page.
  const onLoad = async () => {
    const answer = await fetchPage(pageIndex.current + 1);
    if (!live.current) return [];
    // Moves on only after an answer. With 2 pages loaded and page 3 failing, the value stays 2 and
    // the next pull-up asks for page 3 again.
    pageIndex.current += 1;
    setCount(countOf(answer));
    const added = answer.list ?? [];
    // Appends to the latest rows, so a remark changed while the page was loading is kept. An empty
    // page leaves the array alone.
    if (added.length > 0) setInvitees((prev) => [...prev, ...added]);
    return added;
  };

  const onEdit = useCallback(async (index: number) => {
    const model = held.current[index];
    if (!model) return;
    const result = await jumpModFriend(model);
    // Leaving the remark page without a result gives no map, and the row stays as it is.
    if (!live.current || !isMap(result)) return;
    const name = renamed(model.customerName, result.remarkName);
    // A null from renamed means there is nothing to change.
    if (name === null) return;
    setInvitees((prev) => {
      const old = prev[index];
      // The list may have become shorter while the remark page was open, so the index can point
      // past its end.
      if (!old) return prev;
      // A new array makes React notice the change. Only the renamed row gets a new model, so the
      // other memoized rows are not redrawn.
      const next = [...prev];
      next[index] = copyShareModel(old, name);
      return next;
    });
  }, []);

  // Does nothing for an invitee without a number. A device that cannot open tel: links rejects,
  // and that is swallowed.
  const onCall = useCallback((index: number) => {
    const mobile = held.current[index]?.mobile;
    if (mobile) void Linking.openURL(`tel:${mobile}`).catch(() => undefined);
  }, []);

  // One sheet per tap: a second tap while the link is on its way opens nothing more.
  const sharing = useRef(false);
  const onShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    let info: Record<string, unknown> | null;
    try {
      info = await getInviteInfo();
    } catch (e) {
      requestError(e);
      return;
    } finally {
      // Runs after a failure as well, despite the return above, so the next tap can try again.
      sharing.current = false;
    }
    void consoleLog(`=====${JSON.stringify(info)}`);
    // An answer that is no map still opens the sheet, with an empty link and avatar.
    if (live.current) showShareSheet(inviteShareItems(), isMap(info) ? info : {});
  };

  // The count card is the first entry, so it scrolls with the rows. The index in each row's key
  // keeps keys unique when a customer code is missing or repeated.
  const entries = [
    <CountCard key="count" count={count} />,
    ...invitees.map((m, i) => (
      <InviteeRow
        key={`${i}-${m.customerCode ?? ''}`}
        model={m}
        index={i}
        onEdit={onEdit}
        onCall={onCall}
      />
    )),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="share-friend-page">
      <AppBarView title="分享好友" />
      <View style={{ flex: 1 }}>
        <RefreshList
          onReset={onReset}
          onLoad={onLoad}
          endless
          pullHeader={INVITEE_HEADER}
          testID="share-friend-list"
        >
          {entries}
        </RefreshList>
      </View>
      <View style={{ padding: getSize(15) ?? 15, backgroundColor: '#FFFFFF' }}>
        <ButtonView
          name="分享好友"
          block
          testID="share-friend-share"
          onClick={() => void onShare()}
        />
      </View>
    </View>
  );
}
