// The sections of the lists page, one per tab.
import React, { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { RefreshList } from '@/components/RefreshList';
import { EasyList, EasyListRefs } from '@/components/EasyList';
import type { PageModel } from '@/components/EasyList/pageSource';
import { Input } from '@/components/Input';
import { useTextValue, useTextValueState } from '@/components/Input/textValue';
import { InputView } from '@/components/InputView';
import { InputAppBar } from '@/components/InputAppBar';
import { TextInput } from '@/components/TextInput';
import { TextArea } from '@/components/TextArea';
import { FilterView } from '@/components/FilterView';
import type { FilterViewPropsData } from '@/components/FilterView/filterCode';
import { TabsScroll, TabsScrollRef } from '@/components/TabsScroll';
import { TabsPageRef } from '@/components/TabsPage';
import { AutoPageView, AutoPageViewRefs } from '@/components/AutoPageView';
import { DynamicSwiper } from '@/components/DynamicSwiper';
import { BottomTabBarPageView } from '@/components/BottomTabBarPageView';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { GridList } from '@/components/GridList';
import { RefreshRowList } from '@/components/RefreshRowList';
import { TabsScrollAppBar } from '@/components/TabsScrollAppBar';
import { TabsListPage } from '@/components/TabsListPage';

/**
 * FilterSection spreads this into its tappable texts and sets another colour afterwards; placed
 * before the spread, that colour would be lost.
 */
const label = { fontSize: 12, color: '#818288', marginTop: 12, marginLeft: 16 };
const Line = ({ text, testID }: { text: string; testID?: string }) => (
  <TextView testID={testID} text={text} styles={label} />
);

/**
 * The number is the only prop, so memo lets a row skip rendering whenever its parent renders again
 * with the same n.
 */
const Row = memo(function Row({ n }: { n: number }) {
  return (
    <Frame
      testID={`long-row-${n}`}
      styles={{
        height: 48,
        justifyContent: 'center',
        paddingLeft: 16,
        borderBottomWidth: 1,
        borderBottomColor: '#EEEEEE',
        borderBottomStyle: 'solid',
      }}
    >
      <TextView text={`第 ${n} 行`} styles={{ fontSize: 14, color: '#242626' }} />
    </Frame>
  );
});

/**
 * Built once at module load, so each render of the list receives the same thousand elements and
 * React can skip them. Numbering starts at 1, giving test ids from long-row-1 to long-row-1000.
 */
const ROWS = Array.from({ length: 1000 }, (_, i) => <Row key={i + 1} n={i + 1} />);

/**
 * Exercises a long list whose content is complete from the start. A refresh only raises the
 * counter in the header, and onLoad resolves to an empty array because there is nothing to append.
 */
export function LongListSection() {
  const [resets, setResets] = useState(0);
  return (
    <RefreshList
      testID="long-list"
      header={<Line testID="long-list-resets" text={`1000 行，刷新 ${resets} 次`} />}
      onReset={async () => setResets((n) => n + 1)}
      onLoad={async () => []}
    >
      {ROWS}
    </RefreshList>
  );
}

/**
 * The list gets its data from the url, and this component keeps only a copy of the page model for
 * the count line. Items are indexed from 0 in the test id but from 1 in the visible text. A
 * missing name or price falls back to an empty string, where String alone would print "undefined".
 */
export function PagedSection() {
  // Created once and kept in state, so the list is handed the same refs object on each render.
  const refs = useState(() => new EasyListRefs())[0];
  // Stays null until the list first calls onChange, and the line above the list shows 加载中 for that
  // time.
  const [page, setPage] = useState<PageModel | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <Line
        testID="paged-count"
        text={page ? `已加载 ${page.data.length} / ${page.totalCount}` : '加载中'}
      />
      <EasyList
        testID="paged-list"
        url="/app/api/Collection/GetPageList"
        refs={refs}
        columns={2}
        onChange={setPage}
        renderItem={(item, i) => (
          <Frame
            testID={`paged-item-${i}`}
            styles={{
              height: 64,
              width: '100%',
              backgroundColor: '#F5F6F8',
              borderRadius: 4,
              justifyContent: 'center',
              paddingLeft: 8,
            }}
          >
            <TextView
              text={`${i + 1}. ${String(item.productName ?? '')}`}
              styles={{ fontSize: 13 }}
            />
            <TextView
              text={`￥${String(item.unitPrice ?? '')}`}
              styles={{ fontSize: 12, color: '#C25131' }}
            />
          </Frame>
        )}
      />
    </View>
  );
}

