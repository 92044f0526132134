// A member's fans (filtered by name over the rows loaded) and follows (searched on the server),
// each row with its follow button. Both pages live in this one module so they share one chunk.
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { failedListFace } from '@/components/EmptyList';
import { LikeButton } from '@/components/MomentBottomButton';
import { RefreshList } from '@/components/RefreshList';
import { SearchField } from '@/components/SearchField';
import { UserLogo } from '@/components/UserLogo';
import { jumpMyCommunity } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { useGetUserFans } from '@/hooks/fans';
import { Debouncer } from '@/request/direct';
import { postActionForward } from '@/request';
import type { MyFansListModel } from '@/model/social';

interface Args {
  [key: string]: unknown;
  title?: string;
  customerCode?: string;
}

// the lists hold their records; a follow changes the record so every list showing it agrees
function markFollow(fan: MyFansListModel, value: boolean) {
  fan.myLikeStatus = value;
}

/** The follow button shows the change at once and goes back when the request is refused. */
// `followed` is the record's status, passed so the memoised row redraws when it changes in place
export const FansRow = memo(function FansRow({ fan, followed, onChange }: { fan: MyFansListModel; followed: boolean; onChange: () => void }) {
  const set = (value: boolean) => {
    markFollow(fan, value);
    onChange();
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: 'white' }} testID={`fans-row-${fan.customerCode}`}>
      <TouchArea
        onPress={() => void jumpMyCommunity(fan.customerCode, fan.customerIcon, fan.customerName)}
        accessibilityRole="button"
        accessibilityLabel={`${fan.customerName}的社区`}
      >
        <UserLogo customerIcon={fan.customerIcon} size={40} showBadge />
      </TouchArea>
      <TextView text={fan.customerName} styles={{ flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' }} />
      <LikeButton value={followed} customerCode={fan.customerCode} onChange={(shown) => set(!shown)} onFailed={(shown) => set(shown)} />
    </View>
  );
});

const readFanNotices = () =>
  postActionForward('/api/Message/ReadNoticeFans', { params: {} }).catch(() => undefined);

/** The rows whose name holds the text, from the rows loaded so far. */
export const filterFans = (rows: readonly MyFansListModel[], text: string) => rows.filter((r) => r.customerName.includes(text));

export default function MyFans() {
  const args = useRouterParams<Args>();
  const [hook, rows, redraw, failed] = useGetUserFans(String(args.customerCode ?? ''), '/api/Moment/GetUserFans');
  const [filtered, setFiltered] = useState<MyFansListModel[] | null>(null);
  useEffect(() => {
    void readFanNotices();
    // a write once per opening, not a load: a new navigation object must not send it again
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title={args.title || '我的粉丝'} />
      <SearchField hint="输入昵称" testID="fans-search" onChange={(t) => t === '' && setFiltered(null)} onSubmit={(t) => setFiltered(filterFans(rows, t))} />
      {filtered ? (
        <View testID="fans-filtered">
          {filtered.map((f, i) => (
            <FansRow key={`${f.customerCode}-${i}`} fan={f} followed={f.myLikeStatus} onChange={redraw} />
          ))}
        </View>
      ) : (
        <RefreshList testID="fans-list" onLoad={hook.onLoad} onReset={hook.onReset}>
          {[
            failedListFace(failed, rows, () => hook.onReset?.()),
            ...rows.map((f, i) => <FansRow key={`${f.customerCode}-${i}`} fan={f} followed={f.myLikeStatus} onChange={redraw} />),
          ]}
        </RefreshList>
      )}
    </View>
  );
}

export function MyFollows() {
  const args = useRouterParams<Args>();
  const [hook, rows, redraw, failed] = useGetUserFans(String(args.customerCode ?? ''), '/api/Moment/GetUserLike');
  const [keyword, setKeyword] = useState('');
  const debouncer = useRef<Debouncer | null>(null);
  if (debouncer.current === null) debouncer.current = new Debouncer(500);
  useEffect(() => () => debouncer.current?.cancel(), []);
  const search = useRef(hook.onSearch);
  search.current = hook.onSearch;
  useEffect(() => {
    search.current(keyword).catch(() => undefined);
  }, [keyword]);
  const later = (t: string) => debouncer.current?.debounce(() => setKeyword(t));
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title={args.title ?? '我的关注'} />
      <SearchField hint="输入昵称" testID="fans-search" onChange={later} onSubmit={later} />
      <RefreshList testID="follows-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[
          failedListFace(failed, rows, () => search.current(keyword)),
          ...rows.map((f, i) => <FansRow key={`${f.customerCode}-${i}`} fan={f} followed={f.myLikeStatus} onChange={redraw} />),
        ]}
      </RefreshList>
    </View>
  );
}
