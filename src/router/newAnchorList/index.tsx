// The materials of one module of the new-presenter zone, in groups, narrowed by a keyword.
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AppBarView } from '@/components/AppBarView';
import { AnchorItem } from '@/components/AnchorItem';
import { EmptyList } from '@/components/EmptyList';
import { RefreshList } from '@/components/RefreshList';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { anchorKeys } from '@/hooks/queries/live';
import { useAlive } from '@/util/alive';
import { jumpRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getModuleGroups } from '@/api/anchor';
import type { AnchorListModel } from '@/model/anchor';
import { consoleLog } from '@/util/log';
import { flattenGroups, toggleFlag, type ListRow } from './rows';

// The key must equal the `src` given to ImageView below, as the picture is looked up by that
// string.
registerImageAssets({
  'assets/home/search.png': require('../../../assets/home/search.png') as number,
});

/**
 * Draws the groups held by one query as a flat list. The keyword lives in two places: `keyWord` is
 * what the search field shows, and `asking` is what the request reads. Every new ask goes through
 * `load`, which sets `asking` and then refetches.
 */
export default function AnchorList() {
  const alive = useAlive();
  const params = useRouterParams();
  // A missing id asks for module -1; any other value is passed on unchanged, with its type as it
  // came.
  const moduleId = params.id === undefined || params.id === null ? -1 : params.id;
  const title = typeof params.title === 'string' ? params.title : '';
  const [keyWord, setKeyWord] = useState('');
  // Open and closed groups are remembered by position in the list, not by name, and the map
  // outlives a change of keyword. It starts empty, which shows all groups expanded.
  const [flags, setFlags] = useState<ReadonlyMap<number, boolean>>(new Map());
  // The keyword the next request asks with: one list per module, asked again for each keyword,
  // so a later keyword's failure keeps the groups shown.
  const asking = useRef('');
  const query = useAppQuery({
    key: anchorKeys.moduleGroups(moduleId),
    // The keyword is read from the ref when the request starts. A value taken from state would
    // still be the old one here, because `load` refetches before the next render.
    load: () =>
      getModuleGroups(moduleId, asking.current).catch((e: unknown) => {
        void consoleLog(`素材列表失败${String(e)}`);
        // Without this the catch would turn the failure into a successful load of undefined.
        throw e;
      }),
  });
  // One empty array kept for the life of the screen, so `groups` keeps the same identity while
  // there is no data.
  const [none] = useState<AnchorListModel[]>([]);
  const groups = query.data ?? none;
  const status = loadStatusOf(query);
  const { refetch } = query;
  // A new ask drops the one still out: only the reply to the latest keyword is shown.
  const load = async (word: string) => {
    // Must come before the refetch, which picks the word up from here.
    asking.current = word;
    // The refetch reports a failure inside its result instead of rejecting. The next line turns it
    // back into a rejection, so that pull-to-refresh, which is handed this promise, learns of it.
    const r = await refetch();
    if (r.isError) throw r.error;
  };
  // For taps, where nobody waits for the promise. The failure is already logged in the query's
  // load, and swallowing it here avoids an unhandled rejection.
  const loadShown = (word: string) => void load(word).catch(() => undefined);

  const openSearch = () => {
    // The search page gets the current module and a callback. It closes itself first and then
    // calls back with the chosen text.
    void jumpRouter('/newAnchorSearch', {
      keyWord,
      moduleId,
      // every choice asks again, also one that repeats the keyword
      callBack: (text: string) => {
        // The callback is held by another page and could be called after this screen has gone.
        if (!alive.current) return;
        setKeyWord(text);
        // The text is passed along directly, as `keyWord` in this closure still holds the former
        // word.
        loadShown(text);
      },
    });
  };

  // Worked out on every render from the groups and the flags, so a toggle needs no request. A
  // group without a name gives no heading, but its materials are still listed.
  const rows = flattenGroups(groups, flags);

  // Checking `kind` narrows the row type: the heading branch may use `position` and `toggle`, the
  // other one `item`. The toggle is drawn just for groups that hold materials.
  const renderRow = (row: ListRow) =>
    row.kind === 'head' ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, backgroundColor: 'white' }} testID={`anchor-group-${row.position}`}>
        <TextView text={row.name} styles={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333' }} />
        {row.toggle ? (
          <TouchArea onPress={() => setFlags((f) => toggleFlag(f, row.position))} accessibilityRole="button" accessibilityState={{ expanded: row.expanded }} testID={`anchor-group-toggle-${row.position}`} style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#CCCCCC', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 }}>
            <TextView text={row.expanded ? '收起' : '展开'} styles={{ fontSize: 12, color: '#666666' }} />
            <TextView text={row.expanded ? ' ▲' : ' ▼'} styles={{ fontSize: 9, color: '#666666' }} />
          </TouchArea>
        ) : null}
      </View>
    ) : (
      <AnchorItem item={row.item} title={title} testID={`anchor-item-${row.item.id}`} />
    );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="anchor-list">
      <AppBarView title={title} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8, height: 36, borderRadius: 18, backgroundColor: '#F5F5F5', paddingLeft: 12 }}>
        <ImageView src="assets/home/search.png" width={16} height={16} />
        <TouchArea onPress={openSearch} accessibilityRole="search" accessibilityLabel="搜索内容" style={{ flex: 1, marginLeft: 6, height: 36, justifyContent: 'center' }} testID="anchor-list-keyword">
          <TextView text={keyWord === '' ? '请输入内容名称' : keyWord} styles={{ fontSize: 14, color: keyWord === '' ? '#999999' : '#333333' }} />
        </TouchArea>
        <TouchArea
          onPress={() => {
            Keyboard.dismiss();
            // Asks again with the word already shown; the field itself can be changed only through
            // the search page.
            loadShown(keyWord);
          }}
          accessibilityRole="button"
          testID="anchor-list-search"
          style={{ height: 30, paddingHorizontal: 14, marginRight: 3, borderRadius: 15, backgroundColor: '#8DD4BD', justifyContent: 'center' }}
        >
          <TextView text="搜索" styles={{ fontSize: 14, color: 'white' }} />
        </TouchArea>
      </View>
      <RefreshList
        testID="anchor-list-rows"
        onReset={() => load(keyWord)}
        firstLoad={false}
        grid={{
          data: rows,
          // Headings have keys such as h0 and materials such as m0-2-57 (group, place, id), so a
          // material listed in two groups still gets two keys.
          keyExtractor: (row: ListRow) => row.key,
          renderItem: (row: ListRow) => renderRow(row),
          empty: <EmptyList styles={{ marginTop: 60 }} failed={status === 'failed'} onRetry={() => loadShown(keyWord)} />,
        }}
      />
    </View>
  );
}