/**
 * Gathers the text inputs on one scrolling page. The two Input fields take a fixed width of 326:
 * on a 360-wide screen, margins of 16 on both sides and borders of 1 leave 360 - 32 - 2 = 326.
 * Changing a margin means changing that number as well.
 */
export function InputSection() {
  // The starting text holds both a mention and a topic, so deleting a whole segment can be tried
  // without typing first. The input is bound to this holder through vModel.
  const rich = useTextValue('hi @anna see #tag1 !x');
  // Reads the text out of the holder so that the line below the input can print it.
  const richText = useTextValueState(rich);
  // Kept apart from the searched text so that a submit does not hide what the search callback
  // reported. An empty string prints as （空）, so an empty submit looks the same as none.
  const [submitted, setSubmitted] = useState('');
  const [searched, setSearched] = useState('');
  // Has its own holder and, unlike the rich input, its value is not printed on the page.
  const pwd = useTextValue('');
  // With "handled", a tap that a child handles takes effect while the keyboard is open. Under the
  // default setting the first such tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <InputAppBar
        isSearch
        onSearch={(t) => setSearched(t)}
        onSubmit={(t) => setSubmitted(t)}
        testID="goods-bar"
      />
      <Line
        testID="goods-bar-result"
        text={`搜索：${searched || '（空）'}；提交：${submitted || '（空）'}`}
      />
      <Line text="提及与话题输入（整段删除）" />
      <Frame
        styles={{
          marginLeft: 16,
          marginRight: 16,
          height: 40,
          borderWidth: 1,
          borderColor: '#e5e5e5',
          borderStyle: 'solid',
          borderRadius: 4,
        }}
      >
        <Input
          testID="rich-input"
          vModel={rich}
          width={326}
          placeholder="输入 @名字 或 #话题"
          showClear
        />
      </Frame>
      <Line testID="rich-value" text={`当前：${richText}`} />
      <Line text="密码输入" />
      <Frame
        styles={{
          marginLeft: 16,
          marginRight: 16,
          height: 40,
          borderWidth: 1,
          borderColor: '#e5e5e5',
          borderStyle: 'solid',
          borderRadius: 4,
        }}
      >
        <Input
          testID="password-input"
          vModel={pwd}
          width={326}
          type="newPassword"
          placeholder="请输入新密码"
          maxLength={20}
        />
      </Frame>
      <Line text="多行输入" />
      <Frame
        styles={{
          marginLeft: 16,
          marginRight: 16,
          height: 60,
          borderWidth: 1,
          borderColor: '#e5e5e5',
          borderStyle: 'solid',
          borderRadius: 4,
        }}
      >
        <InputView testID="multi-input" width={326} maxLines={3} placeholder="可以输入多行" />
      </Frame>
      <Line text="边框输入" />
      <Frame styles={{ marginLeft: 16, marginRight: 16 }}>
        <TextInput testID="bordered-input" placeholder="请输入手机号" keyboardType="phone" />
      </Frame>
      <Line text="退货理由" />
      <Frame styles={{ marginLeft: 16, marginRight: 16 }}>
        <TextArea testID="text-area" placeholder="请输入退货理由" onChange={() => undefined} />
      </Frame>
    </ScrollView>
  );
}

/**
 * The drawer entry has no options: its choice comes back through onClassChange, while the sort
 * codes arrive through onChangeCode. All three option lists begin with '0', the same code
 * FilterSection starts with.
 */
const FILTERS: FilterViewPropsData[] = [
  { type: 'text', name: '综合', options: ['0'] },
  { type: 'upDown', name: '销量', options: ['0', '3', '4'] },
  { type: 'upDown', name: '价格', options: ['0', '1', '2'] },
  { type: 'drawer', name: '分类' },
];

/**
 * The colours also identify the slides. The caption looks its number up with indexOf, so '#C25131'
 * is found at 1 and reads 第 2 张; a repeated colour would show the number of its first occurrence.
 */
const BANNERS = ['#007E6D', '#C25131', '#003B4D'];

/**
 * Combines components that report through callbacks with ones steered through ref objects, each
 * with a result line nearby. pageRefs belongs to the surrounding page and moves between its tabs,
 * while the two refs created here act only inside this section.
 */
