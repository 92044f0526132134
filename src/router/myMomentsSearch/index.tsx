// "动态搜索": one member's moments narrowed by a keyword as the user types.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { CacheImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { MomentBottomButton } from '@/components/MomentBottomButton';
import { RefreshList } from '@/components/RefreshList';
import { SearchField } from '@/components/SearchField';
import { formatDate } from '@/function/format';
import { jumpDynamicDetails } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { useHomeMomentList } from '@/hooks/home';
import type { HomeMomentList } from '@/model/moment';

/**
 * Route parameters as this page reads them. The type is not checked at run time, so the value is
 * still passed through `String` before use.
 */
interface Args {
  [key: string]: unknown;
  customerCode?: string;
}

/**
 * `memo` redraws a row only when its `moment` is another object. A moment without text gives its
 * picture the label "动态图片", since `||` also replaces an empty string.
 */
export const SearchMomentItem = memo(function SearchMomentItem({ moment }: { moment: HomeMomentList }) {
  // Only the first photo is shown. An empty photo list gives '', and the row then leaves the
  // picture out altogether.
  const picture = moment.momentPhotoList[0]?.momentPhotoUrl ?? '';
  return (
    <View style={{ backgroundColor: 'white', marginTop: 10, padding: 15 }} testID={`search-moment-${moment.momentId}`}>
      <View style={{ alignSelf: 'flex-start', backgroundColor: '#FFD24D', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 10 }}>
        {/* the 12-hour clock without a mark, unlike the community home */}
        <TextView text={formatDate('MM-dd hh:mm', moment.momentTime)} testID={`search-time-${moment.momentId}`} styles={{ fontSize: 12, color: '#333333' }} />
      </View>
      {picture ? (
        <CacheImageView
          src={picture}
          onClick={() => void jumpDynamicDetails(moment.momentId)}
          label={moment.momentMsg || '动态图片'}
          testID={`search-picture-${moment.momentId}`}
          styles={{ width: '100%', height: 200, borderRadius: 4 }}
        />
      ) : null}
      <Text style={{ marginTop: 10, fontSize: 14, color: '#333333' }}>{moment.momentMsg}</Text>
      <MomentBottomButton moment={moment} />
    </View>
  );
});

/**
 * First load, paging and search all come from one hook and fill the same `list`, so the rows on
 * screen follow whichever of them answered.
 */
export default function MyMomentsSearch() {
  // A missing `customerCode` becomes '' below, so the request still carries the field.
  const args = useRouterParams<Args>();
  // each keystroke's answer replaces the list as it arrives, so the last to arrive stands
  const [hook, [list]] = useHomeMomentList('/api/Moment/GetUserMomentList', { customerCode: String(args.customerCode ?? ''), type: 1, lastAnswerStands: true });
  // every keystroke searches; a failed one leaves the rows shown
  const onChange = (t: string) => void hook.search?.(t).catch(() => undefined);
  // The search field is the first child of the list and has a fixed key, so it stays mounted while
  // the rows below it are replaced, and typing is not interrupted. The index in the row keys keeps
  // them distinct if a moment occurs twice.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <AppBarView title="动态搜索" />
      <RefreshList testID="moments-search-list" onLoad={hook.onLoad} onReset={hook.onReset}>
        {[<SearchField key="field" hint="输入动态内容的关键字" testID="moments-search" onChange={onChange} />, ...list.map((m, i) => <SearchMomentItem key={`${m.momentId}-${i}`} moment={m} />)]}
      </RefreshList>
    </View>
  );
}
