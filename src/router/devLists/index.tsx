// Development page: the lists, inputs, search bars, tabs, filter bar, carousels and bottom bar.
import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextView } from '@/kit/Component/TextView';
import { TabsPage, TabsPageRef } from '@/components/TabsPage';
import { InputSearch } from '@/components/InputSearch';
import {
  BottomBarSection,
  FilterSection,
  GridSection,
  InputSection,
  LongListSection,
  PagedSection,
  TabPagesSection,
} from './sections';

/**
 * The search callbacks and the tab index meet in one result line in the header, so that each
 * interaction leaves a visible trace.
 */
export default function DevLists() {
  // The initialiser runs once, so the same TabsPageRef lives as long as the page. TabsPage and
  // FilterSection both receive it, which lets a section inside one tab switch to another.
  const refs = useState(() => new TabsPageRef())[0];
  // Records which callback fired last along with its text. The empty kind stands for no search yet
  // and prints 未搜索.
  const [search, setSearch] = useState<{ kind: string; text: string }>({ kind: '', text: '' });
  const [tab, setTab] = useState(0);
  // The order of the tabs matters: FilterSection calls jump(0) to reach the long list, so that
  // entry must stay first. The index shown is zero-based, so 输入 is reported as 2.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <TabsPage
        refs={refs}
        isScroll
        onChange={setTab}
        header={
          <View>
            <InputSearch
              testID="order-search"
              placeholder="订单编号/收货人/电话/产品名称"
              onSearch={(text) => setSearch({ kind: '搜索', text })}
              onSubmit={(text) => setSearch({ kind: '提交', text })}
              onClear={() => setSearch({ kind: '清除', text: '' })}
            />
            <TextView
              testID="order-search-result"
              text={`${search.kind || '未搜索'}：${search.text}；标签 ${tab}`}
              styles={{ fontSize: 12, color: '#818288', marginLeft: 16, marginTop: 4 }}
            />
          </View>
        }
        tabs={[
          { name: '长列表', page: <LongListSection /> },
          { name: '分页列表', page: <PagedSection /> },
          { name: '输入', page: <InputSection /> },
          { name: '筛选与轮播', page: <FilterSection pageRefs={refs} /> },
          { name: '网格', page: <GridSection /> },
          { name: '底部栏', page: <BottomBarSection /> },
          { name: '标签页', page: <TabPagesSection /> },
        ]}
      />
    </SafeAreaView>
  );
}
