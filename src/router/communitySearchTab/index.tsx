// The community search results: moments and members matching the keyword, in two tabs.
import { Suspense, lazy, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { InputSearch } from '@/components/InputSearch';
import { useTextValue } from '@/components/Input/textValue';
import { TabsPage } from '@/components/TabsPage';
import { useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { saveHistory } from '@/util/storage';
import { showToast } from '@/util/toast';
import { UserList } from './UserList';
import { loadDynamicState } from './loadDynamicState';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and the tab would remount and lose its list.
 */
const DynamicState = lazy(loadDynamicState);

export default function CommunitySearchTab() {
  const args = useRouterParams();
  const start = typeof args.search === 'string' ? args.search : '';
  const [keyword, setKeyword] = useState(start);
  // Counts searches rather than words, so a repeated word, which leaves keyword unchanged, still
  // makes the tabs reload.
  const [count, setCount] = useState(0);
  // the bar starts with the route's word
  const field = useTextValue(start);

  const search = (text: string) => {
    // An empty text stops here, leaving the current results, the counter and the stored history as
    // they were.
    if (text === '') {
      showToast('请输入搜索内容');
      return;
    }
    setKeyword(text);
    void saveHistory(text);
    // Set in the same handler as the keyword, so the tabs receive the new word and the new count
    // together and the reload does not run with the previous word.
    setCount((n) => n + 1);
    GIOManager.clickTrack3('社区搜索', { arg: { searchKey: text } });
  };

  return (
    <View testID="community-search-tab" style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="社区搜索" />
      <InputSearch onSearch={search} onSubmit={search} keyword={field} search={start} placeholder="请输入关键字进行搜索" testID="community-search" />
      <TabsPage
        testID="community-search-tabs"
        keepAlive
        tabs={[
          {
            name: '动态',
            page: (
              <Suspense fallback={null}>
                <DynamicState keyword={keyword} count={count} />
              </Suspense>
            ),
          },
          { name: '用户', page: <UserList keyword={keyword} count={count} /> },
        ]}
      />
    </View>
  );
}