export function FilterSection({ pageRefs }: { pageRefs: TabsPageRef }) {
  const [code, setCode] = useState('0');
  // Handed back to FilterView as classId, so the bar and the result line work from the same value.
  const [classId, setClassId] = useState(-1);
  // Set only by onTap, so the line shows the last index TabsScroll reported. Indexes are
  // zero-based, which is why the button labelled as the fourth tab calls switchTab(3).
  const [tab, setTab] = useState(0);
  const [slide, setSlide] = useState(0);
  const scrollRefs = useState(() => new TabsScrollRef())[0];
  // Lets the two text buttons stop and restart the carousel, which begins with autoplay on. The
  // object must be the same across renders, or a button could address one the carousel no longer
  // holds.
  const autoRefs = useState(() => new AutoPageViewRefs())[0];
  // The carousel needs the box of fixed height around it, because a ScrollView gives its content
  // no height limit and the slides size themselves with flex 1. That box and the carousel's own
  // height are both 140 and should change together.
  return (
    <ScrollView>
      <FilterView
        items={FILTERS}
        classId={classId}
        onChangeCode={setCode}
        onClassChange={setClassId}
      />
      <Line testID="filter-result" text={`排序码：${code}；分类：${classId}`} />
      <Frame styles={{ height: 44, width: '100%' }}>
        <TabsScroll
          refs={scrollRefs}
          tabs={['推荐', '逛逛', '官方', '活动', '研习社', '直播'].map((name) => ({ name }))}
          onTap={setTab}
        />
      </Frame>
      <Frame styles={{ flexDirection: 'row' }}>
        <Line testID="scroll-tab-result" text={`点中：${tab}`} />
        <TextView
          testID="switch-tab-3"
          text="切到第4个"
          onClick={() => scrollRefs.switchTab(3)}
          styles={{ ...label, color: '#007E6D' }}
        />
        <TextView
          testID="jump-tab-0"
          text="跳到长列表"
          onClick={() => pageRefs.jump(0)}
          styles={{ ...label, color: '#007E6D' }}
        />
      </Frame>
      <Line text="轮播" />
      <View style={{ height: 140, alignSelf: 'stretch' }}>
        <AutoPageView
          refs={autoRefs}
          list={BANNERS}
          autoplay
          height={140}
          onIndexChanged={setSlide}
          pagination={{
            activeColor: '#FFFFFF',
            color: 'rgba(255,255,255,0.4)',
            size: 8,
            activeSize: 8,
            space: 3,
            margin: 10,
          }}
          renderItem={(c) => (
            <Frame
              styles={{
                flex: 1,
                backgroundColor: c,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextView
                text={`第 ${BANNERS.indexOf(c) + 1} 张`}
                styles={{ color: '#FFFFFF', fontSize: 18 }}
              />
            </Frame>
          )}
        />
      </View>
      <Frame styles={{ flexDirection: 'row' }}>
        <Line testID="slide-result" text={`当前第 ${slide + 1} 张`} />
        <TextView
          testID="stop-autoplay"
          text="停止轮播"
          onClick={() => autoRefs.stopAutoPlay()}
          styles={{ ...label, color: '#007E6D' }}
        />
        <TextView
          testID="start-autoplay"
          text="开始轮播"
          onClick={() => autoRefs.startAutoplay()}
          styles={{ ...label, color: '#007E6D' }}
        />
      </Frame>
      <Line text="动态媒体（一个视频）" />
      <DynamicSwiper list={[{ momentPhotoUrl: '', videoId: 'v1' }]} onTap={() => undefined} />
      <Line text="两列网格" />
      <GridList
        items={['甲', '乙', '丙']}
        padding={{ left: 16, right: 16 }}
        renderItem={(t) => (
          <Frame
            styles={{
              height: 40,
              width: '100%',
              backgroundColor: '#F5F6F8',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TextView text={t} />
          </Frame>
        )}
      />
      <Frame styles={{ height: 24 }} />
    </ScrollView>
  );
}

/**
 * Runs a two-column list through refresh and load-more on numbers held in memory, without a
 * request. A refresh brings back the first five items, however many had been loaded.
 */
export function GridSection() {
  // Holds 0 to 4 at first; the cards add 1, so they read 商品 1 to 商品 5.
  const [list, setList] = useState(() => Array.from({ length: 5 }, (_, i) => i));
  return (
    <RefreshRowList
      testID="row-list"
      list={list}
      columns={2}
      onReset={async () => setList(Array.from({ length: 5 }, (_, i) => i))}
      onLoad={async () => {
        // Ends the growth: the list goes from 5 to 7 to 9 items, and the next load returns an
        // empty array and leaves the state alone.
        if (list.length >= 9) return [];
        // Continues the numbering from the current length: with five items this gives 5 and 6,
        // shown as 商品 6 and 商品 7.
        const more = [list.length, list.length + 1];
        setList((l) => [...l, ...more]);
        // The same array that was appended is returned, so what the list component is told was
        // loaded agrees with what the state now holds.
        return more;
      }}
      renderItem={(i) => (
        <Frame
          styles={{
            height: 80,
            width: '100%',
            backgroundColor: '#F5F6F8',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TextView text={`商品 ${i + 1}`} />
        </Frame>
      )}
    />
  );
}

/**
 * Shows the bottom bar together with a short record of the clicks that the shared click object
 * announces. The record lives here, above the three pages, so it survives switching between them.
 */
export function BottomBarSection() {
  // Keeps at most five entries: the last four plus the new one. After 0,1,2,0,1 a further 2 gives
  // 1,2,0,1,2.
  const [taps, setTaps] = useState<string[]>([]);
  // Subscribes once on mount. The value returned by addListener is passed on as the effect's
  // cleanup, so the arrow must keep its expression form; with braces and no return the listener
  // would outlive the section. The updater form is needed because this closure would otherwise see
  // the empty list of the first render for good.
  React.useEffect(
    () =>
      getMyClick().addListener(() => setTaps((t) => [...t.slice(-4), String(getMyClick().index)])),
    [],
  );
  // Called during each render, so the page elements carry the current record. Building them once
  // outside the component would freeze it.
  const page = (name: string) => (
    <Frame styles={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextView testID={`bottom-page-${name}`} text={`${name}页面`} styles={{ fontSize: 18 }} />
      <TextView
        testID="my-click"
        text={`点击记录：${taps.join(',')}`}
        styles={{ fontSize: 12, color: '#818288', marginTop: 8 }}
      />
    </Frame>
  );
  return (
    <BottomTabBarPageView
      color="#FFFFFF"
      index={0}
      items={[
        {
          name: '首页',
          icon: 'assets/command/check-normal.png',
          activeIcon: 'assets/command/check-focus.png',
          page: page('首页'),
        },
        {
          name: '商城',
          icon: 'assets/command/check-normal.png',
          activeIcon: 'assets/command/check-focus.png',
          page: page('商城'),
        },
        {
          name: '我的',
          icon: 'assets/command/check-normal.png',
          activeIcon: 'assets/command/check-focus.png',
          page: page('我的'),
        },
      ]}
    />
  );
}

/**
 * Places two tab components in one section, each with its own index, to show that moving one
 * leaves the other alone. Both indexes are zero-based and appear in the same line.
 */
export function TabPagesSection() {
  const [video, setVideo] = useState(0);
  const [list, setList] = useState(0);
  // The name serves as tab title, page text and part of the test id, so the page for 已过期 is found
  // as coupon-page-已过期.
  const pages = ['可使用', '已使用', '已过期'].map((name) => ({
    name,
    value: '',
    extra: true,
    page: (
      <Frame styles={{ padding: 16 }}>
        <TextView testID={`coupon-page-${name}`} text={`${name}的券`} />
      </Frame>
    ),
  }));
  // The upper bar's tabs have null pages, as it is used here only to report an index. The lower
  // component sits in a flex 1 View to receive the height left below the bar and the line. Its
  // onBack does nothing, so going back leaves the section as it is.
  return (
    <View style={{ flex: 1 }}>
      <TabsScrollAppBar title="视频库" tabs={['全部', '产品', '课程', '活动'].map((name) => ({ name, value: '', extra: true, page: null }))} onChange={setVideo} />
      <Line testID="video-tab" text={`视频库标签：${video}；券标签：${list}`} />
      <View style={{ flex: 1 }}>
        <TabsListPage title="我的券" tabs={pages} onChange={setList} onBack={() => undefined} bottom={<Frame />} />
      </View>
    </View>
  );
}
