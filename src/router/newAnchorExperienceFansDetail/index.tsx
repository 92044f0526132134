// The check-up member lists: the presenters developed or the fans served in one month.
import { memo, useRef, useState } from 'react';
import { runRequest } from '@/hooks/query';
import { View } from 'react-native';
import { TextView } from '@/kit/Component/TextView';
import { registerImageAssets } from '@/kit/Component/ImageView';
import { AppBarView } from '@/components/AppBarView';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { UserLogo } from '@/components/UserLogo';
import { useAlive } from '@/util/alive';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { getFansPage } from '@/api/serviceProvider';
import { fansNameOf, type FansModel } from '@/model/serviceProvider';
import { consoleLog } from '@/util/log';
import { FIRST_FANS_STATE, applyFansPage, canLoadMore, type FansState } from './paging';

/**
 * Stands in when a row brings no icon; the `||` in FansRow also catches an empty string.
 */
const DEFAULT_AVATAR = 'assets/my/logo_default.png';
registerImageAssets({ [DEFAULT_AVATAR]: require('../../../assets/my/logo_default.png') as number });

/**
 * `last` is passed in as a boolean so that the row needs no view of the list. When a further page
 * arrives, the row that was last gets `last` false and is drawn again with its divider.
 */
const FansRow = memo(function FansRow({ row, last, index }: { row: FansModel; last: boolean; index: number }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: last ? 0 : 0.5, borderBottomColor: '#EEEEEE' }} testID={`fans-row-${index}`}>
      <UserLogo customerIcon={row.icon || DEFAULT_AVATAR} size={40} showBadge={false} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <TextView text={fansNameOf(row)} styles={{ fontSize: 14, color: '#333333' }} testID={`fans-name-${index}`} />
        <TextView text={row.createdOn.replace('T', ' ')} styles={{ fontSize: 12, color: '#999999', marginTop: 4 }} testID={`fans-time-${index}`} />
      </View>
      <TextView text={row.memberTypeDesc ?? ''} styles={{ fontSize: 13, color: '#666666' }} />
    </View>
  );
});

/**
 * Keeps the paging state twice: `state` draws the screen, and `latest` is what the requests start
 * from. Both list callbacks go through getData, which asks for one page, folds it in with
 * applyFansPage and hands the page's rows or the error back to RefreshList.
 */
export default function AnchorExperienceFansDetail() {
  const alive = useAlive();
  const params = useRouterParams();
  // Anything but a number, a numeric string included, ends up as -1, and the request still goes
  // out with it.
  const orderMonth = typeof params.orderMonth === 'number' ? params.orderMonth : -1;
  const anchor = params.anchor === true;
  const [state, setState] = useState<FansState>(FIRST_FANS_STATE);
  // The callbacks may run after a reply but before the next render, when the `state` they closed
  // over is old. The ref gives them the newest paging position.
  const latest = useRef(state);
  latest.current = state;

  const getData = async (from: FansState): Promise<FansModel[]> => {
    try {
      // the list tells a failure through the request layer, and shows its failed face while nothing came
      const page = await runRequest(async () => getFansPage(anchor, await getUserCode(), orderMonth, from.pageIndex), { progress: true });
      void consoleLog(`粉丝列表：${JSON.stringify(page.raw)}`);
      // For fans, a first reply of 10 rows with a total of 23 gives pageIndex 2 and total 23. For
      // presenters the index and the total stay at 1.
      const next = applyFansPage(from, page, anchor);
      // Written before setState, so a load-more that follows at once asks for the next page and
      // not the same one again.
      latest.current = next;
      if (alive.current) setState(next);
      return page.rows;
    } catch (e) {
      // Built on `latest.current` and not on `from`: a failed refresh came in with pageIndex 1,
      // and keeping that would make the next load-more replace the rows. Rows and index stay as
      // they were, so the same page can be asked again.
      const next = { ...latest.current, loaded: true };
      latest.current = next;
      if (alive.current) setState(next);
      // Rethrown so that the caller sees a failure; returning here would look like a page that
      // came through.
      throw e;
    }
  };

  // Page 1 is set only in the copy handed over, so the old rows stay on screen until the reply
  // replaces them.
  const onRefresh = () => getData({ ...latest.current, pageIndex: 1 });
  // With 20 rows of 23 this asks again; with 23 of 23 it answers with an empty page and sends
  // nothing.
  const onLoad = async () => (canLoadMore(latest.current) ? getData(latest.current) : []);

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="fans-detail">
      <AppBarView title="健康主播体检" />
      <TextView text={anchor ? '拓展主播列表' : '服务粉丝列表'} styles={{ fontSize: 16, fontWeight: 'bold', color: '#333333', margin: 16, marginBottom: 8 }} testID="fans-heading" />
      <RefreshList
        testID="fans-list"
        onReset={onRefresh}
        onLoad={onLoad}
        grid={{
          data: state.loaded ? state.rows : [],
          keyExtractor: (_row: FansModel, i: number) => String(i),
          renderItem: (row: FansModel, i: number) => (
            <View style={{ marginHorizontal: 16, backgroundColor: 'white', paddingHorizontal: 12, borderTopLeftRadius: i === 0 ? 8 : 0, borderTopRightRadius: i === 0 ? 8 : 0, borderBottomLeftRadius: i === state.rows.length - 1 ? 8 : 0, borderBottomRightRadius: i === state.rows.length - 1 ? 8 : 0 }}>
              <FansRow row={row} last={i === state.rows.length - 1} index={i} />
            </View>
          ),
          empty: state.loaded ? <EmptyList styles={{ marginTop: 60 }} /> : undefined,
        }}
      />
    </View>
  );
}
